// The stage is 752 units wide; its height follows the screen's aspect ratio within 1336..1636.

export const DESIGN_WIDTH = 752;
export const MIN_STAGE_HEIGHT = 1336;
export const MAX_STAGE_HEIGHT = 1636;

/** Stage height for a screen client area of W × H. */
export function stageHeightFor(screenWidth: number, screenHeight: number): number {
  if (!(screenWidth > 0) || !(screenHeight > 0)) return MIN_STAGE_HEIGHT;
  const h = Math.floor((DESIGN_WIDTH * screenHeight) / screenWidth);
  return Math.max(MIN_STAGE_HEIGHT, Math.min(MAX_STAGE_HEIGHT, h));
}

/** How far screens laid out for a 1336-high stage move down to sit in the middle (0..150, halves kept). */
export function heightTopFor(stageHeight: number): number {
  return (stageHeight - MIN_STAGE_HEIGHT) / 2;
}
