// Own content of the components (images, text, rich text), drawn after a node's graphics and
// before its children. Nodes are recognised by what they expose, so the renderer also draws
// components it was not built against.
import type { Sprite } from "../display/Sprite";

type Ctx = CanvasRenderingContext2D;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function paintContent(_ctx: Ctx, _node: Sprite, _alpha: number): void {}

/** What the own content covers in the node's space, or null when it draws nothing of its own. */
export function contentBounds(_node: Sprite): Box | null {
  return null;
}
