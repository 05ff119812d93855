// One flag for the whole display: the renderer redraws only when something changed since the last frame.
export const RenderState = { dirty: true };

export function markDirty(): void {
  RenderState.dirty = true;
}
