// Pictures of the building views that stand in a fixed box of their layout (the building picture of the
// shared panel, the condition-row icon, the overview row icon): each picture is scaled to the box with
// its proportions kept and centred in it, once it has loaded. A picture not loaded (or missing) leaves
// the image the whole box.
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxes = new WeakMap<Image, Box>();

/** Places the image in its box for the picture it holds now. */
export function refit(img: Image): void {
  const box = boxes.get(img);
  if (!box) return;
  const tw = img.texture ? img.measureWidth() : 0;
  const th = img.texture ? img.measureHeight() : 0;
  if (!(tw > 0 && th > 0)) {
    img.pos(box.x, box.y).size(box.width, box.height);
    return;
  }
  // whole units, so that the picture is drawn without blur
  const k = Math.min(box.width / tw, box.height / th);
  const w = Math.round(tw * k);
  const h = Math.round(th * k);
  img.pos(box.x + Math.round((box.width - w) / 2), box.y + Math.round((box.height - h) / 2)).size(w, h);
}

/** Takes the image's present place and size as its box; every picture it loads from now on is fitted into it. */
export function keepInBox(img: Image): void {
  if (boxes.has(img)) return;
  boxes.set(img, { x: img.x, y: img.y, width: img.width, height: img.height });
  img.on(Event.LOADED, null, () => refit(img));
}

/** Shows a picture in the image's box (the box taken on first use). */
export function showInBox(img: Image, skin: string): void {
  keepInBox(img);
  img.skin = skin;
  refit(img);
}
