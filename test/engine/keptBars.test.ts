// Bars kept as pictures (`cacheAs`) over a layer gliding in pieces (CanvasRenderer): on a canvas stand-in
// that paints pixels, every frame of the glide equals the frame drawn directly, while a figure in one bar
// changes every few frames, a badge comes into another mid-glide and a count-down beside the bars changes in
// every frame; a bar's picture is made again only when something in it changed, and one that is mostly room
// around a button is put down only where its nodes draw.
import { describe, expect, it, vi } from "vitest";
import { Stage } from "../../src/engine/display/Stage";
import { Sprite } from "../../src/engine/display/Sprite";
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
