// The main game object, made once by the entry class when the start begins. It loads the table file,
// connects to the game server, fills the code texts and the module registries and authenticates on every
// full opening, loads the two first resource batches and builds the stage layers, and completes the login:
// a player still named by its id gets the create-player window; any other player enters the city, the
// login chain goes out and the tutorial overlay follows. It also handles a logout, a lost connection
// (reconnected only when the player confirms, over the same connection object) and the creation of a
// player whose automatic creation was refused.
//
// The login reply and the resources arrive on two streams; the flags `login` and `loadComp` join them and
// whichever comes last runs the completion, once per login reply. A close clears `login`, so a
// reconnection completes only on its own login reply. The connection needs none of the city's layers
// (the top layer, the bars): their file is asked for as the connection opens, and the layers are made
// from it once their batch has loaded. Once the city shows after the login chain, the windows' shared
// resources are asked for, so that the first window opening asks only for its own files.
import { useActionList } from "./ActionList";
import { Engine } from "../engine/Engine";
import type { Sprite } from "../engine/display/Sprite";
import { Loader } from "../engine/res/Loader";
import type { LayerSpr } from "../modules/bars/LayerSpr";
import type { TopUILayer } from "../frame/layer/TopUILayer";
import { ResPath } from "../frame/res/ResPath";
import { MapSpr } from "../frame/scene/MapSpr";
import type { JiaoBiaoViewUI } from "../frame/widgets/ui/JiaoBiaoViewUI";
import type * as CityLayersFile from "./cityLayers";
import { WindowSpr } from "../frame/window/WindowSpr";
import { GuideMgr } from "../modules/guide/GuideMgr";
import type { GuideSpr2 } from "../modules/guide/GuideSpr2";
import { MapType } from "../frame/scene/MapType";
import { PlayerMgr } from "../modules/player/PlayerMgr";
import { ActionDefines } from "../net/ActionDefines";
import { EventCenter } from "../net/event/EventCenter";
import { MyEvent } from "../net/event/MyEvent";
import type { SocketLoader } from "../net/GameSocket";
import { G2C_Error } from "../net/global/G2C_Error";
import { G2C_Success } from "../net/global/G2C_Success";
import { Client } from "../net/http/Client";
import { NetWork } from "../net/NetWork";
import { Response } from "../net/Response";
import { sendAction } from "../net/sendAction";
import { RefManager } from "../ref/RefManager";
import { AuthActionDefines } from "./auth/AuthActionDefines";
import type { C2G_Auth } from "./auth/C2G_Auth";
import { cleanIdentity, GameConfig } from "../platform/GameConfig";
import { initPartialRegistries } from "./loginRegistries";
import { setupModules } from "./moduleSetup";
import type { C2G_Login_CreatePlayer } from "./login/C2G_Login_CreatePlayer";
import type { C2G_Login_Rename } from "./login/C2G_Login_Rename";
import { LoginActionDefines } from "./login/LoginActionDefines";
import { REQUEST_REFUSED } from "../net/global/GlobalHandler";
import { LOADER_PROG, LoginEvent } from "./LoginEvent";
import { StartAlert } from "./StartAlert";
import { LOAD_FAIL_PROMPT, reportLoadFail } from "../frame/loading/loadFail";
import { TABLE_FILE } from "./tableFile";

export { TABLE_FILE };

export const LOST_RECONNECT_TEXT = "服务器繁忙，连接断开。点击重新连接";
export const LOST_RELOAD_TEXT = "服务器繁忙，连接断开。请刷新页面重新登录或联系客服";
export const TABLE_FAIL_TEXT = "游戏配置加载失败，请刷新页面重试";
/** After the tutorial overlay's file failed to come, the time until the tutorial is checked again, ms. */
export const GUIDE_RETRY_MS = 5000;
/** Shown when the server refused to create the player and gives no text of its own. */
export const CREATE_FAIL_TEXT = "创建角色失败，请重新输入名字";

/** The first resource batch: the top layer's assets and the guide's. */
export function firstBatch(): string[] {
  return [...ResPath.topUlLayerArr, ...ResPath.MainRes2, ...ResPath.AniBuildGuide, ...ResPath.BuildGuideArr, ...ResPath.AniGuideArr];
}

/** The second resource batch: the city, its effects and the battle results. */
export function secondBatch(): string[] {
  return [...ResPath.MainFaceArr, ...ResPath.BuildEffArr, ...ResPath.MainRes3, ...ResPath.BatResWinAtArr, ...ResPath.BatResFailAtArr];
}

/** The city's layers, from their own file. */
export type CityLayers = typeof CityLayersFile;

/** The create-player window as the main game object drives it. */
export interface CreatePlayerView extends Sprite {
  init2(): void;
}

export class Zelk {
  static readonly className = "Zelk";
  /** How the connection gets its WebSocket class; the default is the browser's, else the `ws` package. */
  static socketLoader: SocketLoader | undefined;
  /** Brings in the tutorial overlay's class. */
  static loadGuide: () => Promise<typeof GuideSpr2> = () => import("../modules/guide/GuideSpr2").then((m) => m.GuideSpr2);
  /** Brings in the city's layers (the top layer, the bars, the badge layout). */
  static loadLayers: () => Promise<CityLayers> = () => import("./cityLayers");
  /** Makes the create-player window; its file comes only when a player has to be created. */
  static createPlayerView: () => Promise<CreatePlayerView> = () => import("./create/LoginReNameWin2").then((m) => new m.LoginReNameWin2());

  netWork: NetWork | undefined;
  actClz: typeof ActionDefines | undefined;
  topUILayer: TopUILayer | undefined;
  mapSpr: MapSpr | undefined;
  uilayer: LayerSpr | undefined;
  windowSpr: WindowSpr | undefined;
  guide: GuideSpr2 | undefined;
  loginReNameWin2: CreatePlayerView | undefined;
  /** Made at start-up and kept; not on the stage. */
  jiaoBiao: JiaoBiaoViewUI | undefined;
  /** A login reply has arrived on the current connection; cleared by every close. */
  login = false;
  /** Both resource batches have loaded and the layers stand. */
  loadComp = false;
  /** The player has logged out; cleared by the next completion. */
  loginOut = false;
  /** The player has asked to reconnect after a lost connection. */
  reLogin = false;

  /** The current connection attempt has opened. */
  private opened = false;
  /** The close that follows is the player's own logout. */
  private closingForLogout = false;
  private resStarted = false;
  /** The create-player window is wanted (a new player, or a refused automatic creation). */
  private createWanted = false;
  private createLoading = false;
  private guideLoading = false;
  /** The city layers' file, once asked for (a failed load is asked for again). */
  private layers: Promise<CityLayers> | undefined;

  constructor() {
    useActionList();
    setupModules();
    const loader = Loader.instance;
    loader.load(TABLE_FILE, (ok: boolean) => (ok ? this.readConf(loader.getRes(TABLE_FILE)) : this.tableFailed()), null, "text");
    EventCenter.Instance.once(MyEvent.loginView_Remove, this, this.removeLoginMain);
    // the global handler only floats a refusal, which would leave a new player on the loading screen
    EventCenter.Instance.on(REQUEST_REFUSED, this, this.onRefused);
    Engine.stage.on(LoginEvent.SendMsg_ReName, this, this.sendRenameMsg);
  }

  private tableFailed(): void {
    console.error("配置表加载失败：" + TABLE_FILE);
    StartAlert.host(TABLE_FAIL_TEXT);
  }

  /**
   * The table file has loaded: the table registry, then the connection. A file that is not text, has
   * no sheets or lacks sheets the record classes read stops the start here: the player is told, the
   * console names what is wrong, and nothing connects.
   */
  readConf(text: unknown): void {
    const refs = RefManager.getInstance();
    refs.readStr(typeof text === "string" ? text : "");
    refs.registRefAll();
    const problems = refs.fileProblems(text);
    if (problems.length > 0) {
      for (const p of problems) console.error("配置表无效：" + TABLE_FILE + "：" + p);
      StartAlert.host(TABLE_FAIL_TEXT);
      return;
    }
    this.initNetWork();
  }

  /** Makes the one connection, with the server chosen at this moment, and connects. */
  initNetWork(): void {
    const cfg = GameConfig.Instance;
    const net = new NetWork(cfg.serverHost ?? "", cfg.serverPort, Zelk.socketLoader);
    this.netWork = net;
    Client.sock = net;
    net.setResponseFunc(new Response().decoder);
    net.on(NetWork.OPEN, this, this.sockConnected);
    net.on(NetWork.CLOSE, this, this.sockClose);
    net.connectServer();
    // the layers' file comes while the connection opens and the login runs, ahead of the art: the browser
    // has a few connections to the host, and a file asked for behind the art waits for one of them
    void this.cityLayers().catch(() => {});
    // both resource batches are asked for while the connection opens; the batches the opening loads join
    // these requests or find their files in
    void Loader.instance.load([...firstBatch(), ...secondBatch()]);
  }

  /** Set once the game object is stopped (a headless client's end): the layers' file, coming later, makes nothing. */
  halted = false;

  /** The city layers' file (asked for once; after a failure, asked for again). */
  private cityLayers(): Promise<CityLayers> {
    this.layers ??= Zelk.loadLayers().catch((err: unknown) => {
      this.layers = undefined;
      throw err;
    });
    return this.layers;
  }

  /** Runs `then` with the layers' file; one that does not come is reported, and the player's confirmation asks again. */
  private withLayers(then: (layers: CityLayers) => void): void {
    this.cityLayers().then((layers) => void (this.halted || then(layers)), (err: unknown) => {
      if (this.halted) return;
      console.error("主界面加载失败", err);
      // the start screen still covers the stage: the host's alert box
      StartAlert.host(LOAD_FAIL_PROMPT, () => this.withLayers(then));
    });
  }

  /** Every opening: armed for the login reply first; then texts, registries and authentication. */
  sockConnected(): void {
    this.opened = true;
    const hub = EventCenter.Instance;
    hub.once(MyEvent.LOGIN_SUCCESS, this, this.loginComp0);
    if (this.loginOut) {
      this.sendAuth();
      return;
    }
    G2C_Success.initDic();
    G2C_Error.initDic();
    this.actClz = ActionDefines;
    ActionDefines.initActDefines();
    initPartialRegistries();
    this.sendAuth();
    // a reconnection loads nothing again and completes on its own login reply
    if (this.reLogin || this.resStarted) return;
    this.resStarted = true;
    Loader.instance.load(firstBatch(), () => this.loadResComp1(), (f: number) => this.loaderProg(f));
  }

  /** The authentication request, while the connection is open. */
  sendAuth(): void {
    const net = this.netWork;
    if (!net || !net.connected) return;
    sendAction<C2G_Auth>(AuthActionDefines.C_Auth, (req) => {
      const cfg = GameConfig.Instance;
      req.identityId = cfg.identityId;
      req.identityName = cfg.identityName;
      req.timeStamp = Date.now() * 1000;
      req.sign = cfg.sign;
      req.uuid = cfg.uuid;
      req.qdCode1 = cfg.qdcode1;
      req.qdCode2 = cfg.qdcode2;
    });
  }

  /** First batch loaded (missing files do not stop the start): the top layer once its file is in, then the second batch. */
  loadResComp1(): void {
    this.withLayers(({ makeTopLayer }) => {
      if (this.topUILayer) return;
      const top = makeTopLayer();
      this.topUILayer = top;
      Engine.stage.addChildAt(top, 0);
      Loader.instance.load(secondBatch(), () => this.loadResComplete(), (f: number) => this.loaderProg(f));
    });
  }

  /** Second batch loaded: the scene container, the interface layer and the window layer. */
  loadResComplete(): void {
    this.withLayers((layers) => this.makeLayers(layers));
  }

  private makeLayers({ makeBars, makeBadge }: CityLayers): void {
    if (this.loadComp) return;
    const stage = Engine.stage;
    this.mapSpr = stage.addChildAt(new MapSpr(), 0);
    this.uilayer = stage.addChildAt(makeBars(), 1);
    this.windowSpr = stage.addChildAt(new WindowSpr(), 2);
    StartAlert.windowLayerReady = true;
    this.jiaoBiao = makeBadge();
    this.loadComp = true;
    if (this.createWanted) this.showCreatePlayer();
    if (this.login) this.loginComplete();
  }

  /** Progress of a batch: the start screen's bar follows the stage event. */
  loaderProg(fraction: number): void {
    Engine.stage.event(LOADER_PROG, [fraction]);
  }

  /** The login reply has arrived. */
  loginComp0(): void {
    this.login = true;
    if (this.loadComp) this.loginComplete();
  }

  /** The completion: the create-player window for a player still named by its id, else the city. */
  loginComplete(): void {
    const hub = EventCenter.Instance;
    const vo = PlayerMgr.Instance.playerSimpleVo;
    if (String(vo.playerId) === vo.playerName) {
      this.showCreatePlayer();
    } else {
      this.createWanted = false;
      // a player created from the window after a refused automatic creation: the window is done
      const win = this.loginReNameWin2;
      if (win?.visible) {
        win.visible = false;
        if (this.uilayer) this.uilayer.visible = true;
      }
      if (this.loginOut) this.loginOut = false;
      else PlayerMgr.Instance.afterLogin2();
      hub.event(MyEvent.Map_Entry_Scene, [MapType.City, MapType.mapId]);
      hub.once("checkGuide", this, this.checkGuide);
      if (!WindowSpr.sharedDone && !WindowSpr.hasLoad) hub.on(MyEvent.Layer_Update, this, this.windowArtAhead);
    }
    // the same listener again replaces itself: one logout runs loginOutGame once
    hub.on(MyEvent.Login_out, this, this.loginOutGame);
  }

  /**
   * Once the city shows and the login chain has ended (the replies of both are handled by then), the
   * windows' shared resources come, ahead of the first window.
   */
  private windowArtAhead(): void {
    if (!this.mapSpr?.mapDic?.get(MapType.City)?.visible || !PlayerMgr.Instance.afterLogin) return;
    EventCenter.Instance.off(MyEvent.Layer_Update, this, this.windowArtAhead);
    this.windowSpr?.preloadShared();
  }

  private showCreatePlayer(): void {
    this.createWanted = true;
    if (!this.loadComp) return;
    const win = this.loginReNameWin2;
    if (win) {
      win.visible = true;
      return;
    }
    if (this.createLoading) return;
    this.createLoading = true;
    // the window's file comes with its assets
    const made = Zelk.createPlayerView().catch((err: unknown) => {
      console.error("创建角色界面加载失败", err);
      return null;
    });
    Loader.instance.load(ResPath.CreatePlayerArr, () => void made.then((win) => (win ? this.addShowReNameWin(win) : this.createViewFailed())), (f: number) => this.loaderProg(f));
  }

  /** The window's file did not come: the player is told, and the next need of the window asks again. */
  private createViewFailed(): void {
    this.createLoading = false;
    // the start screen still covers the layers: the host's alert box, as for a refused creation
    StartAlert.host(LOAD_FAIL_PROMPT, () => this.showCreatePlayer());
  }

  /** The create-player window and its assets are in: the window goes just above the top layer. */
  addShowReNameWin(win: CreatePlayerView): void {
    this.createLoading = false;
    if (this.loginReNameWin2) return;
    this.loginReNameWin2 = win;
    const stage = Engine.stage;
    const top = this.topUILayer ? stage.getChildIndex(this.topUILayer) : -1;
    stage.addChildAt(win, top >= 0 ? top + 1 : 4);
    win.init2();
  }

  /** The automatic creation was refused: the player is told why and picks a name in the window. */
  private onRefused(requestId: number, _code: number, text: string): void {
    if (requestId === LoginActionDefines.C_Login_CreatePlayer) this.createRefused(text);
  }

  private createRefused(text: string): void {
    StartAlert.host(text || CREATE_FAIL_TEXT, () => this.showCreatePlayer());
  }

  /** A rename has succeeded (the first "loginView_remove"). */
  removeLoginMain(): void {
    Engine.stage.event(LoginEvent.Remove_LoginUI);
    if (this.uilayer) this.uilayer.visible = true;
    PlayerMgr.Instance.afterLogin2();
    EventCenter.Instance.once("checkGuide", this, this.checkGuide);
  }

  /** A full quest list after the login chain: the guide's start check. */
  checkGuide(): void {
    if (GuideMgr.Instance.checkGuide()) this.initGuide();
  }

  /**
   * The tutorial overlay, made once, between the window layer and the top layer; later checks restart it.
   * Its file comes when the first check wants it.
   */
  initGuide(): void {
    if (this.guide) {
      this.guide.restart();
      return;
    }
    if (this.guideLoading) return;
    this.guideLoading = true;
    Zelk.loadGuide().then(
      (GuideSpr2) => {
        this.guideLoading = false;
        this.addGuide(new GuideSpr2());
      },
      (err: unknown) => {
        // the player is told, and the check runs again a little later: a tutorial still wanted asks again
        this.guideLoading = false;
        reportLoadFail("the tutorial overlay", [String(err)]);
        Engine.timer.once(GUIDE_RETRY_MS, this, this.checkGuide);
      },
    );
  }

  private addGuide(guide: GuideSpr2): void {
    this.guide = guide;
    const stage = Engine.stage;
    const win = this.windowSpr ? stage.getChildIndex(this.windowSpr) : -1;
    stage.addChildAt(guide, win >= 0 ? win + 1 : 3);
  }

  /** The player logs out: the connection closes and the next opening only authenticates. */
  loginOutGame(): void {
    this.loginOut = true;
    const net = this.netWork;
    if (net && (net.state === "open" || net.state === "connecting")) {
      this.closingForLogout = true;
      net.close();
    }
    const stage = Engine.stage;
    stage.event(LoginEvent.Login_View_Show);
    stage.on(LoginEvent.Login_ReLogin, this, this.reConnectLogin);
  }

  /** After a logout: connects again with the identity given. */
  reConnectLogin(identity: unknown): void {
    const id = cleanIdentity(identity);
    if (!id) {
      console.warn("重新登录没有有效的账号");
      return;
    }
    GameConfig.Instance.identityId = id;
    this.netWork?.connectServer();
  }

  /** The connection has closed. */
  sockClose(): void {
    const wasOpen = this.opened;
    this.opened = false;
    // the next completion waits for the login reply of the next opening
    this.login = false;
    if (this.closingForLogout) {
      this.closingForLogout = false;
      return;
    }
    if (!this.windowSpr) {
      // the game's alert cannot open yet; a connection that never opened has had the connection's own alert
      if (wasOpen) StartAlert.host(LOST_RELOAD_TEXT);
      return;
    }
    const hub = EventCenter.Instance;
    if (PlayerMgr.Instance.afterLogin) hub.alertShow(LOST_RECONNECT_TEXT, this, 1, this.conect2);
    else hub.alertShow(LOST_RELOAD_TEXT, this, 1);
  }

  /** The player confirmed the reconnection: the same connection connects again. */
  conect2(): void {
    this.reLogin = true;
    this.netWork?.connectServer();
  }

  /** (gender, name): a rename for a player that exists, else a create request. */
  sendRenameMsg(gender: unknown, name: unknown): void {
    const g = Number(gender);
    const n = typeof name === "string" ? name : name === undefined || name === null ? undefined : String(name);
    if (PlayerMgr.Instance.playerSimpleVo.playerId > 0) {
      const req = ActionDefines.getActionInstance<C2G_Login_Rename>(LoginActionDefines.C_Login_Rename);
      if (!req) return;
      req.gender = g;
      req.name = n;
      Client.sock?.sendMsg(req);
      return;
    }
    PlayerMgr.Instance.reNameArr = [n, g];
    const req = ActionDefines.getActionInstance<C2G_Login_CreatePlayer>(LoginActionDefines.C_Login_CreatePlayer);
    if (!req) return;
    req.gender = g;
    req.name = n;
    Client.sock?.sendMsg(req);
  }
}
