// The start screen, and from the start on the loading screen. It shows the server that will be
// played, takes an account on channels without a platform sign-in, opens the notice and the server
// list, and hands over to the main module with "main_load". While shown for loading it follows
// "loader_prog" until the city or the create-player window hides it.
import { LoaderSprUI } from "./LoaderSprUI";
import { NoticeWin } from "./NoticeWin";
import { ServerListWin } from "./ServerListWin";
import { isEntry, isMaintained, nameOf, type ServerEntry } from "./ServerEntry";
import { GameConfig } from "../../platform/GameConfig";
import { LOADER_PROG, LoginEvent } from "../LoginEvent";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { clampProgress } from "../../engine/ui/ProgressBar";

export class LoaderMain extends LoaderSprUI {
  static override readonly className: string = "main.view.login.LoaderMain";
  /** The server list of the whole run: filled from the first list that arrives, then never changed. */
  static readonly serverData: ServerEntry[] = [];

  private noticeWin: NoticeWin | null = null;
  private serverListWin: ServerListWin | null = null;
  /** Whether the account input showed when the start was made. */
  private accountShown = false;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.height = GameConfig.height;
    this.sprProg.visible = false;
    this.sprProg.y += GameConfig.heightTop;
    this.btnStart.on(Event.CLICK, this, this.btnStartClick);
    this.imgsbg.on(Event.CLICK, this, this.lblServerClick);
    this.btnNotice.on(Event.CLICK, this, this.openNotice);
    const stage = Engine.stage;
    stage.on(LoginEvent.Show_LoginLoader_View, this, this.showView);
    stage.on(LoginEvent.Load_Data, this, this.setData);
    // an identity from the launch file or the platform: nothing to type
    if (GameConfig.Instance.identityId) this.lblUser.visible = false;
  }

  /**
   * A server list, or the one entry the player picked: the first list is stored; the label and the
   * start button follow the list's first entry until the player has picked a server, then that server.
   */
  setData(list?: unknown): void {
    if (!Array.isArray(list) || !isEntry(list[0])) return;
    const stored = LoaderMain.serverData;
    if (stored.length === 0) {
      for (const e of list) stored.push(e as ServerEntry);
      // a list window opened before the list came shows it now
      this.serverListWin?.fillList(stored);
    }
    const picked = GameConfig.Instance.pickedServer;
    const shown = isEntry(picked) ? picked : list[0];
    this.lblServer.text = nameOf(shown);
    this.btnStart.disabled = isMaintained(shown);
  }

  /** The start: takes the typed account, switches to the loading display and raises "main_load". */
  btnStartClick(): void {
    const account = this.lblUser.text.trim();
    if (account !== "" && this.lblUser.visible) {
      const cfg = GameConfig.Instance;
      cfg.identityId = account;
      cfg.identityName = account;
    }
    this.accountShown = this.lblUser.visible;
    this.lblServer.visible = false;
    this.btnStart.visible = false;
    this.lblUser.visible = false;
    this.imgsbg.visible = false;
    this.lblTip.visible = false;
    this.sprProg.visible = true;
    this.progLoader.value = 0;
    Engine.stage.event(LoginEvent.Load_Main_Module);
  }

  /** A start that could not go on (no game server known yet): the choice shows again. */
  restoreStart(): void {
    this.lblServer.visible = true;
    this.btnStart.visible = true;
    this.lblUser.visible = this.accountShown;
    this.imgsbg.visible = true;
    this.lblTip.visible = true;
    this.sprProg.visible = false;
    this.progLoader.value = 0;
  }

  /** Progress of a resource batch, 0 to 1. */
  loaderProg(value: number): void {
    const v = clampProgress(value);
    this.lblProg.text = Math.round(v * 100) + "%";
    this.progLoader.value = v;
  }

  /** True shows the screen for loading from 0; false hides it. */
  showView(shown: boolean): void {
    const stage = Engine.stage;
    if (shown) {
      this.progLoader.value = 0;
      this.visible = true;
      stage.on(LOADER_PROG, this, this.loaderProg);
    } else {
      this.visible = false;
      stage.off(LOADER_PROG, this, this.loaderProg);
    }
  }

  /** Shows the notice, made on the first press; later presses show and hide it. */
  openNotice(): void {
    if (!this.noticeWin) {
      this.noticeWin = new NoticeWin();
      this.addChild(this.noticeWin);
      this.noticeWin.visible = true;
      return;
    }
    this.noticeWin.visible = !this.noticeWin.visible;
  }

  /** Shows the server list, made on the first tap from the stored list. */
  lblServerClick(): void {
    if (!this.serverListWin) {
      const win = new ServerListWin();
      this.serverListWin = win;
      win.serverNear.lblServer.text = "";
      win.fillList(LoaderMain.serverData);
      this.addChild(win);
    }
    this.serverListWin.visible = true;
  }

  get noticeView(): NoticeWin | null {
    return this.noticeWin;
  }

  get serverListView(): ServerListWin | null {
    return this.serverListWin;
  }
}
