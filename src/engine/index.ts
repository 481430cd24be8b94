export type * from './model';
export * from './build';
export * from './ports';
export * from './input';
export * from './variables';
export { Game, type FrameReport, type SceneSource } from './game';
export type { Instance } from './instance';
export { SCREEN_W, SCREEN_H } from './scene';
export * from './inspect';
