// A read-only picture of what the running client shows: which stage layers stand and show, the start
// screen and its windows, the create-player window, the scene, the bars, the windows, the floating
// prompts, and the stage points of the few controls a player taps on the road from the start to the
// city; and the stage points of the named parts of the bars, windows and scene (clientControls), for a
// test that taps its way through the built client. Browser tests read both through `window.__zelk`;
// nothing in the client depends on them. For the check of the built client, which has no sources to
// import, `clientDoor` opens a window by its name and enters a scene as any module does, and tells what
// the set-ups registered by loaders.
import type { Node } from "../engine/display/Node";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Point, Rectangle } from "../engine/maths/Rectangle";
import type { LayerSpr } from "../modules/bars/LayerSpr";
import type { LabelPrompt2UI } from "../frame/layer/ui/LabelPrompt2UI";
import type { TopUILayer } from "../frame/layer/TopUILayer";
import { MapSpr } from "../frame/scene/MapSpr";
import { WindowSpr } from "../frame/window/WindowSpr";
import { AlertWin } from "../frame/alert/AlertWin";
import type { GuideSpr2 } from "../modules/guide/GuideSpr2";
import { MapType } from "../frame/scene/MapType";
import { PlayerMgr } from "../modules/player/PlayerMgr";
import { EventCenter } from "../net/event/EventCenter";
import { RefManager } from "../ref/RefManager";
import { WinRegistry } from "../frame/window/WinRegistry";
import { ClassRegistry } from "../frame/layout/ClassRegistry";
import type { LoginReNameWin2 } from "./create/LoginReNameWin2";
import { LoaderMain } from "./loading/LoaderMain";
import type { Velmora } from "./Velmora";
import { centre, showing, startPart, type ClientState, type LayerRole, type StagePoint } from "./startState";

export { showing, type ClientState, type LayerRole, type StagePoint };

// the tutorial overlay, the create-player window and the city's layers (the bars, the top layer and its
// prompts) come in files of their own: they are told by their class names, so that this picture brings
// none of them in
export const GUIDE = "main.view.guide.GuideSpr2";
export const CREATE_PLAYER = "main.view.login.LoginReNameWin2";
export const BARS = "main.view.layer.LayerSpr";
export const TOP = "main.view.layer.TopUILayer";
export const PROMPT = "main.ui.layer.LabelPrompt2UI";

const isGuide = (n: Node): n is GuideSpr2 => nameOf(n) === GUIDE;
const isCreatePlayer = (n: Node): n is LoginReNameWin2 => nameOf(n) === CREATE_PLAYER;
const isBars = (n: Node): n is LayerSpr => nameOf(n) === BARS;
const isTop = (n: Node): n is TopUILayer => nameOf(n) === TOP;
const isPrompt = (n: Node): n is LabelPrompt2UI => nameOf(n) === PROMPT;

function roleOf(n: Node): LayerRole {
  if (n instanceof MapSpr) return "scene";
  if (isBars(n)) return "bars";
  if (n instanceof WindowSpr) return "windows";
  if (isGuide(n)) return "guide";
  if (isTop(n)) return "top";
  if (isCreatePlayer(n)) return "createPlayer";
  if (n instanceof LoaderMain) return "start";
  return "other";
}

function nameOf(n: object): string {
  const c = n.constructor as { className?: unknown; name: string };
  return typeof c.className === "string" ? c.className : c.name;
}

export function clientState(entry?: Velmora): ClientState {
  const stage = Engine.stage;
  const kids = stage.children;
  const tap: Record<string, StagePoint> = {};
  const addTap = (name: string, n: Sprite | null | undefined): void => {
    if (n && showing(n)) tap[name] = centre(n);
  };

  const start = startPart(entry, addTap);

  const create = kids.find(isCreatePlayer);
  if (create) {
    addTap("createEnter", create.btn_entry);
    addTap("createName", create.inputName);
  }

  const map = kids.find((n) => n instanceof MapSpr) as MapSpr | undefined;
  const sceneNode = map?.mapDic?.get(MapType.curMapType);
  const scene = sceneNode && showing(sceneNode) ? { kind: MapType.curMapType, name: nameOf(sceneNode) } : null;

  const layer = kids.find(isBars);
  const bars = layer ? layer.viewArr.map((b) => showing(b)) : null;
  let topBar: ClientState["topBar"] = null;
  if (layer) {
    const top = layer.layerTop;
    topBar = { name: top.lblName.text, level: top.lblLvl.text, gold: top.lblGold.text };
    addTap("head", top.iconHead);
    addTap("rank", layer.layerActive.btnRank);
    addTap("mail", layer.layerActive.btnMail);
    addTap("arena", layer.layerBottom.btnArena);
    addTap("legionWar", layer.layerBotLeft.sprLegFight);
  }

  const winLayer = kids.find((n) => n instanceof WindowSpr) as WindowSpr | undefined;
  const windows = winLayer ? winLayer.children.filter((c) => c instanceof Sprite && c !== winLayer.bgImg && c.visible).map(nameOf) : [];
  const alertWin = WindowSpr.getWin(AlertWin.className);
  const alert = alertWin instanceof AlertWin && showing(alertWin) ? alertWin.htmlInfo.innerHTML : null;
  if (alertWin instanceof AlertWin) {
    addTap("alertConfirm", alertWin.confirmBtn);
    addTap("alertCancel", alertWin.cancelBtn);
  }

  const topLayer = kids.find(isTop);
  const prompts = topLayer
    ? topLayer.sprPropmt.children.filter((c): c is LabelPrompt2UI => isPrompt(c) && c.visible).map((c) => c.lblPrommpt.text)
    : [];

  return {
    stage: { width: stage.width, height: stage.height },
    layers: kids.map((n) => ({ role: roleOf(n), visible: n instanceof Sprite ? n.visible : true })),
    start,
    createPlayer: create ? { shown: showing(create), name: create.inputName.text, countDown: create.lblTimeCount.visible ? create.lblTimeCount.text : "" } : null,
    scene,
    moving: !!Engine.input.dragging || (sceneNode as { gliding?: unknown } | undefined)?.gliding === true,
    bars,
    topBar,
    windows,
    alert,
    prompts,
    afterLogin: PlayerMgr.Instance.afterLogin,
    tap,
  };
}

/** Where a tap reaches a named part: a stage point, and whether the part itself hears taps. */
export interface Control extends StagePoint {
  hears: boolean;
}

/**
 * How well a tap at `p` reaches `part` (inside `root`): 3 when it lands on the part or in it on a node
 * that hears taps, 2 when it lands on the part or in it, 1 when on a holder between the part and the root
 * (that reads the point itself), 0 when on anything else.
 */
function reachOf(p: StagePoint, part: Sprite, root: Sprite): number {
  const hit = Engine.input.hitTest(p.x, p.y);
  let hears = false;
  for (let h: Node | null = hit; h; h = h.parent) {
    hears ||= h.hasListener(Event.CLICK);
    if (h === part) return hears ? 3 : 2;
  }
  for (let a: Node | null = part.parent; a && a !== root.parent; a = a.parent) if (a === hit) return 1;
  return 0;
}

/** The best point of `part`'s bounds (its centre, then a grid over it) for a tap, or null when none reaches it. */
function tapPoint(part: Sprite, root: Sprite): Control | null {
  // its own rectangle with what it draws outside it (a building's picture beside its anchor)
  const own = new Rectangle(0, 0, part.width, part.height).union(part.getContentBounds());
  const a = part.localToGlobal(new Point(own.x, own.y), true);
  const b = part.localToGlobal(new Point(own.right, own.bottom), true);
  const x = Math.min(a.x, b.x), y = Math.min(a.y, b.y), w = Math.abs(b.x - a.x), h = Math.abs(b.y - a.y);
  const stage = Engine.stage;
  const tries = [{ x: x + w / 2, y: y + h / 2 }];
  for (let i = 1; i < 8; i++) for (let j = 1; j < 8; j++) tries.push({ x: x + (w * i) / 8, y: y + (h * j) / 8 });
  let best: StagePoint | null = null;
  let score = 0;
  for (const t of tries) {
    const p = { x: Math.round(t.x), y: Math.round(t.y) };
    if (p.x < 0 || p.y < 0 || p.x >= stage.width || p.y >= stage.height) continue;
    const r = reachOf(p, part, root);
    if (r > score) [best, score] = [p, r];
    if (score === 3) break;
  }
  return best ? { ...best, hears: part.hasListener(Event.CLICK) } : null;
}

/**
 * The named parts of the bars, of the windows showing and of the scene, by "Owner.member" (the class
 * name of the part that holds the member, then the member's name; a member kept in a list or a map adds
 * its name, key or index: "CityMap3.buildArr.city_tile_42", a list's cells their index; a second owner
 * of the same class is "Owner#2"): each with the stage point where a tap best reaches the part (on a
 * node in it that hears taps, else on it, else on what holds it: a scene that reads taps by position),
 * with nothing above it. Parts that show nowhere uncovered are left out.
 */
export function clientControls(): Record<string, Control> {
  const kids = Engine.stage.children;
  const out: Record<string, Control> = {};
  const seen = new Map<string, number>();
  const inside = (n: Node, owner: Node): boolean => {
    for (let a = n.parent; a; a = a.parent) if (a === owner) return true;
    return false;
  };
  const add = (key: string, part: Sprite, root: Sprite): void => {
    if (key in out || !showing(part)) return;
    const p = tapPoint(part, root);
    if (p) out[key] = p;
  };
  const visit = (owner: Sprite, root: Sprite): void => {
    const cls = nameOf(owner).split(".").pop()!;
    const n = (seen.get(cls) ?? 0) + 1;
    seen.set(cls, n);
    const prefix = n === 1 ? cls : `${cls}#${n}`;
    for (const [prop, v] of Object.entries(owner)) {
      if (prop === "parent" || prop.startsWith("_")) continue;
      if (v instanceof Sprite) {
        if (!inside(v, owner)) continue;
        add(`${prefix}.${prop}`, v, root);
        // a list's cells, by their place in it
        const cells = (v as { cells?: unknown }).cells;
        if (Array.isArray(cells)) cells.forEach((x, i) => x instanceof Sprite && add(`${prefix}.${prop}.${i}`, x, root));
      } else if (Array.isArray(v) || v instanceof Map) {
        const entries: [unknown, unknown][] = Array.isArray(v) ? v.map((x, i) => [i, x]) : [...v.entries()];
        for (const [k, x] of entries) {
          if (x instanceof Sprite && inside(x, owner)) add(`${prefix}.${prop}.${Array.isArray(v) && x.name ? x.name : String(k)}`, x, root);
        }
      }
    }
    for (const c of owner.children) if (c instanceof Sprite && c.visible) visit(c, root);
  };
  const roots: Sprite[] = [];
  const map = kids.find((n) => n instanceof MapSpr) as MapSpr | undefined;
  const sceneNode = map?.mapDic?.get(MapType.curMapType);
  if (sceneNode instanceof Sprite && showing(sceneNode)) roots.push(sceneNode);
  const layer = kids.find(isBars);
  if (layer && showing(layer)) roots.push(layer);
  const winLayer = kids.find((n) => n instanceof WindowSpr) as WindowSpr | undefined;
  if (winLayer) for (const c of winLayer.children) if (c instanceof Sprite && c !== winLayer.bgImg && showing(c)) roots.push(c);
  for (const r of roots) visit(r, r);
  return out;
}

/** What a test does to the running client by the doors its modules use (see clientDoor). */
export interface ClientDoor {
  /** The names and kinds the set-ups registered by loaders: windows, scenes (map kinds), components. */
  loaders(): { windows: string[]; scenes: number[]; components: string[] };
  /** Opens a window by its class name through the hub, with the arguments as an opener gives them. */
  openWin(name: string, args?: unknown): void;
  /** Closes a window by its class name through the hub. */
  closeWin(name: string): void;
  /** Enters the scene of a map kind (with its map id) through the hub. */
  enterScene(kind: number, mapId?: unknown): void;
  /** A record of a table sheet by its id, for a window whose opener hands it one. */
  row(sheet: string, id: string | number): unknown;
}

export const clientDoor: ClientDoor = {
  loaders: () => ({
    windows: WinRegistry.lazyNames(),
    scenes: MapSpr.sceneLoaders.flatMap((load, kind) => (load ? [kind] : [])),
    components: ClassRegistry.lazyNames(),
  }),
  openWin: (name, args) => EventCenter.Instance.openWin(name, args),
  closeWin: (name) => EventCenter.Instance.closeWin(name),
  enterScene: (kind, mapId = MapType.mapId) => EventCenter.Instance.MapEnter(kind, mapId),
  row: (sheet, id) => RefManager.getInstance().getSheetRefByName(sheet)?.[String(id)],
};
