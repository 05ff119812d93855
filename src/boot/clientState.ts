// A read-only picture of what the running client shows: which stage layers stand and show, the start
// screen and its windows, the create-player window, the scene, the bars, the windows, the floating
// prompts, and the stage points of the few controls a player taps on the road from the start to the
// city. Browser tests read it through `window.__zelk`; nothing in the client depends on it.
import type { Node } from "../engine/display/Node";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { Point } from "../engine/maths/Rectangle";
import { LayerSpr } from "../modules/bars/LayerSpr";
import { LabelPrompt2UI } from "../frame/layer/ui/LabelPrompt2UI";
import { TopUILayer } from "../frame/layer/TopUILayer";
import { MapSpr } from "../frame/scene/MapSpr";
import { WindowSpr } from "../frame/window/WindowSpr";
import { AlertWin } from "../frame/alert/AlertWin";
import { GuideSpr2 } from "../modules/guide/GuideSpr2";
import { MapType } from "../frame/scene/MapType";
import { PlayerMgr } from "../modules/player/PlayerMgr";
import { LoginReNameWin2 } from "./create/LoginReNameWin2";
import { LoaderMain } from "./loading/LoaderMain";
import { ServerItem } from "./loading/ServerItem";
import type { Velmora } from "./Velmora";

/** What a stage child is, bottom up as the main game object arranges them. */
export type LayerRole = "scene" | "bars" | "windows" | "guide" | "top" | "createPlayer" | "start" | "other";

export interface StagePoint {
  x: number;
  y: number;
}

export interface ClientState {
  stage: { width: number; height: number };
  /** The stage children, bottom up. */
  layers: { role: LayerRole; visible: boolean }[];
  /** The start screen, once made. */
  start: {
    shown: boolean;
    /** The loading display replaces the controls from the start on. */
    loading: boolean;
    height: number;
    server: string;
    serverList: { shown: boolean; names: string[]; recommended: string; recent: string } | null;
    notice: boolean;
  } | null;
  createPlayer: { shown: boolean; name: string; countDown: string } | null;
  /** The scene shown: its map kind and class name. */
  scene: { kind: number; name: string } | null;
  /** Whether each bar shows, in slot order (top bar, activity column, bottom-right tools, bottom bar, chat, bottom-left, left). */
  bars: boolean[] | null;
  topBar: { name: string; level: string; gold: string } | null;
  /** Class names of the windows showing, bottom up. */
  windows: string[];
  /** The text of the alert window while it shows. */
  alert: string | null;
  /** Texts of the floating prompts showing. */
  prompts: string[];
  /** The first friend-list reply has ended the login chain. */
  afterLogin: boolean;
  /** Stage points (centres) of the tappable controls that show now. */
  tap: Record<string, StagePoint>;
}

function roleOf(n: Node): LayerRole {
  if (n instanceof MapSpr) return "scene";
  if (n instanceof LayerSpr) return "bars";
  if (n instanceof WindowSpr) return "windows";
  if (n instanceof GuideSpr2) return "guide";
  if (n instanceof TopUILayer) return "top";
  if (n instanceof LoginReNameWin2) return "createPlayer";
  if (n instanceof LoaderMain) return "start";
  return "other";
}

/** Shows on the stage: the node and every parent up to the stage are visible. */
export function showing(n: Node | null | undefined): boolean {
  const stage = Engine.stage;
  for (let c: Node | null | undefined = n; c; c = c.parent) {
    if (c === stage) return true;
    if (c instanceof Sprite && !c.visible) return false;
  }
  return false;
}

function nameOf(n: object): string {
  const c = n.constructor as { className?: unknown; name: string };
  return typeof c.className === "string" ? c.className : c.name;
}

function centre(n: Sprite): StagePoint {
  const p = n.localToGlobal(new Point(n.width / 2, n.height / 2), true);
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

export function clientState(entry?: Velmora): ClientState {
  const stage = Engine.stage;
  const kids = stage.children;
  const tap: Record<string, StagePoint> = {};
  const addTap = (name: string, n: Sprite | null | undefined): void => {
    if (n && showing(n)) tap[name] = centre(n);
  };

  const screen = entry?.loaderMain ?? (kids.find((n) => n instanceof LoaderMain) as LoaderMain | undefined);
  let start: ClientState["start"] = null;
  if (screen) {
    const list = screen.serverListView;
    start = {
      shown: showing(screen),
      loading: screen.sprProg.visible,
      height: screen.height,
      server: screen.lblServer.text,
      serverList: list
        ? {
            shown: showing(list),
            names: list.listServer.cells.filter((c): c is ServerItem => c instanceof ServerItem && c.visible).map((c) => c.lblServer.text),
            recommended: list.serverNew.lblServer.text,
            recent: list.serverNear.lblServer.text,
          }
        : null,
      notice: showing(screen.noticeView),
    };
    addTap("start", screen.btnStart);
    addTap("serverBar", screen.imgsbg);
    addTap("account", screen.lblUser);
    if (list) list.listServer.cells.forEach((c, i) => addTap("server" + i, c));
  }

  const create = kids.find((n) => n instanceof LoginReNameWin2) as LoginReNameWin2 | undefined;
  if (create) {
    addTap("createEnter", create.btn_entry);
    addTap("createName", create.inputName);
  }

  const map = kids.find((n) => n instanceof MapSpr) as MapSpr | undefined;
  const sceneNode = map?.mapDic?.get(MapType.curMapType);
  const scene = sceneNode && showing(sceneNode) ? { kind: MapType.curMapType, name: nameOf(sceneNode) } : null;

  const layer = kids.find((n) => n instanceof LayerSpr) as LayerSpr | undefined;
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

  const topLayer = kids.find((n) => n instanceof TopUILayer) as TopUILayer | undefined;
  const prompts = topLayer
    ? topLayer.sprPropmt.children.filter((c): c is LabelPrompt2UI => c instanceof LabelPrompt2UI && c.visible).map((c) => c.lblPrommpt.text)
    : [];

  return {
    stage: { width: stage.width, height: stage.height },
    layers: kids.map((n) => ({ role: roleOf(n), visible: n instanceof Sprite ? n.visible : true })),
    start,
    createPlayer: create ? { shown: showing(create), name: create.inputName.text, countDown: create.lblTimeCount.visible ? create.lblTimeCount.text : "" } : null,
    scene,
    bars,
    topBar,
    windows,
    alert,
    prompts,
    afterLogin: PlayerMgr.Instance.afterLogin,
    tap,
  };
}
