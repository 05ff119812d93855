// Siblings kept in pieces (pieces.ts, CanvasRenderer): on a canvas stand-in that paints pixels, every frame
// of a layer gliding with a ground and tiles marked `inPieces`, and a live node over them, equals the frame
// drawn directly; a tile changed, hidden, moved, put in another order, added or taken away shows at once;
// and only the pieces under a changed tile are made again.
import { describe, expect, it } from "vitest";
import { Stage } from "../../src/engine/display/Stage";
import { Sprite } from "../../src/engine/display/Sprite";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { PIECE, type PieceLayer } from "../../src/engine/render/pieces";
import { PixelCanvas } from "./pixelCanvas";
import { box, differences, mapInPieces, useStandInCanvases } from "./pixelScene";

const W = 600, H = 400;
useStandInCanvases();

/** A scene of a ground and a grid of tiles (kept in pieces) and a live marker over them. */
function scene(): { stage: Stage; map: Sprite; ground: Sprite; tiles: Sprite; marker: Sprite } {
  const stage = new Stage(W, H);
  stage.bgColor = "#102030";
  const { map, ground, tiles } = mapInPieces(stage, [-200, -200, 2000, 1200], 12, 6);
  const marker = box(map, 100, 100, 30, 30, "#ffffff");
  return { stage, map, ground, tiles, marker };
}


function layerOf(r: CanvasRenderer, map: Sprite): PieceLayer {
  return (r as unknown as { pieceLayers: WeakMap<Sprite, PieceLayer> }).pieceLayers.get(map)!;
}

describe("a layer kept in pieces", () => {
  it("shows in every frame of a glide what the frame drawn directly shows, with its tiles changed, hidden, moved, reordered, added and taken away", () => {
    const { stage, map, tiles, marker } = scene();
    const canvas = new PixelCanvas(W, H), direct = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
    const d = new CanvasRenderer(direct as unknown as HTMLCanvasElement, { copies: false });
    const kids = () => tiles.children as Sprite[];
    const steps: ((k: number) => void)[] = [
      () => {},
      (k) => (kids()[k % kids().length]!.graphics.clear(), kids()[k % kids().length]!.graphics.drawRect(0, 0, 40, 40, "#ff0000")),
      (k) => (kids()[(k * 7) % kids().length]!.visible = false),
      (k) => (kids()[(k * 5) % kids().length]!.x += 33),
      (k) => tiles.setChildIndex(kids()[(k * 3) % kids().length]!, 0),
      (k) => box(tiles, 40 + k * 11, 30 + k * 7, 50, 50, "#00ff00"),
      (k) => tiles.removeChild(kids()[(k * 11) % kids().length]!),
      (k) => (marker.x = 100 + k * 9),
    ];
    for (let k = 0; k < 24; k++) {
      // the map glides up and to the left, whole units a frame, changing on the way
      map.x = -k * 13;
      map.y = -Math.floor(k * 7.5);
      steps[k % steps.length]!(k);
      r.render(stage);
      d.render(stage);
      expect(differences(canvas, direct), `frame ${k}`).toEqual([]);
    }
    expect(layerOf(r, map).pieces.size).toBeGreaterThan(4);
  });

  it("makes again only the pieces under a tile that changed, and none while nothing in it changed", () => {
    const { stage, map, tiles } = scene();
    const canvas = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
    r.render(stage);
    const layer = layerOf(r, map);
    const shown = Math.ceil(W / PIECE) * Math.ceil(H / PIECE);
    // the first frame makes those on the canvas, the frames after make the ones around it ahead, one each
    for (let k = 0; k < 30; k++) {
      map.x = -k;
      r.render(stage);
    }
    const settled = layer.made;
    expect(settled).toBeGreaterThanOrEqual(shown);
    map.x -= 1;
    r.render(stage);
    expect(layer.made).toBe(settled);
    // a tile well inside one piece: that piece alone
    const t = tiles.children[0] as Sprite;
    t.x = 60;
    t.y = 60;
    r.render(stage);
    const once = layer.made;
    map.x -= 1;
    r.render(stage);
    expect(layer.made).toBe(once);
    t.graphics.clear();
    t.graphics.drawRect(0, 0, 30, 30, "#ff00ff");
    r.render(stage);
    expect(layer.made - once).toBe(1);
  });

  it("lets go of its pieces and records once it no longer shows, and makes them again when it shows again", () => {
    const { stage, map } = scene();
    const canvas = new PixelCanvas(W, H), direct = new PixelCanvas(W, H);
    const r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
    r.render(stage);
    expect(layerOf(r, map).pieces.size).toBeGreaterThan(0);
    map.visible = false;
    r.render(stage);
    expect(layerOf(r, map)).toBeUndefined();
    map.visible = true;
    stage.removeChild(map);
    stage.addChild(map);
    map.x = -37;
    r.render(stage);
    new CanvasRenderer(direct as unknown as HTMLCanvasElement, { copies: false }).render(stage);
    expect(differences(canvas, direct)).toEqual([]);
    stage.removeChild(map);
    r.render(stage);
    expect(layerOf(r, map)).toBeUndefined();
  });
});
