// The window layer. Every window of the game is shown here: created on its first opening (after its
// class, when it is registered by a loader, and the resources it needs have loaded behind the loading
// overlay), kept as the one instance of its class
// for the rest of the run, given its arguments, brought to the front, refreshed, hidden, hidden all at
// once on a scene switch, and shown again after a battle. Windows are keyed by their full class name.
//
// The lock background sits directly beneath the topmost visible window and takes the taps there, so
// the scene and the bars below a window cannot be tapped; with no window showing it is hidden. It is
// checked after every change and every frame, since windows also hide themselves without a word.
import { Sprite } from "../../engine/display/Sprite";
import { Image } from "../../engine/ui/Image";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/res/Loader";
import { GameConfig } from "../../platform/GameConfig";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { ResPath } from "../res/ResPath";
import { isIBaseWin, type NamedClass } from "../iface/contracts";
import { reportLoadFail } from "../loading/loadFail";
import { WinRegistry } from "./WinRegistry";
import { StandInWin } from "./StandInWin";
import { frameRows } from "../frameRows";

/** Map kind of the battle scene: closing all for it records the windows to show again. */
const BATTLE = 4;
/** Height of a full-screen window's design; such windows stand at the stage's top margin. */
const FULL_HEIGHT = 1336;

/** Openings of one class that wait for its resources, and which load they wait for. */
interface PendingOpen {
  token: number;
  argsList: unknown[];
}

export class WindowSpr extends Sprite {
  static readonly className: string = "main.view.map.WindowSpr";
  /** The dimming image; the same spelling as in the shared window resources, so it is preloaded. */
  static readonly LockBgSkin = "res/winicon/winLockBg.png";
  /** The instance attack window is never shown again after a battle. */
  static readonly NoBatShow = "main.view.window.troop.TroopAtkInstWin";
  /** What the game hands the window layer at set-up: whether the tutorial runs (it does not until then). */
  static readonly rows = frameRows<{ guideRunning: () => boolean }>({ guideRunning: () => false });

  /** The one instance of every window made so far, by full class name, in creation order. */
  static winDic = new Map<string, Sprite>();
  /** Windows to show again after the battle. */
  static batShowArr: string[] = [];
  /** Set when a window opening asks for the shared window resources; cleared when that load fails. */
  static hasLoad = false;
  /** Set once a load that held the shared window resources has succeeded. */
  static sharedDone = false;
  /** The resources of the latest opening that had to load. */
  static resArr: string[] = [];

  /** The lock background; made with the first window. */
  bgImg: Image | null = null;
  private readonly pending = new Map<string, PendingOpen>();
  private loadToken = 0;

  constructor() {
    super();
    this.name = "windowspr";
    // the layer itself takes no taps; its lock background and windows do
    this.mouseThrough = true;
    WindowSpr.winDic = new Map();
    WindowSpr.batShowArr = [];
    WindowSpr.hasLoad = false;
    WindowSpr.sharedDone = false;
    WindowSpr.resArr = [];
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Window_Open, this, this.onOpen);
    hub.on(MyEvent.Window_UpdateShow, this, this.onUpdateShow);
    hub.on(MyEvent.Window_UpdateData, this, this.onUpdateData);
    hub.on(MyEvent.Window_Close, this, this.onClose);
    hub.on(MyEvent.Window_Close_All, this, this.onCloseAll);
    hub.on(MyEvent.Window_Show, this, this.onShow);
    hub.on(MyEvent.Window_BatShow, this, this.onBatShow);
    Engine.timer.frameLoop(1, this, this.updateLockBg);
  }

  /** The window of a class name, when it has been made. */
  static getWin(name: string): Sprite | undefined {
    return WindowSpr.winDic.get(name);
  }

  /** True while an opening of the class waits for its resources. */
  isLoading(name: string): boolean {
    return this.pending.has(name);
  }

  /** Names opened that nobody registered; each is logged once. */
  private static readonly unknownNames = new Set<string>();

  /**
   * The class of an opening: a class as given, or the one registered under a name. A name nobody
   * registered opens the titled stand-in (logged once per name).
   */
  private static classOf(kind: unknown, args: unknown): { cls: NamedClass; args: unknown } | null {
    if (typeof kind === "string") {
      const cls = WinRegistry.get(kind);
      if (cls) return { cls, args };
      if (!WindowSpr.unknownNames.has(kind)) {
        WindowSpr.unknownNames.add(kind);
        console.warn("[frame] no window is registered as " + kind + "; the stand-in shows");
      }
      return { cls: StandInWin, args: [WinRegistry.standInTitle(kind)] };
    }
    if (typeof kind !== "function" || typeof (kind as NamedClass).className !== "string") return null;
    return { cls: kind as NamedClass, args };
  }

  private onOpen(kind: NamedClass | string, givenArgs?: unknown): void {
    // the first opening of a window registered by a loader, or of one whose components are not in yet
    // (also when it is opened by its class)
    const named = typeof kind === "string" ? kind : typeof kind === "function" ? kind.className : undefined;
    if (typeof named === "string" && WinRegistry.needsLoad(named) && !WindowSpr.winDic.has(named)) {
      this.openByLoad(named, givenArgs);
      return;
    }
    const found = WindowSpr.classOf(kind, givenArgs);
    if (!found) {
      console.warn("[frame] window_open without a window class", kind);
      return;
    }
    const { cls, args } = found;
    const name = cls.className;
    console.log("打开窗口 " + name);
    const win = WindowSpr.winDic.get(name);
    if (win) {
      this.reopen(win, args);
      return;
    }
    if (!(cls.prototype instanceof Sprite)) {
      // a least piece of a module not built yet: its titled stand-in when its module gave it a title
      const title = WinRegistry.standInTitle(name);
      if (title !== "") this.onOpen(StandInWin, [title]);
      else console.warn(`[frame] ${name} cannot be shown yet: it is no window`);
      return;
    }
    // a second opening while the first waits for the resources joins it
    const waiting = this.pending.get(name);
    if (waiting) {
      waiting.argsList.push(args);
      return;
    }
    let list: string[] | null = null;
    // until the shared resources are in, every opening waits for them too (an opening made while they
    // still load joins that load, which the loader reads once)
    const withShared = !WindowSpr.sharedDone;
    if (withShared) WindowSpr.hasLoad = true;
    if (cls.resArr) {
      list = withShared ? [...ResPath.WinBaseAtArr] : [];
      const loader = Loader.instance;
      for (const p of cls.resArr) if (!loader.has(p) && !list.includes(p)) list.push(p);
    } else if (withShared) {
      list = [...ResPath.WinBaseAtArr];
    }
    if (!list || list.length === 0) {
      this.createWin(cls, args, false);
      return;
    }
    WindowSpr.resArr = list;
    const token = ++this.loadToken;
    this.pending.set(name, { token, argsList: [args] });
    const hub = EventCenter.Instance;
    hub.event(MyEvent.Loader_Show, [list.length]);
    Loader.instance.load(
      list,
      (ok: boolean, failed: string[]) => this.onLoaded(cls, token, withShared, ok, failed),
      (fraction: number) => hub.event(MyEvent.Loader_Prog, [fraction]),
    );
  }

  /**
   * The first opening of a window registered by a loader: its class loads behind the overlay (a second
   * opening meanwhile joins, a close calls it off), then it opens as any other, with its resources.
   */
  private openByLoad(name: string, args: unknown): void {
    const waiting = this.pending.get(name);
    if (waiting) {
      waiting.argsList.push(args);
      return;
    }
    const token = ++this.loadToken;
    this.pending.set(name, { token, argsList: [args] });
    const hub = EventCenter.Instance;
    hub.event(MyEvent.Loader_Show, [1]);
    WinRegistry.load(name).then(
      (cls) => {
        const entry = this.pending.get(name);
        if (!entry || entry.token !== token) {
          // closed meanwhile (a newer opening, if any, carries on by itself)
          if (!entry) hub.event(MyEvent.Loader_Hide, [name]);
          return;
        }
        this.pending.delete(name);
        const [first, ...later] = entry.argsList;
        // without resources to load the window is made at once, and the overlay goes
        this.onOpen(cls, first);
        if (!this.pending.has(name)) hub.event(MyEvent.Loader_Hide, [name]);
        for (const a of later) this.onOpen(cls, a);
      },
      (err: unknown) => {
        const entry = this.pending.get(name);
        if (entry?.token === token) this.pending.delete(name);
        hub.event(MyEvent.Loader_Hide, [name]);
        if (entry?.token === token) reportLoadFail("window " + name, [`its class (${String(err)})`]);
      },
    );
    // the shared window resources do not wait for the class: they come over the line beside its file,
    // asked for once the file is (the opening, once the class is in, joins this load, which the loader
    // reads once)
    if (!WindowSpr.sharedDone) void Promise.resolve().then(() => this.loadShared());
  }

  /**
   * Asks for the shared window resources ahead of the first opening, unless they are in or on their way
   * (an opening meanwhile joins the load), so that the first opening asks only for its own files.
   */
  preloadShared(): void {
    if (!WindowSpr.sharedDone && !WindowSpr.hasLoad) this.loadShared();
  }

  /**
   * Asks for the shared window resources ahead of an opening, with the page pictures of their atlases
   * that the art lists (an atlas names its page only once it is read: asked for together, the picture
   * does not wait for it). A failure is told by the opening that joins the load.
   */
  private loadShared(): void {
    WindowSpr.hasLoad = true;
    const loader = Loader.instance;
    loader.load([...ResPath.WinBaseAtArr], (ok: boolean) => WindowSpr.sharedEnded(ok));
    const pages = ResPath.WinBaseAtArr.filter((p) => p.endsWith(".atlas"))
      .map((p) => p.slice(0, -".atlas".length) + ".png")
      .filter((p) => !loader.has(p) && !loader.isUnlisted(p));
    if (pages.length) void loader.load(pages, undefined, undefined, "image");
  }

  /** A batch with the shared window resources ended: they are kept once loaded; a failed batch is asked for again by the next opening. */
  private static sharedEnded(ok: boolean): void {
    if (ok) WindowSpr.sharedDone = true;
    else if (!WindowSpr.sharedDone) WindowSpr.hasLoad = false;
  }

  private onLoaded(cls: NamedClass, token: number, withShared: boolean, ok: boolean, failed: string[]): void {
    const name = cls.className;
    if (withShared) WindowSpr.sharedEnded(ok);
    const entry = this.pending.get(name);
    // a newer load of the same class (after a close) carries on and reports by itself
    if (entry && entry.token !== token) return;
    this.pending.delete(name);
    const hub = EventCenter.Instance;
    if (!entry) {
      // closed while loading: nobody waits for it any more, so nothing to tell
      hub.event(MyEvent.Loader_Hide, [name]);
      if (!ok) console.warn("[frame] window " + name + " closed while its load failed", failed);
      return;
    }
    if (!ok) {
      hub.event(MyEvent.Loader_Hide, [name]);
      reportLoadFail("window " + name, failed);
      return;
    }
    const [first, ...later] = entry.argsList;
    const win = this.createWin(cls, first, true);
    if (win) for (const args of later) this.reopen(win, args);
  }

  private createWin(cls: NamedClass, args: unknown, hideOverlay: boolean): Sprite | null {
    const name = cls.className;
    if (hideOverlay) EventCenter.Instance.event(MyEvent.Loader_Hide, [name]);
    if (!this.bgImg) {
      const bg = new Image(WindowSpr.LockBgSkin);
      bg.name = "lockbg";
      bg.mouseEnabled = true;
      bg.size(GameConfig.width, GameConfig.height);
      // takes a tap only while a visible window stands above it, even before the next frame's check
      // has caught up with a window that hid itself
      bg.hitArea = {
        contains: (x: number, y: number) => x >= 0 && y >= 0 && x < bg.width && y < bg.height && this.windowAbove(bg),
      };
      this.addChild(bg);
      this.bgImg = bg;
    }
    let win: Sprite;
    try {
      win = new cls() as Sprite;
    } catch (e) {
      console.error(`[frame] window ${name} could not be made`, e);
      this.updateLockBg();
      return null;
    }
    this.addChild(win);
    if (win.height === FULL_HEIGHT) win.y = GameConfig.heightTop;
    this.updateLockBg();
    if (isIBaseWin(win)) win.setDataArr(args as unknown[] | undefined);
    WindowSpr.winDic.set(name, win);
    if (isIBaseWin(win)) win.updateShow();
    this.updateLockBg();
    return win;
  }

  private reopen(win: Sprite, args: unknown): void {
    win.visible = true;
    if (isIBaseWin(win)) win.setDataArr(args as unknown[] | undefined);
    this.setChildIndex(win, this.numChildren - 1);
    if (isIBaseWin(win)) win.updateShow();
    this.updateLockBg();
  }

  private onUpdateShow(): void {
    for (const c of this.children.slice()) {
      if (c !== this.bgImg && c instanceof Sprite && c.visible && isIBaseWin(c)) c.updateShow();
    }
    this.updateLockBg();
  }

  private onUpdateData(classes: unknown, args?: unknown): void {
    const list = Array.isArray(classes) ? classes : [classes];
    for (const cls of list) {
      const name = typeof cls === "string" ? cls : ((cls as NamedClass | undefined)?.className ?? "");
      const win = WindowSpr.winDic.get(name);
      if (!win || !win.visible || !isIBaseWin(win)) continue;
      win.setDataArr(args as unknown[] | undefined);
      win.updateShow();
    }
    this.updateLockBg();
  }

  private onClose(name: unknown): void {
    const key = String(name);
    // an opening still waiting for its resources is called off
    this.pending.delete(key);
    const win = WindowSpr.winDic.get(key);
    if (win) win.visible = false;
    this.updateLockBg();
  }

  private onCloseAll(kind?: unknown): void {
    const battle = Number(kind) === BATTLE;
    if (battle) WindowSpr.batShowArr = [];
    for (const [name, win] of WindowSpr.winDic) {
      if (!win.visible) continue;
      if (battle && name !== WindowSpr.NoBatShow) WindowSpr.batShowArr.push(name);
      win.visible = false;
    }
    this.updateLockBg();
  }

  private onShow(name: unknown): void {
    const win = WindowSpr.winDic.get(String(name));
    if (!win) return;
    win.visible = true;
    if (isIBaseWin(win)) win.updateShow();
    this.updateLockBg();
  }

  private onBatShow(): void {
    const guide = WindowSpr.rows.guideRunning();
    for (const name of WindowSpr.batShowArr) {
      const win = WindowSpr.winDic.get(name);
      if (!win) continue;
      // during the tutorial they stay hidden but are brought up to date
      win.visible = !guide;
      if (isIBaseWin(win)) win.updateShow();
    }
    this.updateLockBg();
  }

  private windowAbove(bg: Sprite): boolean {
    const kids = this.children;
    for (let i = kids.indexOf(bg) + 1; i < kids.length; i++) {
      const c = kids[i];
      if (c instanceof Sprite && c.visible) return true;
    }
    return false;
  }

  /** Puts the lock background directly beneath the topmost visible window, or hides it when none shows. */
  updateLockBg(): void {
    const bg = this.bgImg;
    if (!bg) return;
    const kids = this.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (c === bg || !(c instanceof Sprite) || !c.visible) continue;
      bg.visible = true;
      const bi = this.getChildIndex(bg);
      if (bi !== i - 1) this.setChildIndex(bg, bi < i ? i - 1 : i);
      return;
    }
    bg.visible = false;
  }
}
