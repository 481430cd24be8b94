export type * from './model';
export * from './build';
export * from './ports';
export * from './input';
export * from './variables';
export { Game, type GameConfig, type FrameReport, type SceneSource } from './game';
export type { Instance } from './instance';
export { RunningScene, SCREEN_W, SCREEN_H } from './scene';
export type { PictureSizes, CompiledScene } from './compile';
