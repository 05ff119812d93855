// Bars kept as pictures (`cacheAs`) over a layer gliding in pieces (CanvasRenderer): on a canvas stand-in
// that paints pixels, every frame of the glide equals the frame drawn directly, while a figure in one bar
// changes every few frames, a badge comes into another mid-glide and a count-down beside the bars changes in
// every frame; a bar's picture is made again only when something in it changed, and one that is mostly room
// around a button is put down only where its nodes draw.
import { describe, expect, it, vi } from "vitest";
import { Stage } from "../../src/engine/display/Stage";
import { Sprite } from "../../src/engine/display/Sprite";
import { Image } from "../../src/engine/ui/Image";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { PixelCanvas } from "./pixelCanvas";
import { box, differences, mapInPieces, useStandInCanvases } from "./pixelScene";

const W = 400, H = 600;
useStandInCanvases();

/** A view of a size of its own, kept as one picture, at (x, y) of the stage. */
function bar(stage: Stage, x: number, y: number, w: number, h: number): Sprite {
  const v = new Sprite();
  v.pos(x, y);
  v.width = w;
  v.height = h;
  v.cacheAs = "bitmap";
  stage.addChild(v);
  return v;
}

function scene() {
  const stage = new Stage(W, H);
  stage.bgColor = "#102030";
  const { map } = mapInPieces(stage, [-100, -100, 1100, 900], 10, 9);
  // the top bar: a see-through panel, an icon and a figure (read for its ink: it is large)
  const top = bar(stage, 0, 0, W, 80);
  box(top, 0, 0, W, 60, "rgba(20,30,40,0.6)");
  box(top, 10, 10, 40, 40, "#c0a040");
  const figure = box(top, 300, 20, 40, 20, "#ffffff");
  // the side view: one button in a view of much room (too small to be read)
  const side = bar(stage, 0, 250, 100, 130);
  box(side, 0, 80, 40, 50, "#c08040");
  // the bottom bar, and a count-down beside the bars, not kept
  const bottom = bar(stage, 0, H - 90, W, 90);
  box(bottom, 0, 10, W, 80, "rgba(60,40,20,0.8)");
  const count = box(stage, 200, 62, 60, 14, "#00ff00");
  return { stage, map, top, figure, side, bottom, count };
}

interface KeptLike {
  w: number;
  h: number;
  shown: { width: number; height: number } | null;
}

describe("bars kept as pictures over a layer gliding in pieces", () => {
  it("show in every frame what the frame drawn directly shows, their contents changing mid-glide, made again only when they change", () => {
    const { stage, map, top, figure, side, bottom, count } = scene();
    const canvas = new PixelCanvas(W, H), direct = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
    const d = new CanvasRenderer(direct as unknown as HTMLCanvasElement, { copies: false });
    const keep = vi.spyOn(r as unknown as { keep: (n: Sprite) => unknown }, "keep");
    const made = (n: Sprite) => keep.mock.calls.filter((c) => c[0] === n).length;
    let figures = 0;
    for (let k = 0; k < 24; k++) {
      // the map glides up and to the left, whole units a frame
      map.x = -k * 11;
      map.y = -Math.floor(k * 6.5);
      count.graphics.clear();
      count.graphics.drawRect(0, 0, 20 + (k % 7) * 5, 14, "#00ff00");
      if (k > 0 && k % 5 === 0) {
        figure.graphics.clear();
        figure.graphics.drawRect(0, 0, 40, 20, `#ff${(k * 8).toString(16).padStart(2, "0")}00`);
        figures++;
      }
      // a badge comes onto the side view's button, and goes again
      if (k === 9) box(side, 30, 70, 16, 16, "#ff0000").name = "badge";
      if (k === 17) side.removeChild(side.getChildByName("badge")!);
      r.render(stage);
      d.render(stage);
      expect(differences(canvas, direct), `frame ${k}`).toEqual([]);
    }
    expect([made(top), made(side), made(bottom)]).toEqual([1 + figures, 3, 1]);
    // the side view is put down where its button (and badge) lie, with their room: not its whole size
    const kept = (r as unknown as { kept: WeakMap<Sprite, KeptLike> }).kept.get(side)!;
    expect(kept.shown!.width * kept.shown!.height).toBeLessThan((kept.w * kept.h) / 2);
  });

  it("keep their pictures while they only move, fade, hide and show again (a fight shown over the city), and show what direct drawing shows", () => {
    const { stage, top, side, bottom, count } = scene();
    const canvas = new PixelCanvas(W, H), direct = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
    const d = new CanvasRenderer(direct as unknown as HTMLCanvasElement, { copies: false });
    const keep = vi.spyOn(r as unknown as { keep: (n: Sprite) => unknown }, "keep");
    const made = (n: Sprite) => keep.mock.calls.filter((c) => c[0] === n).length;
    const steps: [string, () => void][] = [
      ["as they are", () => {}],
      ["the bars hidden", () => [top, side, bottom].forEach((b) => (b.visible = false))],
      ["still hidden, the count-down going on", () => count.graphics.drawRect(0, 0, 30, 14, "#00ff00")],
      ["shown again", () => [top, side, bottom].forEach((b) => (b.visible = true))],
      ["the side view slid in by whole units", () => (side.x = 24)],
      ["the bottom bar faded", () => (bottom.alpha = 0.5)],
      ["the top bar moved by its pivot", () => top.pivot(0, 8)],
      ["the bottom bar at full alpha again", () => (bottom.alpha = 1)],
    ];
    for (const [what, step] of steps) {
      step();
      r.render(stage);
      d.render(stage);
      expect(differences(canvas, direct), what).toEqual([]);
    }
    expect([made(top), made(side), made(bottom)]).toEqual([1, 1, 1]);
    // a change inside one still makes its picture again
    box(side, 60, 90, 10, 10, "#00ffff");
    r.render(stage);
    d.render(stage);
    expect(differences(canvas, direct)).toEqual([]);
    expect([made(top), made(side), made(bottom)]).toEqual([1, 2, 1]);
  });
});

describe("a panel of many kept rows first shown", () => {
  /** Twelve rows of 380 × 44 on a panel, each kept: together more than the canvas holds. Their ground a missing picture (drawn as its look) or a plain fill. */
  function panelOfRows(look: boolean) {
    const stage = new Stage(W, H);
    stage.bgColor = "#102030";
    box(stage, 0, 0, W, H, "#304050");
    const panel = new Sprite();
    panel.visible = false;
    stage.addChild(panel);
    const rows = Array.from({ length: 12 }, (_, i) => {
      const row = bar(stage, 10, 10 + i * 48, 380, 44);
      panel.addChild(row);
      if (look) {
        const ground = new Image("res/comp/row_bg.png");
        ground.size(380, 44);
        row.addChild(ground);
      } else box(row, 0, 0, 380, 44, "#c8b48c");
      box(row, 10, 8, 28, 28, i % 2 ? "#c04040" : "#40c040");
      box(row, 60, 16, 40 + i * 20, 12, "#202020");
      return row;
    });
    const canvas = new PixelCanvas(W, H), direct = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
    const d = new CanvasRenderer(direct as unknown as HTMLCanvasElement, { copies: false });
    const keep = vi.spyOn(r as unknown as { keep: (n: Sprite) => unknown }, "keep");
    const frame = (what: string) => {
      r.render(stage);
      d.render(stage);
      expect(differences(canvas, direct), what).toEqual([]);
    };
    const kept = () => rows.filter((x) => (r as unknown as { kept: WeakMap<Sprite, unknown> }).kept.has(x)).length;
    frame("before");
    panel.visible = true;
    frame("the panel shown");
    return { r, panel, rows, keep, frame, kept };
  }

  it("makes a few of their pictures in the frame that shows it and draws the others directly, then makes theirs in the frames after it; shown again, it makes none", () => {
    const { panel, rows, keep, frame, kept } = panelOfRows(true);
    // a quarter of the canvas in pictures, each with its room: two of the twelve rows
    expect(kept()).toBeGreaterThan(0);
    expect(kept()).toBeLessThan(4);
    // the frames after it make the others' pictures, in the time each leaves
    for (let k = 0; k < 300 && kept() < rows.length; k++) frame(`after ${k}`);
    expect(kept()).toBe(rows.length);
    keep.mockClear();
    panel.visible = false;
    frame("hidden");
    panel.visible = true;
    frame("shown again");
    expect(keep).not.toHaveBeenCalled();
  });

  it("leaves the pictures that depend on what lies under them to the next frame that draws them, which makes them all", () => {
    const { r, panel, rows, frame, kept } = panelOfRows(false);
    const first = kept();
    expect(first).toBeLessThan(4);
    // the frames after it try them all, in the time each leaves
    const waiting = () => (r as unknown as { keptLater: Set<Sprite> }).keptLater.size;
    expect(waiting()).toBeGreaterThan(0);
    for (let k = 0; k < 300 && waiting() > 0; k++) frame(`after ${k}`);
    expect(waiting()).toBe(0);
    // (their grounds are plain fills: what the texts on them would be written in depends on the canvas)
    expect(kept()).toBe(first);
    panel.visible = false;
    frame("hidden");
    panel.visible = true;
    frame("shown again");
    expect(kept()).toBe(rows.length);
  });
});
