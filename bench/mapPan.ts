// The world map pan of the map benches, shared by the headless run and the page run in Chromium: the
// tables, a populated neighbourhood along a 200-tile road, the pictures as textures, the world map scene
// on the stage, and the pan itself, one glide per five tiles with its redraw of the full draw window
// (817 tiles) at each glide's end. Nothing here touches Node or the DOM.
import { Engine } from "../src/engine/Engine";
import type { Node } from "../src/engine/display/Node";
import { Texture, TextureCache } from "../src/engine/res/Texture";
import { RefManager } from "../src/ref/RefManager";
import { FieldMap3 } from "../src/modules/map/FieldMap3";
import { MapMgr } from "../src/modules/map/MapMgr";
import { PlayerMgr } from "../src/modules/player/PlayerMgr";
import { fillRoad } from "./fixtures/roadTiles";

export const HOME = { x: 200, y: 300 };
export const ROAD = 200;

/** The world map's pictures with sizes like the art's: grounds fill the tile box, the rest is smaller. */
const PICTURES: Readonly<Record<string, readonly [number, number]>> = {
  "bgs.png": [294, 160], "bg1.png": [294, 160], "bg2.png": [294, 160], "bg3.png": [294, 160],
  "bgk1.png": [294, 160], "bgk2.png": [294, 160], "bgk3.png": [294, 160], "bgk4.png": [294, 160], "bgk5.png": [294, 160],
  "chengchi1.png": [210, 140], "chengchi2.png": [210, 140], "namebg.png": [60, 40], "tiekuang2.png": [130, 120], "arrow.png": [72, 72],
  "baiyinziyuan1.png": [130, 120], "mucaiziyuan1.png": [130, 120], "shitouziyuan1.png": [130, 120],
  "huangjinziyuan1.png": [130, 120], "shiwuziyuan1.png": [130, 120],
};
/** Tiles of one glide: short enough to glide the whole way (no jump), so each frame of it is drawn. */
export const STEP = 5;

/** Loads the tables, puts every world map picture in the texture cache and fills the neighbourhood. */
export function prepare(tableText: string, source: (name: string, w: number, h: number) => unknown): void {
  const refs = RefManager.getInstance();
  refs.readStr(tableText);
  refs.registRefAll();
  for (const [name, [w, h]] of Object.entries(PICTURES)) TextureCache.set("res/map/field/" + name, new Texture(source(name, w, h), w, h));
  const me = PlayerMgr.Instance.playerSimpleVo;
  me.x = HOME.x;
  me.y = HOME.y;
  me.playerName = "本地玩家";
  fillRoad(HOME, ROAD);
}

/** The scene on the stage, centred on the own city with its first glide done. */
export function makeScene(): FieldMap3 {
  MapMgr.Instance.centerPos = { ...HOME };
  const scene = new FieldMap3();
  Engine.stage.addChild(scene);
  while (scene.gliding) Engine.clock.tick();
  return scene;
}

/** Pans STEP tiles at a time along x across the road; `frame` runs (and times) one frame. */
export function pan(scene: FieldMap3, frame: () => void): void {
  for (let k = STEP; k <= ROAD; k += STEP) {
    scene.moveTo(HOME.x + k, HOME.y, false);
    let guard = 0;
    while (scene.gliding && guard++ < 200) frame();
  }
}

/** Nodes in the display tree under the node, itself included. */
export function countNodes(n: Node): number {
  let c = 1;
  for (const k of n.children) c += countNodes(k);
  return c;
}
