// What the renderer needs to know of changes. One flag for the whole display: the renderer redraws only
// when something changed since the last frame. A change made to a node also counts up the drawing
// revision of the node and of its ancestors, so that the renderer can tell whether a subtree it keeps as
// a picture (`cacheAs`) changed, and the node's own revision, so that it can tell a change of the node
// itself (its place, look, children taken away or reordered) from one below it (the changed regions of
// a frame; a child added is a change below its parent, see Node.addRev); a change
// whose node is not known (a picture arrived, the screen changed) counts up the epoch, which every kept
// picture and every record of the changed regions depends on.
export const RenderState = { dirty: true, epoch: 0 };

/** What `markDirty` counts up: a node of the display tree. */
export interface Revised {
  drawRev: number;
  /** Counts up with the changes made to the node itself (not below it). */
  ownRev?: number;
  readonly parent: Revised | null;
}

/** Something changed: the next frame is drawn; `node` is where, when the change is a node's. */
export function markDirty(node?: Revised | null): void {
  RenderState.dirty = true;
  if (!node) return;
  node.ownRev = (node.ownRev ?? 0) + 1;
  markBelow(node);
}

/** Something changed below `node` that is not a change of the node itself (a child added). */
export function markBelow(node: Revised): void {
  RenderState.dirty = true;
  for (let n: Revised | null = node; n; n = n.parent) n.drawRev++;
}

/** Something changed that any drawing may show: every picture the renderer keeps is drawn again. */
export function markAllChanged(): void {
  RenderState.dirty = true;
  RenderState.epoch++;
}
