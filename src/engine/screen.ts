// The logical screen every scene is laid out on, in pixels. Kept apart so that the page's first script can
// read it without the engine.
export const SCREEN_W = 720;
export const SCREEN_H = 1280;
