// What the start screen shows, for the client's read-only state: the part of it that stands before the
// game's own module has come (the start screen is bundled with the entry), and the helpers the rest of
// the state shares. The whole state is in clientState.ts; until its module is in, the state is this.
import type { Node } from "../engine/display/Node";
import { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { Point } from "../engine/maths/Rectangle";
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
  /** Something is being dragged or glides on after a drag, or the scene glides to a place (the world map). */
  moving: boolean;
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

/** Shows on the stage: the node and every parent up to the stage are visible. */
export function showing(n: Node | null | undefined): boolean {
  const stage = Engine.stage;
  for (let c: Node | null | undefined = n; c; c = c.parent) {
    if (c === stage) return true;
    if (c instanceof Sprite && !c.visible) return false;
  }
  return false;
}

/** The centre of a node, as a stage point. */
export function centre(n: Sprite): StagePoint {
  const p = n.localToGlobal(new Point(n.width / 2, n.height / 2), true);
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

/** The start screen's part of the state; its controls are added to `addTap`. */
export function startPart(entry: Velmora | undefined, addTap: (name: string, n: Sprite | null | undefined) => void): ClientState["start"] {
  const screen = entry?.loaderMain ?? (Engine.stage.children.find((n) => n instanceof LoaderMain) as LoaderMain | undefined);
  if (!screen) return null;
  const list = screen.serverListView;
  addTap("start", screen.btnStart);
  addTap("serverBar", screen.imgsbg);
  addTap("account", screen.lblUser);
  if (list) list.listServer.cells.forEach((c, i) => addTap("server" + i, c));
  return {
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
}

/** The state while only the start is in: the start screen and its controls, nothing of the game yet. */
export function startState(entry?: Velmora): ClientState {
  const stage = Engine.stage;
  const tap: Record<string, StagePoint> = {};
  const start = startPart(entry, (name, n) => {
    if (n && showing(n)) tap[name] = centre(n);
  });
  return {
    stage: { width: stage.width, height: stage.height },
    layers: stage.children.map((n) => ({ role: n instanceof LoaderMain ? "start" : "other", visible: n instanceof Sprite ? n.visible : true })),
    start,
    createPlayer: null,
    scene: null,
    moving: !!Engine.input.dragging,
    bars: null,
    topBar: null,
    windows: [],
    alert: null,
    prompts: [],
    afterLogin: false,
    tap,
  };
}
