// A scene shown again after another one was shown over it (a city after a fight): the copies of its
// pictures are still kept, so its first frame back makes none again, while the copies of all scenes
// together stay within the renderer's budget.
import { describe, expect, it } from "vitest";
import { Stage } from "../../src/engine/display/Stage";
import { Sprite } from "../../src/engine/display/Sprite";
import { Image } from "../../src/engine/ui/Image";
import { Texture } from "../../src/engine/res/Texture";
import { ColorFilter } from "../../src/engine/filters/Filter";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { PixelCanvas } from "./pixelCanvas";
import { useStandInCanvases } from "./pixelScene";

// large enough that the budget follows the canvas's size
const W = 1200, H = 1000;
useStandInCanvases();

/** A scene of `n` greyed half-see-through pictures of a quarter of the canvas each (one copy each). */
function scene(stage: Stage, n: number, tint: number): Sprite {
  const s = new Sprite();
  stage.addChild(s);
  for (let k = 0; k < n; k++) {
    const w = W / 2 - k, h = H / 2;
    const src = new PixelCanvas(w, h);
    const c = src.getContext();
    c.fillStyle = `rgba(${(tint + k * 9) % 256}, ${(k * 40) % 256}, 90, 0.5)`;
    c.fillRect(0, 0, w, h);
    const pic = new Image();
    pic.texture = new Texture(src, w, h);
    pic.width = w;
    pic.height = h;
    pic.x = (k % 2) * (W / 2);
    pic.y = (Math.floor(k / 2) % 2) * (H / 2);
    pic.filters = [new ColorFilter(ColorFilter.GRAY)];
    s.addChild(pic);
  }
  return s;
}

describe("a scene shown again after another one", () => {
  it("finds the copies of its pictures kept, the copies of both within the budget", () => {
    const stage = new Stage(W, H);
    stage.bgColor = "#102030";
    // the city with its bars (about six canvases of copies), and a fight shown over it (about five)
    const city = scene(stage, 24, 10);
    const fight = scene(stage, 20, 130);
    fight.visible = false;
    const r = new CanvasRenderer(new PixelCanvas(W, H) as unknown as OffscreenCanvas);
    r.render(stage);
    const cityCopies = r.art.made;
    city.visible = false;
    fight.visible = true;
    r.render(stage);
    const fightCopies = r.art.made - cityCopies;
    fight.visible = false;
    city.visible = true;
    const before = r.art.made;
    r.render(stage);
    expect([cityCopies, fightCopies, r.art.made - before]).toEqual([24, 20, 0]);
    expect(r.art.pixels).toBeLessThanOrEqual(r.art.budget);
  });
});
