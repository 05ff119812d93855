// Frames drawn only in their changed regions (changedRegion.ts, CanvasRenderer): on a canvas stand-in
// that paints pixels, every frame the renderer draws in part after a change equals the whole frame a
// fresh renderer draws of the same stage — a moved node leaves no trail, what lies under a changed
// region is drawn again in its order, and so with alpha, a grey filter, masks and holes, scrolled views,
// kept subtrees, child order and parents moved. A change that shows nowhere draws nothing; a change
// under an opaque picture drawn after it is left out, one over it is not; most of the canvas changed
// makes a whole frame. A kept subtree is not made again while nothing of it shows, and a text is
// written once into its copy.
import { describe, expect, it, vi } from "vitest";
import fc from "fast-check";
import { Stage } from "../../src/engine/display/Stage";
import { Sprite } from "../../src/engine/display/Sprite";
import { Image } from "../../src/engine/ui/Image";
import { Label } from "../../src/engine/ui/Label";
import { HTMLDivElement } from "../../src/engine/html/HTMLDivElement";
import { Texture, TextureCache } from "../../src/engine/res/Texture";
import { Rectangle } from "../../src/engine/maths/Rectangle";
import { ColorFilter, GlowFilter } from "../../src/engine/filters/Filter";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { ChangedRegions, reachOf } from "../../src/engine/render/changedRegion";
import { boxArea } from "../../src/engine/render/space";
import { PixelCanvas, PixelCtx } from "./pixelCanvas";
import { box, differences, useStandInCanvases } from "./pixelScene";

const W = 240, H = 160;
useStandInCanvases();

function newStage(): Stage {
  const stage = new Stage(W, H);
  stage.bgColor = "#102030";
  box(stage, 0, 0, W, H, "#406080");
  return stage;
}


/** Draws the stage, then after each step the frame in part, compared with a whole frame of a fresh renderer. */
function drawSteps(stage: Stage, steps: (() => void)[]): CanvasRenderer {
  const canvas = new PixelCanvas(W, H);
  const r = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
  r.render(stage);
  steps.forEach((step, i) => {
    step();
    r.render(stage);
    const whole = new PixelCanvas(W, H);
    new CanvasRenderer(whole as unknown as OffscreenCanvas).render(stage);
    expect(differences(canvas, whole), `after step ${i + 1}`).toEqual([]);
  });
  return r;
}

interface Case {
  name: string;
  steps: (stage: Stage) => (() => void)[];
}

const cases: Case[] = [
  {
    name: "a moved node leaves no trail",
    steps: (s) => {
      const n = box(s, 10, 10, 12, 8, "#ff0000");
      return [() => (n.x = 40), () => { n.x = 44; n.y = 30; }, () => (n.x = 45)];
    },
  },
  {
    name: "a node hidden, shown and taken out",
    steps: (s) => {
      const n = box(s, 30, 20, 20, 20, "#00ff00");
      return [() => (n.visible = false), () => (n.visible = true), () => n.removeSelf()];
    },
  },
  {
    name: "what lies under and over a changed node is drawn again in its order",
    steps: (s) => {
      box(s, 20, 20, 60, 40, "#808000");
      const mid = box(s, 10, 30, 20, 20, "#ff00ff");
      const front = box(s, 50, 25, 20, 30, "#00ffff");
      return [() => (mid.x = 45), () => (mid.x = 60), () => (front.y = 10)];
    },
  },
  {
    name: "a faded node and its fade changing",
    steps: (s) => {
      const n = box(s, 30, 30, 30, 20, "#0000ff");
      n.alpha = 0.5;
      return [() => (n.alpha = 0.25), () => (n.x = 50), () => (n.alpha = 1)];
    },
  },
  {
    name: "a grey filter over a moving child, then taken off",
    steps: (s) => {
      const p = new Sprite();
      s.addChild(p);
      p.filters = [new ColorFilter(ColorFilter.GRAY)];
      const c = box(p, 10, 10, 20, 20, "#ff8000");
      return [() => (c.x = 30), () => (p.filters = null), () => (c.y = 40)];
    },
  },
  {
    name: "a mask moving in its group changes the whole group",
    steps: (s) => {
      const group = new Sprite();
      s.addChild(group);
      box(group, 10, 10, 80, 60, "#ffff00");
      const mask = box(group, 20, 20, 20, 20, "#ffffff");
      mask.blendMode = "mask";
      return [() => (mask.x = 50), () => (mask.y = 40)];
    },
  },
  {
    name: "a hole moving in its group",
    steps: (s) => {
      const group = new Sprite();
      s.addChild(group);
      box(group, 10, 10, 80, 60, "#ff0080");
      const hole = box(group, 20, 20, 15, 15, "#000000");
      hole.blendMode = "destination-out";
      return [() => (hole.x = 60), () => (hole.y = 45)];
    },
  },
  {
    name: "a scrolled view: its content scrolled, a child moving out of its clip",
    steps: (s) => {
      const view = new Sprite();
      view.x = 20;
      view.y = 10;
      view.scrollRect = new Rectangle(0, 0, 50, 40);
      s.addChild(view);
      box(view, 0, 0, 50, 120, "#203040");
      const a = box(view, 5, 5, 20, 20, "#ff0000");
      box(view, 5, 50, 20, 20, "#00ff00");
      return [() => (view.scrollRect = new Rectangle(0, 30, 50, 40)), () => (a.x = 40), () => (view.x = 60)];
    },
  },
  {
    name: "a kept subtree with a child changing, and moved as a whole",
    steps: (s) => {
      const kept = new Sprite();
      kept.cacheAs = "bitmap";
      s.addChild(kept);
      box(kept, 0, 0, 40, 30, "#a0a0a0");
      const c = box(kept, 5, 5, 10, 10, "#ff0000");
      return [() => (c.x = 20), () => (kept.x = 50), () => (c.y = 15)];
    },
  },
  {
    name: "pictures without a size of their own, with their art and without it, sliding over a scene",
    steps: (s) => {
      const scene = box(s, 0, 0, W, H, "#305070");
      scene.size(W, H);
      const art = new PixelCanvas(30, 40);
      art.getContext().fillStyle = "#e0c020";
      art.getContext().fillRect(0, 0, 30, 40);
      const drawn = new Image();
      drawn.texture = new Texture(art, 30, 40);
      const general = new Image("res/general/gen_1012.png");
      scene.addChild(drawn);
      scene.addChild(general);
      const panel = box(scene, 100, 60, 30, 20, "#ff0000");
      return [() => (drawn.x = 40), () => (general.x = 60), () => (panel.x = 30), () => (general.skin = "res/general/gen_1013.png"), () => (drawn.x = 90)];
    },
  },
  {
    name: "children put in another order, a node moved to another parent, a parent moved",
    steps: (s) => {
      const p1 = new Sprite(), p2 = new Sprite();
      p2.x = 60;
      s.addChild(p1);
      s.addChild(p2);
      const a = box(p1, 10, 10, 30, 30, "#ff0000");
      box(p1, 25, 25, 30, 30, "#0000ff");
      box(p2, 0, 40, 20, 20, "#00ff00");
      return [() => p1.setChildIndex(a, 1), () => p2.addChild(a), () => (p2.y = -20), () => (p1.scaleX = 0.5)];
    },
  },
  {
    name: "children added to a scene over the whole canvas: last, between others, under its ground, added again where they were, moved in from elsewhere",
    steps: (s) => {
      const scene = new Sprite(), other = new Sprite();
      s.addChild(scene);
      s.addChild(other);
      const ground = box(scene, 0, 0, W, H, "#204060");
      const a = box(scene, 30, 30, 20, 20, "#ff0000");
      const b = box(other, 100, 60, 20, 20, "#00ff00");
      const kept = box(scene, 35, 35, 40, 30, "#0000ff");
      const fx = new Sprite();
      fx.x = 150;
      box(fx, 0, 0, 30, 30, "#ffff00");
      return [
        () => scene.addChild(fx),
        () => scene.addChild(b),
        () => a.removeSelf(),
        () => scene.addChildAt(a, 2),
        () => { fx.removeSelf(); scene.addChildAt(fx, 0); },
        () => { scene.setChildIndex(fx, scene.numChildren - 1); fx.x = 60; },
        () => { other.addChild(b); ground.addChild(a); },
        () => { a.removeSelf(); kept.addChild(a); },
      ];
    },
  },
  {
    name: "boxes side by side changed together",
    steps: (s) => {
      const row = [0, 1, 2, 3].map((i) => box(s, 10 + i * 40, 10 + (i % 2) * 90, 36, 40, "#ff8000"));
      return [() => row.forEach((n) => (n.y += 3)), () => row.forEach((n) => (n.alpha = 0.5)), () => row.forEach((n, i) => (n.x += i))];
    },
  },
];

describe("a frame drawn in part shows what a whole frame shows", () => {
  it.each(cases)("$name", ({ steps }) => {
    const stage = newStage();
    const r = drawSteps(stage, steps(stage));
    expect(r.partial).toBeGreaterThan(0);
  });

  it("holds for any run of moves, fades, hidings, reorders and scrolls", () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(5), fc.integer({ min: 0, max: 5 }), fc.integer({ min: -30, max: 110 }), fc.integer({ min: -30, max: 80 })), { minLength: 1, maxLength: 8 }),
        (ops) => {
          const stage = newStage();
          const view = new Sprite();
          view.scrollRect = new Rectangle(0, 0, 70, 50);
          view.x = 10;
          view.y = 10;
          stage.addChild(view);
          const nodes = [
            box(stage, 5, 5, 30, 20, "#ff0000"),
            box(view, 10, 10, 25, 25, "#00ff00"),
            box(stage, 50, 30, 20, 30, "#0000ff"),
            box(view, 30, 20, 30, 15, "#ffff00"),
            box(stage, 70, 10, 15, 15, "#ff00ff"),
            view,
          ];
          drawSteps(
            stage,
            ops.map(([what, which, x, y]) => () => {
              const n = nodes[which]!;
              if (what === 0) { n.x = x; n.y = y; }
              else if (what === 1) n.alpha = n.alpha === 1 ? 0.5 : 1;
              else if (what === 2) n.visible = !n.visible;
              else if (what === 3 && n.parent) n.parent.setChildIndex(n, 0);
              else if (what === 4) view.scrollRect = new Rectangle(x / 4, y / 4, 70, 50);
              else n.scaleX = n.scaleX === 1 ? 2 : 1;
            }),
          );
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe("what a frame drawn in part leaves out", () => {
  it("draws nothing for a change that shows nowhere", () => {
    const stage = newStage();
    const hidden = new Sprite();
    hidden.visible = false;
    stage.addChild(hidden);
    const c = box(hidden, 10, 10, 10, 10, "#ff0000");
    const canvas = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
    r.render(stage);
    const before = canvas.bytes();
    const ctx = canvas.getContext();
    let fills = 0;
    const fill = ctx.fillRect.bind(ctx);
    ctx.fillRect = (...a: Parameters<typeof fill>) => { fills++; fill(...a); };
    c.x = 40;
    r.render(stage);
    expect(fills).toBe(0);
    expect(r.partial).toBe(0);
    expect(canvas.bytes()).toEqual(before);
  });

  it("leaves out a change under an opaque picture drawn after it, not one over it", () => {
    const stage = newStage();
    const under = box(stage, 60, 50, 10, 10, "#ff0000");
    const sheet = box(stage, 10, 10, 220, 140, "#ffffff");
    const over = box(stage, 60, 50, 10, 10, "#00ff00");
    const regions = new ChangedRegions();
    const base = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    const cover = { node: sheet, box: { x0: 10, y0: 10, x1: 230, y1: 150 } };
    expect(regions.collect(stage, base, W, H, cover)).toBeNull();
    under.x = 80;
    expect(regions.collect(stage, base, W, H, cover)).toEqual([]);
    over.x = 100;
    const shown = regions.collect(stage, base, W, H, cover)!;
    // the old place and the new one, with the reach of drawn looks
    const reach = reachOf(10, 10);
    const holds = (x0: number, x1: number) => shown.some((b) => b.x0 <= x0 && b.x1 >= x1 && b.y0 <= 50 - reach && b.y1 >= 60 + reach);
    expect(holds(60 - reach, 70 + reach)).toBe(true);
    expect(holds(100 - reach, 110 + reach)).toBe(true);
    expect(shown.reduce((a, b) => a + (b.x1 - b.x0), 0)).toBeLessThanOrEqual(2 * (10 + 2 * reach + 4));
  });

  it("draws the whole of a text the region touches, for its colour follows all it lies on", () => {
    const stage = newStage();
    const label = new Label();
    label.text = "a line of text";
    label.fontSize = 20;
    label.x = 100;
    label.y = 60;
    stage.addChild(label);
    const mover = box(stage, 60, 62, 8, 8, "#ff0000");
    const regions = new ChangedRegions();
    const base = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    regions.collect(stage, base, W, H, null);
    mover.x = 96;
    const part = regions.collect(stage, base, W, H, null)!;
    const visit = regions.visitFor(part);
    // the part reaches into the text's left end only; the nodes drawn reach its right end
    expect(Math.max(...part.map((b) => b.x1))).toBeLessThan(130);
    expect(Math.max(...visit.map((b) => b.x1))).toBeGreaterThanOrEqual(100 + label.width);
    // a part that holds the text whole needs nothing more
    expect(regions.visitFor([{ x0: 0, y0: 0, x1: W, y1: H }])).toEqual([{ x0: 0, y0: 0, x1: W, y1: H }]);
  });

  it("takes a missing picture without a size of its own over its parent's area only when it stands in as a background", () => {
    const stage = newStage();
    const regions = new ChangedRegions();
    const base = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    /** A scene of the stage's size with a picture of `skin` without a size, and a panel over it. */
    const scene = (skin: string): { pic: Image; panel: Sprite } => {
      const s = new Sprite();
      s.size(W, H);
      stage.addChild(s);
      const pic = new Image(skin);
      pic.pos(20, 30);
      s.addChild(pic);
      return { pic, panel: box(s, 100, 60, 30, 20, "#ff0000") };
    };
    // a general's picture sliding in draws nothing without its art, nor does it follow the panel
    const general = scene("res/general/gen_1012.png");
    regions.collect(stage, base, W, H, null);
    general.pic.x = 60;
    expect(regions.collect(stage, base, W, H, null)).toEqual([]);
    general.panel.x = 110;
    const moved = regions.collect(stage, base, W, H, null)!;
    expect(moved.reduce((a, b) => a + boxArea(b), 0)).toBeLessThan(0.1 * W * H);
    // a background lies under what its later siblings cover: the panel's move takes the whole scene
    general.pic.parent!.removeSelf();
    const back = scene("res/map/bgBattle.jpg");
    regions.collect(stage, base, W, H, null);
    back.panel.x = 110;
    expect(regions.collect(stage, base, W, H, null)).toBeNull();
  });

  it("puts down the box of a child added to a scene over the whole canvas, not the scene's; a child added again is drawn again", () => {
    const stage = newStage();
    const scene = new Sprite();
    stage.addChild(scene);
    box(scene, 0, 0, W, H, "#204060");
    const regions = new ChangedRegions();
    const base = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    regions.collect(stage, base, W, H, null);
    const fx = box(scene, 100, 40, 20, 20, "#ffff00");
    // (the reach of drawn looks, and a pixel each way for the box's whole pixels)
    const reach = reachOf(20, 20) + 2;
    const near = (b: { x0: number; y0: number; x1: number; y1: number }[] | null) => b !== null && b.length === 1 && b[0]!.x0 >= 100 - reach && b[0]!.x1 <= 120 + reach && b[0]!.y0 >= 40 - reach && b[0]!.y1 <= 60 + reach;
    expect(near(regions.collect(stage, base, W, H, null))).toBe(true);
    // taken away, the scene changed itself: the whole canvas
    fx.removeSelf();
    expect(regions.collect(stage, base, W, H, null)).toBeNull();
    // (its records are made again once it holds still)
    regions.collect(stage, base, W, H, null);
    // added again, unchanged since its record: its box again
    scene.addChild(fx);
    expect(near(regions.collect(stage, base, W, H, null))).toBe(true);
    expect(regions.collect(stage, base, W, H, null)).toEqual([]);
  });

  it("takes the whole canvas when most of it changed", () => {
    const stage = newStage();
    const big = box(stage, 0, 0, W, H, "#ffffff");
    const regions = new ChangedRegions();
    const base = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    regions.collect(stage, base, W, H, null);
    big.alpha = 0.5;
    expect(regions.collect(stage, base, W, H, null)).toBeNull();
  });

  it("makes no records below a node that covered most of the canvas while it moves, and draws in part right once it holds still", () => {
    const stage = newStage();
    // a scene over the whole canvas with many parts, and a bar over it
    const scene = box(stage, 0, 0, W, H, "#335577");
    const parts = Array.from({ length: 12 }, (_, i) => box(scene, 10 + (i % 4) * 55, 10 + Math.floor(i / 4) * 45, 30, 20, ["#aa3311", "#11aa33", "#3311aa"][i % 3]!));
    const bar = box(stage, 0, H - 20, W, 20, "#222222");
    const canvas = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
    r.render(stage);
    const built = vi.spyOn(ChangedRegions.prototype as unknown as { build: () => unknown }, "build");
    // the scene glides: each frame is whole, and nothing below it is walked
    for (let k = 1; k <= 5; k++) {
      scene.x = -3 * k;
      r.render(stage);
    }
    expect([built.mock.calls.length, r.partial]).toEqual([0, 0]);
    built.mockRestore();
    // it holds still: a change of the bar, and of a part, is drawn in part, as a whole frame would show
    const before = r.partial;
    const steps = [() => (bar.alpha = 0.5), () => (parts[5]!.x += 7), () => (bar.y -= 4)];
    steps.forEach((step, i) => {
      step();
      r.render(stage);
      const whole = new PixelCanvas(W, H);
      new CanvasRenderer(whole as unknown as OffscreenCanvas).render(stage);
      expect(differences(canvas, whole), `after step ${i + 1}`).toEqual([]);
    });
    expect(r.partial - before).toBeGreaterThanOrEqual(2);
  });

  it("widens a box by what a glow reaches past its node", () => {
    const stage = newStage();
    const n = box(stage, 50, 40, 4, 4, "#ffffff");
    const regions = new ChangedRegions();
    const base = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
    regions.collect(stage, base, W, H, null);
    n.filters = [new GlowFilter("#ffff00", 6)];
    const [b] = regions.collect(stage, base, W, H, null)!;
    // the glow's room (4 + 2 blur) and the reach of drawn looks, on each side
    expect(b!.x0).toBeLessThanOrEqual(50 - reachOf(4, 4) - 16);
    expect(b!.x1).toBeGreaterThanOrEqual(54 + reachOf(4, 4) + 16);
  });
});

/** An opaque picture, drawn from a copy (grey), found as the frame's cover. */
function opaqueSheet(stage: Stage, x: number, y: number, w: number, h: number): Image {
  const src = new PixelCanvas(w, h);
  const sc = src.getContext();
  sc.fillStyle = "#c08040";
  sc.fillRect(0, 0, w, h);
  const sheet = new Image();
  sheet.texture = new Texture(src, w, h);
  sheet.width = w;
  sheet.height = h;
  sheet.x = x;
  sheet.y = y;
  sheet.filters = [new ColorFilter(ColorFilter.GRAY)];
  stage.addChild(sheet);
  return sheet;
}

/**
 * Two whole frames (the second finds the cover), then after each step a frame drawn in part, compared
 * with a whole frame of a fresh renderer; the count of frames drawn in part after each step, and the passes
 * over the canvas each step's frame took.
 */
function partsOfSteps(stage: Stage, steps: (() => void)[]): { renderer: CanvasRenderer; parts: number[]; passes: number[] } {
  const canvas = new PixelCanvas(W, H);
  const renderer = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
  const passesMade = (): number => (renderer as unknown as { passes: number }).passes;
  renderer.render(stage);
  renderer.render(stage);
  const parts: number[] = [];
  const passes: number[] = [];
  steps.forEach((step, i) => {
    step();
    const before = passesMade();
    renderer.render(stage);
    parts.push(renderer.partial);
    passes.push(passesMade() - before);
    const whole = new PixelCanvas(W, H);
    new CanvasRenderer(whole as unknown as OffscreenCanvas).render(stage);
    expect(differences(canvas, whole), `after step ${i + 1}`).toEqual([]);
  });
  return { renderer, parts, passes };
}

describe("frames drawn in part under the last whole frame's opaque picture", () => {
  it("draw what changes over it, leave out what moves under it, and show the same as a whole frame, also once it moved in a frame drawn in part", () => {
    const stage = newStage();
    const under = box(stage, 60, 50, 10, 10, "#ff0000");
    const sheet = opaqueSheet(stage, 10, 10, 120, 100);
    const over = box(stage, 60, 50, 10, 10, "#00ff00");
    const steps = [() => (under.x = 80), () => (over.x = 100), () => (under.x = 150), () => (sheet.x = 40), () => (under.x = 20), () => (sheet.visible = false)];
    const { parts } = partsOfSteps(stage, steps);
    // the move wholly under the picture drew nothing; the others (the picture's move too) drew their parts
    expect(parts.slice(0, 5)).toEqual([0, 1, 2, 3, 4]);
  });

  it("draw the parts that lie under one opaque picture in one pass: the strips around an inner picture together", () => {
    const stage = newStage();
    opaqueSheet(stage, 5, 5, 230, 150);
    opaqueSheet(stage, 20, 30, 200, 110);
    // over the inner picture's corner: what it changes lies mostly on that picture
    const row = box(stage, 18, 25, 160, 100, "#00ff00");
    box(row, 10, 10, 20, 20, "#ff00ff");
    const { parts, passes } = partsOfSteps(stage, [() => (row.x = 19), () => (row.y = 27), () => (row.x = 16)]);
    expect(parts).toEqual([1, 2, 3]);
    // the piece under the inner picture, the strips around it on the outer one together, and the edge
    // that reaches past the outer one (five passes when each strip had its own)
    expect(passes).toEqual([3, 3, 3]);
  });
});

describe("the world map's ground, one flat fill many screens large", () => {
  it("is drawn directly into no copy, and is the cover: what moves under it draws nothing, also after it moved", () => {
    const stage = newStage();
    const under = box(stage, 60, 50, 10, 10, "#ff0000");
    const ground = new Image("res/map/field/bgs.png");
    ground.pos(-700, -500).size(3000, 2000);
    stage.addChild(ground);
    const over = box(stage, 60, 50, 10, 10, "#00ff00");
    const steps = [() => (under.x = 80), () => (over.x = 100), () => ground.pos(-737, -521), () => (under.x = 20), () => (over.x = 30)];
    const { renderer: r, parts } = partsOfSteps(stage, steps);
    // the moves under the ground drew nothing, those over it their parts; the ground's move a whole frame
    expect(parts).toEqual([0, 1, 1, 1, 2]);
    const art = (r as unknown as { art: { made: number } }).art;
    expect(art.made).toBe(0);
  });
});

describe("a kept subtree that nothing of shows", () => {
  it("is not made again while it changes under the opaque picture, and shows as it is once that moves off it", () => {
    const stage = newStage();
    const ground = stage.getChildAt(0) as Sprite;
    const kept = new Sprite();
    kept.cacheAs = "bitmap";
    kept.x = 40;
    kept.y = 30;
    stage.addChild(kept);
    box(kept, 0, 0, 30, 20, "#a0a0a0");
    const dot = box(kept, 4, 4, 6, 6, "#ff0000");
    const sheet = opaqueSheet(stage, 5, 5, 150, 120);
    const canvas = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
    const keep = vi.spyOn(r as unknown as { keep: (...a: unknown[]) => unknown }, "keep");
    const recolour = (c: string): void => {
      ground.graphics.clear();
      ground.graphics.drawRect(0, 0, W, H, c);
    };
    // two whole frames: the sheet is their cover
    r.render(stage);
    recolour("#507090");
    r.render(stage);
    const made = keep.mock.calls.length;
    // the kept subtree changes under the sheet, and the frame is drawn whole (the ground under all changed)
    dot.x = 18;
    recolour("#608090");
    r.render(stage);
    expect(keep.mock.calls.length).toBe(made);
    sheet.x = 120;
    r.render(stage);
    expect(keep.mock.calls.length).toBe(made + 1);
    const whole = new PixelCanvas(W, H);
    new CanvasRenderer(whole as unknown as OffscreenCanvas).render(stage);
    expect(differences(canvas, whole)).toEqual([]);
  });
});

describe("a kept subtree's picture", () => {
  it.each([
    // read for the part that holds anything: a group with room inside its bounds
    { name: "a large one holding room", size: [90, 70], parts: [[10, 12, 40, 20], [60, 40, 30, 30]], shown: [[80, 58], [40, 20]] },
    // put down whole, unread
    { name: "a small one", size: [20, 16], parts: [[0, 0, 20, 16]], shown: [[58, 54], [58, 54]] },
  ])("puts down what the subtree drawn directly does, from a canvas of its own size: $name, also made again smaller", ({ size, parts, shown }) => {
    const build = (): { stage: Stage; kept: Sprite } => {
      const stage = newStage();
      const kept = new Sprite();
      kept.x = 31;
      kept.y = 17;
      kept.cacheAs = "bitmap";
      stage.addChild(kept);
      box(kept, 0, 0, size[0]!, size[1]!, "rgba(0,0,0,0)");
      parts.forEach(([x, y, w, h], i) => box(kept, x!, y!, w!, h!, i ? "#20c060" : "#e04020"));
      return { stage, kept };
    };
    const { stage, kept } = build();
    const canvas = new PixelCanvas(W, H);
    const ctx = canvas.getContext();
    /** The sizes of the canvases put down by the plain call (the kept picture is the only picture). */
    const sources: number[][] = [];
    const drawImage = ctx.drawImage.bind(ctx);
    ctx.drawImage = (src: PixelCanvas, ...a: number[]) => {
      if (a.length === 2) sources.push([src.width, src.height]);
      drawImage(src, ...a);
    };
    const r = new CanvasRenderer(canvas as unknown as OffscreenCanvas, { regions: false });
    const direct = (): PixelCanvas => {
      const other = build();
      other.kept.cacheAs = "none";
      (other.kept.getChildAt(other.kept.numChildren - 1) as Sprite).visible = (kept.getChildAt(kept.numChildren - 1) as Sprite).visible;
      const out = new PixelCanvas(W, H);
      new CanvasRenderer(out as unknown as OffscreenCanvas).render(other.stage);
      return out;
    };
    r.render(stage);
    expect(differences(canvas, direct())).toEqual([]);
    // made again, its last part hidden: its own canvas is now larger than it needs
    (kept.getChildAt(kept.numChildren - 1) as Sprite).visible = false;
    r.render(stage);
    expect(differences(canvas, direct())).toEqual([]);
    // each frame put it down in one plain call, from a canvas of the size of what it holds
    expect(sources).toEqual(shown);
  });
});

describe("texts drawn from copies", () => {
  it("write a text directly where it first shows, into its copy where it shows again as it was, then put it down from the copy; a changed text again directly; apart from the pictures' copies", () => {
    const stage = newStage();
    const label = new Label("联盟战 154K");
    label.fontSize = 20;
    label.color = "#ffffff";
    label.pos(20, 30);
    stage.addChild(label);
    const written: string[] = [];
    const proto = PixelCtx.prototype as unknown as { fillText: (t: string) => void };
    const spy = vi.spyOn(proto, "fillText").mockImplementation((t: string) => void written.push(t));
    try {
      const r = new CanvasRenderer(new PixelCanvas(W, H) as unknown as OffscreenCanvas);
      r.render(stage);
      const pictures = r.art.made;
      expect([written, r.texts.made]).toEqual([["联盟战 154K"], 0]);
      label.x = 90;
      r.render(stage);
      label.y = 60;
      r.render(stage);
      // the second frame wrote it into its copy, the third put it down from there
      expect([written, r.texts.made]).toEqual([["联盟战 154K", "联盟战 154K"], 1]);
      label.text = "联盟战 155K";
      r.render(stage);
      label.x = 20;
      r.render(stage);
      label.x = 40;
      r.render(stage);
      expect(written).toEqual(["联盟战 154K", "联盟战 154K", "联盟战 155K", "联盟战 155K"]);
      expect([r.texts.made, r.art.made]).toEqual([2, pictures]);
      // a text that changes in every frame is written directly each time, and no copy is made of it
      for (const n of [156, 157, 158]) {
        label.text = `联盟战 ${n}K`;
        r.render(stage);
      }
      expect([written.slice(4), r.texts.made]).toEqual([["联盟战 156K", "联盟战 157K", "联盟战 158K"], 2]);
    } finally {
      spy.mockRestore();
    }
  });

  it("write a rich text of text runs as a label's text, into one copy for all its runs; one holding a picture directly in every frame", () => {
    const stage = newStage();
    const rich = (html: string, y: number): HTMLDivElement => {
      const d = new HTMLDivElement();
      d.style.fontSize = 16;
      d.pos(10, y);
      d.innerHTML = html;
      stage.addChild(d);
      return d;
    };
    const row = rich("累计<font color='#00ff00'>300</font>/500", 20);
    const icon = new PixelCanvas(16, 16);
    icon.getContext().fillRect(0, 0, 16, 16);
    TextureCache.set("test/icon.png", new Texture(icon, 16, 16));
    rich("<img src='test/icon.png' width=16 height=16/>领取", 80);
    const written: string[] = [];
    const proto = PixelCtx.prototype as unknown as { fillText: (t: string) => void };
    const spy = vi.spyOn(proto, "fillText").mockImplementation((t: string) => void written.push(t));
    try {
      // every frame whole: both blocks are written in each
      const r = new CanvasRenderer(new PixelCanvas(W, H) as unknown as OffscreenCanvas, { regions: false });
      const frame = (): string[] => {
        written.length = 0;
        r.render(stage);
        return [...written];
      };
      expect(frame()).toEqual(["累计", "300", "/500", "领取"]);
      row.x = 12;
      expect([frame(), r.texts.made]).toEqual([["累计", "300", "/500", "领取"], 1]);
      row.x = 14;
      expect([frame(), r.texts.made]).toEqual([["领取"], 1]);
      row.innerHTML = "累计<font color='#00ff00'>301</font>/500";
      expect([frame(), r.texts.made]).toEqual([["累计", "301", "/500", "领取"], 1]);
    } finally {
      spy.mockRestore();
      TextureCache.clear();
    }
  });
});
