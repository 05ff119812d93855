// The entry class, the first code of the client: sizes the stage, reads the launch file, signs in through
// the channel, then at once reads the version file, loads the start screen's atlas and polls the
// management server for the server list every 250 ms until it answers (none of these waits for another),
// puts up the start screen and, on the start, makes the main game object. The main game
// object's module (the game itself) is a file of its own, so the first load carries only the start: it is
// asked for as soon as the entry runs and the table file as soon as the sign-in has said where resources
// lie, so that on a slow line both come while the start screen is made and looked at.
//
// Values from outside (launch file, launch parameters, platform answers, the server list) are data: they
// are type-checked before they are taken, addresses are checked before they are used, modules load only
// by our own names, and the start goes on only with a valid game server.
import { Engine } from "../engine/Engine";
import { host } from "../engine/platform/Host";
import { DESIGN_WIDTH, stageHeightFor } from "../engine/platform/StageSize";
import { Loader } from "../engine/res/Loader";
import { gameServerUrl } from "../platform/address";
import { Client, HTTP_TIMEOUT_MS } from "../net/http/Client";
import { BootRegistry } from "./BootRegistry";
import { GameConfig } from "../platform/GameConfig";
import { JsModule } from "./JsModule";
import { LoaderMain } from "./loading/LoaderMain";
import { LoginEvent } from "./LoginEvent";
import { signInByChannel } from "./platform/ChannelSignIn";
import { PlatSettings } from "../platform/PlatSettings";
import { QDCode } from "../platform/QDCode";
import { StartAlert } from "./StartAlert";
import { TABLE_FILE } from "./tableFile";
import type { Zelk } from "./Zelk";

export const LAUNCH_FILE = "res/cfg/conf.json";
export const VERSION_FILE = "res/cfg/vs.txt";
export const LOGIN_ATLAS = "res/login.atlas";
/** How often the server list is asked for until it answers. */
export const POLL_MS = 250;
/** Not a channel: this code only holds the first server-list request back to the first tick of the poll. */
export const HOLD_FIRST_POLL = -1;
/** Names of the separately loaded packages (our own bundled modules, or WeChat sub-packages). */
export const MAIN_PACKAGE = "main";
export const START_PACKAGE = "login";
export const NO_SERVER_TEXT = "获取服务器列表失败,请稍后重试";
/** Shown when the game's own module cannot be had (the page should be loaded again). */
export const MAIN_FAIL_TEXT = "游戏加载失败，请刷新页面重试";

/** The registered name of the main game object's class. */
export const MAIN_CLASS = "Zelk";

let mainLoad: Promise<void> | null = null;

/** Brings in the main game object's module (once; a failed load is tried again by the next call). */
export function loadMain(): Promise<void> {
  mainLoad ??= import("./Zelk").then(
    (m) => BootRegistry.regClass(MAIN_CLASS, m.Zelk),
    (err: unknown) => {
      mainLoad = null;
      throw err;
    },
  );
  return mainLoad;
}

BootRegistry.regClass("LoaderMain", LoaderMain);
// the start screen is bundled with the entry; the main module is a file of its own
JsModule.register(MAIN_PACKAGE, loadMain);
JsModule.register(START_PACKAGE, () => ({ LoaderMain }));

/** What the entry needs of the start screen. */
export interface StartScreen {
  btnStartClick(): void;
  /** Shows the start controls again after a start that could not go on (no server yet). */
  restoreStart?(): void;
}

export class Velmora {
  /** Channels 10 and 11 read their resources from their folder on the web host (off when one res folder serves all). */
  static channelFolders = true;

  /** Load the main module through the module loader (a WeChat sub-package) before making the main game object (never set as shipped). */
  subpackage = false;
  /** The start screen, once made. */
  loaderMain: (LoaderMain & StartScreen) | undefined;
  /** The main game object, once the start has run. */
  zelk: Zelk | undefined;
  /** A server list that arrived before the start screen existed; the screen is given it when made. */
  private earlyList: unknown[] | undefined;
  /** The player has been told that the server list cannot be had. */
  private listFailTold = false;

  constructor() {
    const page = host.current.pageSize();
    const h = stageHeightFor(page.width, page.height);
    const stage = Engine.stage;
    if (stage.width !== DESIGN_WIDTH || stage.height !== h) stage.setDesignSize(DESIGN_WIDTH, h);
    GameConfig.setStageSize(h);
    GameConfig.Instance.system = "Android";
    const loader = Loader.instance;
    loader.load(
      LAUNCH_FILE,
      (ok: boolean) => {
        if (ok) this.readConf(loader.getRes(LAUNCH_FILE));
        else console.error("启动配置文件加载失败：" + LAUNCH_FILE);
      },
      null,
      "text",
    );
    // the game's own module shares the line with the start screen's files from now on
    if (!this.subpackage) loadMain().catch(() => {});
  }

  /**
   * The launch file has loaded (its text, a leading byte-order mark skipped, or the parsed object):
   * sign-in by channel, then the version file.
   */
  readConf(file: unknown): void {
    const cfg = GameConfig.Instance;
    let json = file;
    if (typeof file === "string") {
      try {
        json = JSON.parse(file.charCodeAt(0) === 0xfeff ? file.slice(1) : file) as unknown;
      } catch (err) {
        console.error("启动配置文件不是 JSON：" + LAUNCH_FILE, (err as Error).message);
        return;
      }
    }
    if (!cfg.readJson(json)) {
      console.error("启动配置文件不是 JSON 对象：" + LAUNCH_FILE);
      return;
    }
    GameConfig.setStageSize(Engine.stage.height);
    signInByChannel(cfg, {
      next: () => this.afterSignIn(),
      useWebFolder: (folder) => this.useChannelFolder(folder),
      sendHttpReq: (path, answer, fail) => this.sendHttpReq(path, answer, fail),
      wxFailed: (error) => this.errorHandler(error),
    });
  }

  /** Relative resource paths resolve against the channel's folder on the web host from now on. */
  private useChannelFolder(folder: string): void {
    if (!Velmora.channelFolders) return;
    const webHost = PlatSettings.webHost;
    try {
      Loader.instance.basePath = webHost ? webHost + "/" + folder : folder;
    } catch (err) {
      console.error("渠道资源目录无效", err);
    }
  }

  /**
   * GET of the management server's path with a text answer; the answer (or the request's error text)
   * goes to `done`, no answer within the time-out or no management server to `fail`.
   */
  sendHttpReq(path: string, done: (answer: string) => void, fail: (error: unknown) => void = (e) => this.errorHandler(e)): void {
    const base = GameConfig.Instance.serverGm;
    if (!base) {
      fail("没有管理服务器地址");
      return;
    }
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      fail("请求超时");
    }, HTTP_TIMEOUT_MS + 100);
    Client.sendHttpReq(base + path, (answer: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done(typeof answer === "string" ? answer : String(answer));
    });
  }

  /** The WeChat login exchange failed: the start screen comes from its own package, without a server list. */
  errorHandler(error: unknown): void {
    console.error("获取服务器列表出错", error);
    JsModule.Instance.jsImportArr([START_PACKAGE], this, this.loginInit, ["LoaderMain"]);
  }

  /** Signed in: the version file, the start screen's atlas and the server-list poll, all at once; the screen once the first two are in. */
  private afterSignIn(): void {
    const cfg = GameConfig.Instance;
    // the list may answer before the atlas has loaded and the screen exists
    if (!this.loaderMain) Engine.stage.on(LoginEvent.Load_Data, this, this.keepEarlyList);
    Engine.timer.loop(POLL_MS, this, this.getServeList);
    if (cfg.qdcode1 !== HOLD_FIRST_POLL) this.getServeList();
    const loader = Loader.instance;
    let waiting = 2;
    const done = (): void => {
      if (--waiting === 0) this.loginInit();
    };
    loader.load(
      VERSION_FILE,
      (ok: boolean) => {
        this.readVersion(ok ? loader.getRes(VERSION_FILE) : undefined);
        done();
      },
      null,
      "text",
    );
    // a missing atlas leaves the screen without its pictures; it still starts
    loader.load(LOGIN_ATLAS, done);
    // the main game object's load of the table joins this one or finds it in; a failed one it asks again
    if (!this.subpackage) void loader.load(TABLE_FILE, undefined, undefined, "text");
  }

  /** The version file has loaded (or is missing). */
  readVersion(text: unknown): void {
    GameConfig.Instance.setVersion(text);
  }

  /** One tick of the poll; requests overlap, and every answer that arrives is handled. */
  getServeList(): void {
    if (Client.ServerDataStatus) {
      Engine.timer.clear(this, this.getServeList);
      return;
    }
    const cfg = GameConfig.Instance;
    if (!cfg.serverGm) {
      this.listFailed("没有管理服务器地址 (serverGm)");
      return;
    }
    const query = { qdcode: cfg.qdcode1Text, projectId: cfg.projectId, identityId: cfg.identityId };
    Client.Instance.reSponse("serverList", "get", query, (error) => this.listFailed(error));
  }

  /**
   * The server list cannot be had (no management address, or the request is refused): the player is
   * told once; the poll and the start button go on as before.
   */
  private listFailed(reason: unknown): void {
    if (this.listFailTold) return;
    this.listFailTold = true;
    console.error("获取服务器列表失败", reason);
    StartAlert.host(NO_SERVER_TEXT);
  }

  private keepEarlyList(list: unknown): void {
    if (Array.isArray(list)) this.earlyList = list;
  }

  /** Puts up the start screen (or the one a separately loaded package made) as the topmost child. */
  loginInit(screen?: unknown): void {
    if (this.loaderMain) return;
    const view = (screen instanceof LoaderMain ? screen : new LoaderMain()) as LoaderMain & StartScreen;
    this.loaderMain = view;
    const stage = Engine.stage;
    stage.addChild(view);
    stage.off(LoginEvent.Load_Data, this, this.keepEarlyList);
    if (this.earlyList) view.setData(this.earlyList);
    stage.once(LoginEvent.Load_Main_Module, this, this.loadMainModule);
    // a module that failed to come while the screen was made is asked for again
    if (!this.subpackage) loadMain().catch(() => {});
    if (QDCode.startsAtOnce(GameConfig.Instance.qdcode1)) view.btnStartClick();
  }

  /** The start ("main_load"). Without a valid game server nothing connects: the start can be made again. */
  loadMainModule(): void {
    const cfg = GameConfig.Instance;
    const stage = Engine.stage;
    if (gameServerUrl(cfg.serverHost, cfg.serverPort) === null) {
      StartAlert.host(NO_SERVER_TEXT);
      this.loaderMain?.restoreStart?.();
      stage.once(LoginEvent.Load_Main_Module, this, this.loadMainModule);
      // channels that start by themselves start again once a list names a server
      if (QDCode.startsAtOnce(cfg.qdcode1)) stage.once(LoginEvent.Load_Data, this, this.startWhenServer);
      return;
    }
    stage.event(LoginEvent.Show_LoginLoader_View, [true]);
    if (this.subpackage) JsModule.Instance.jsImportArr([MAIN_PACKAGE], this, this.startMain);
    else {
      loadMain().then(
        () => this.startMain(),
        (err: unknown) => {
          console.error("主模块加载失败", err);
          StartAlert.host(MAIN_FAIL_TEXT);
          // the start can be made again, and asks for the module again
          this.loaderMain?.restoreStart?.();
          stage.once(LoginEvent.Load_Main_Module, this, this.loadMainModule);
        },
      );
    }
  }

  private startWhenServer(): void {
    const cfg = GameConfig.Instance;
    if (gameServerUrl(cfg.serverHost, cfg.serverPort) === null) {
      Engine.stage.once(LoginEvent.Load_Data, this, this.startWhenServer);
      return;
    }
    this.loaderMain?.btnStartClick();
  }

  /** Makes the one main game object, by its registered name. */
  startMain(): void {
    if (this.zelk) return;
    this.zelk = BootRegistry.create<Zelk>(MAIN_CLASS);
  }
}
