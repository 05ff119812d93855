// Map pieces made ahead in parts over several frames (pieces.ts, CanvasRenderer): on a canvas stand-in that
// paints pixels, a piece made a step at a time while the map glides equals the same piece made at once, in
// its pixels and in what it notes for the texts over it; a piece begun is never put down half made (the
// frame that needs it finishes it), a change under it begins it again, a frame whose script took its time
// makes none, and a glide whose frames leave time only for a few steps each shows in every frame what the
// frame drawn directly shows.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../../src/engine/display/Stage";
import { Sprite } from "../../src/engine/display/Sprite";
import { Image } from "../../src/engine/ui/Image";
import { Label } from "../../src/engine/ui/Label";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { PIECE, type Piece, type PieceLayer } from "../../src/engine/render/pieces";
import type { NotedPart } from "../../src/engine/render/legible";
import { PixelCanvas } from "./pixelCanvas";
import { box, differences, mapInPieces, useStandInCanvases } from "./pixelScene";

const W = 600, H = 400;
useStandInCanvases();

afterEach(() => {
  vi.restoreAllMocks();
});

/** A map in pieces over the stage's colour (its pieces opaque), its tiles dressed with drawn pictures and names, and a live marker. */
function scene(): { stage: Stage; map: Sprite; tiles: Sprite } {
  const stage = new Stage(W, H);
  stage.bgColor = "#102030";
  const { map, tiles } = mapInPieces(stage, [-300, -300, 2400, 1400], 14, 8);
  const kids = tiles.children as Sprite[];
  kids.forEach((t, k) => {
    if (k % 3 === 0) {
      const pic = new Image("res/map/field/bg1.png");
      pic.pos(5, 5).size(50, 30);
      t.addChild(pic);
    }
    if (k % 4 === 1) {
      const name = new Label("铁矿");
      name.fontSize = 16;
      name.color = "#ffffff";
      name.pos(4, 20);
      t.addChild(name);
    }
  });
  box(map, 100, 100, 30, 30, "#ffffff");
  return { stage, map, tiles };
}

interface Run {
  layer: PieceLayer;
  parent: Sprite;
  from: number;
  to: number;
  level: number;
}

type MakePiece = (layer: PieceLayer, parent: Sprite, from: number, to: number, i: number, j: number, level: number, pass: number, until?: number) => Piece | null;

function runOf(r: CanvasRenderer): Run {
  return (r as unknown as { piecesLast: Run }).piecesLast;
}

/** Piece (i, j) of the renderer's last run, made ahead: in a part that ends by `until` (performance.now()), or at once. */
function make(r: CanvasRenderer, i: number, j: number, until = Infinity): Piece | null {
  const run = runOf(r);
  const f = (r as unknown as { makePiece: MakePiece }).makePiece;
  return f.call(r, run.layer, run.parent, run.from, run.to, i, j, run.level, -1, until);
}

/** A clock that runs 10 ms at every look: a frame leaves no time for making pieces ahead. */
function noTimeAhead(): void {
  let t = 0;
  vi.spyOn(performance, "now").mockImplementation(() => (t += 10));
}

/** What a piece notes, as boxes in its own pixels with the colour at each box's middle. */
function notes(p: NotedPart | null): string[] {
  return (p?.list ?? []).map((s) => {
    const c = s.colourAt?.(s.box.x + s.box.w / 2, s.box.y + s.box.h / 2);
    return `${s.x0},${s.y0},${s.x1},${s.y1} clip ${s.clip ? [s.clip.x0, s.clip.y0, s.clip.x1, s.clip.y1].join(",") : "-"} ${c ? c.join(",") : "?"}`;
  });
}

describe("a map piece made ahead in parts", () => {
  it("made a step a frame while the map glides, equals the piece made at once, in its pixels and its notes", () => {
    noTimeAhead();
    const { stage, map } = scene();
    const r = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement);
    const once = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement);
    r.render(stage);
    once.render(stage);
    // two pieces off the canvas, to the right: one under tiles with names, the other further down
    for (const [i, j] of [[Math.ceil(W / PIECE), 0], [Math.ceil(W / PIECE), 1]] as const) {
      expect(runOf(r).layer.get(i, j)).toBeUndefined();
      let parts = 0, p: Piece | null = null;
      while (!p) {
        // already past its time: one step a part
        p = make(r, i, j, 0);
        parts++;
        expect(runOf(r).layer.get(i, j) ?? null).toBe(p);
        map.x -= 3;
        r.render(stage);
        once.render(stage);
      }
      expect(parts).toBeGreaterThan(4);
      const whole = make(once, i, j)!;
      expect(differences(p.canvas as unknown as PixelCanvas, whole.canvas as unknown as PixelCanvas), `piece ${i}, ${j}`).toEqual([]);
      expect(notes(p.noted)).toEqual(notes(whole.noted));
      expect(notes(p.noted).length).toBeGreaterThan(0);
    }
  });

  it("is never put down half made: the frame that needs it first finishes it, and shows what is drawn directly", () => {
    noTimeAhead();
    const { stage, map } = scene();
    const r = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement);
    const direct = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement, { copies: false });
    r.render(stage);
    const i = Math.ceil(W / PIECE), layer = runOf(r).layer;
    for (let k = 0; k < 3; k++) expect(make(r, i, 0, 0)).toBeNull();
    expect(layer.begunAt(i, 0)?.done).toBe(3);
    // the map moves left a whole piece: the piece begun is on the canvas
    map.x -= PIECE;
    r.render(stage);
    direct.render(stage);
    expect(differences(r.canvas as unknown as PixelCanvas, direct.canvas as unknown as PixelCanvas)).toEqual([]);
    expect([layer.begunAt(i, 0), !!layer.get(i, 0)]).toEqual([undefined, true]);
  });

  it("is begun again when something under it changes meanwhile, and shows the change once it comes onto the canvas", () => {
    noTimeAhead();
    const { stage, map, tiles } = scene();
    const r = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement);
    const direct = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement, { copies: false });
    r.render(stage);
    const i = Math.ceil(W / PIECE), layer = runOf(r).layer;
    for (let k = 0; k < 4; k++) make(r, i, 0, 0);
    // a tile drawn in the steps done changes its colour
    const tile = (tiles.children as Sprite[]).find((t) => t.x >= i * PIECE && t.x < (i + 1) * PIECE - 60 && t.y < PIECE - 50)!;
    tile.graphics.clear();
    tile.graphics.drawRect(0, 0, 60, 50, "#ff00ff");
    map.x -= 1;
    r.render(stage);
    expect(layer.begunAt(i, 0)).toBeUndefined();
    for (let k = 0; k < 2; k++) make(r, i, 0, 0);
    expect(layer.begunAt(i, 0)?.done).toBe(2);
    map.x -= PIECE;
    r.render(stage);
    direct.render(stage);
    expect(differences(r.canvas as unknown as PixelCanvas, direct.canvas as unknown as PixelCanvas)).toEqual([]);
  });

  it("are left to the next frame when the frame's script took the time the frame leaves for them", () => {
    // the first frame without time for them, then a clock that stands still (nothing made ahead is cut short)
    let t = 0, step = 10;
    vi.spyOn(performance, "now").mockImplementation(() => (t += step));
    const { stage, map } = scene();
    const r = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement);
    r.render(stage);
    const layer = runOf(r).layer, shown = layer.pieces.size;
    step = 0;
    map.x -= 5;
    // the frame's work began 6 ms before its drawing
    r.render(stage, t - 6);
    expect([layer.pieces.size, layer.begun.size]).toEqual([shown, 0]);
    map.x -= 5;
    r.render(stage, t - 2);
    expect(layer.pieces.size).toBeGreaterThan(shown);
  });

  it("spread over the frames of a glide that leave time for a few steps each, shows in every frame what is drawn directly", () => {
    // a clock that runs a little at every look: each frame's pieces ahead get a few steps
    let t = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (t += 0.3));
    const { stage, map } = scene();
    const r = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement);
    const direct = new CanvasRenderer(new PixelCanvas(W, H) as unknown as HTMLCanvasElement, { copies: false });
    const calls = vi.spyOn(r as unknown as { makePiece: MakePiece }, "makePiece");
    let begun = 0;
    for (let k = 0; k < 40; k++) {
      map.x = -k * 13;
      map.y = -Math.floor(k * 7.5);
      r.render(stage);
      direct.render(stage);
      expect(differences(r.canvas as unknown as PixelCanvas, direct.canvas as unknown as PixelCanvas), `frame ${k}`).toEqual([]);
      begun = Math.max(begun, runOf(r).layer.begun.size);
    }
    const ahead = calls.mock.calls.filter((c) => c[7] < 0).length;
    const finished = calls.mock.results.filter((res, n) => calls.mock.calls[n]![7] < 0 && res.value !== null).length;
    // more parts than pieces finished ahead, some of them begun in one frame and finished in a later one
    expect(finished).toBeGreaterThan(3);
    expect(ahead).toBeGreaterThan(finished);
    expect(begun).toBeGreaterThan(0);
  });
});
