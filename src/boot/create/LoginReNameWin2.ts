// The create-player window: a new player chooses a gender and a name. It offers random names, refuses
// names with a part of the name filter, has the management server check the text, and sends the
// rename request 309; the game server's answer comes back through "renameView_show". A count-down
// enters by itself when the player does nothing for 20 seconds. Messages go to the host's own alert
// box: the game's windows are not up yet.
import { LoginReNameWin2UI } from "./LoginReNameWin2UI";
import { ROLE_NAME_PATH, pickWord, readRoleWords } from "./roleNames";
import { GameConfig } from "../../platform/GameConfig";
import { LoginEvent } from "../LoginEvent";
import { PlatMgr } from "../../modules/platform/PlatMgr";
import { PlatQuick } from "../../modules/platform/PlatQuick";
import { C2G_Login_Rename } from "../login/C2G_Login_Rename";
import { LoginActionDefines } from "../login/LoginActionDefines";
import { SkeletonPlayer } from "../../engine/anim/SkeletonPlayer";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { host } from "../../engine/platform/Host";
import { Loader } from "../../engine/res/Loader";
import { Tween } from "../../engine/tween/Tween";
import { ActionDefines } from "../../net/ActionDefines";
import { Client, HTTP_TIMEOUT_MS } from "../../net/http/Client";
import { NetLog } from "../../net/NetLog";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../../modules/player/PlayerMgr";

export const GENDER_BOY = 1;
export const GENDER_GIRL = 2;
/** Answer kinds of "renameView_show". */
export const RENAME_REFUSED = 2;
export const RENAME_DONE = 3;

const TEXT_FORBIDDEN = "君主名含有非法字符，请修改。";
const TEXT_AGREE_FIRST = "请先同意用户协议，方可进行游戏。";
const TEXT_ILLEGAL = "名字含有违法违规内容";
const COUNT_TEXT = "秒后自动进入游戏";
const COUNT_SECONDS = 20;
/** A text check that has not answered by then has been abandoned by the HTTP client (it reports nothing). */
const CHECK_GIVE_UP_MS = HTTP_TIMEOUT_MS + 500;
/** Page-overlay numbers of the agreement and real-name labels. */
const OVERLAY_START = 3;

/** The text check's `errcode`: a whole number, or digits as text; NaN for anything else. */
function errCodeOf(answer: unknown): number {
  if (answer === null || typeof answer !== "object") return NaN;
  const v = (answer as Record<string, unknown>).errcode;
  if (typeof v === "number") return Number.isInteger(v) ? v : NaN;
  if (typeof v === "string" && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return NaN;
}

/** What the window shows beneath its background picture. */
const COVER_COLOR = "#07090d";

export class LoginReNameWin2 extends LoginReNameWin2UI {
  static override readonly className: string = "main.view.login.LoginReNameWin2";

  /** Resting x of both figures. */
  skeX = 0;
  /** Where the leaving figure goes on a gender switch. */
  readonly hideL = -500;
  /** Opacity at which a figure enters and to which the leaving one fades. */
  readonly minAlpha = 0.2;
  /** Duration of a gender switch's movements, ms. */
  readonly delay = 500;
  /** Frames of the boy's first entrance. */
  readonly deframes = 8;
  cnt = 0;
  /** Seconds left of the count-down. */
  remainTime = COUNT_SECONDS;
  /** The name as last submitted, trimmed. */
  nameStr: string | undefined;
  characterArr: string[] = [];
  familyNameArr: string[] = [];
  boyArr: string[] = [];
  girlArr: string[] = [];
  /** Draws for the name roll (0 ≤ r < 1). */
  random: () => number = Math.random;

  /** A text check is under way: the enter button does nothing meanwhile. */
  private checking = false;
  /** Number of the latest text check; an answer to an older one is dropped. */
  private checkNo = 0;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    const top = GameConfig.heightTop;
    this.height = GameConfig.height;
    // the window covers the whole stage, also where its background picture does not reach: the bars
    // and the scene below never show through
    this.bgColor = COVER_COLOR;
    for (const part of [this.sprAgree, this.skeBoy, this.skeGirl, this.inputName, this.sprUserAgree]) part.y += top;

    this.btn_entry.on(Event.CLICK, this, this.btnEntryClick);
    this.btn_roll.on(Event.CLICK, this, this.btnRollClick);
    this.iconGenderBoy.on(Event.CLICK, this, this.iconBoyClick);
    this.iconGenderGirl.on(Event.CLICK, this, this.iconGirlClick);
    this.skeBoy.once(SkeletonPlayer.PARSED, this, this.boyReady);
    this.skeGirl.once(SkeletonPlayer.PARSED, this, this.girlReady);
    // a figure that cannot be loaded must not keep the window covered
    this.skeBoy.once(Event.ERROR, this, this.boyReady);
    this.skeGirl.once(Event.ERROR, this, this.girlReady);
    Engine.stage.on(LoginEvent.Show_RenameView, this, this.showView);
    this.btnTip.on(Event.MOUSE_OVER, this, this.showTip, [true]);
    this.btnTip.on(Event.MOUSE_OUT, this, this.showTip, [false]);
    this.lblAgree.on(Event.CLICK, this, this.lblAgreeClick, [1]);
    this.lblRealName.on(Event.CLICK, this, this.lblAgreeClick, [2]);
    this.btnAgree.on(Event.CLICK, this, this.btnAgreeClick);
    this.btnUnAgree.on(Event.CLICK, this, this.btnAgreeClick);

    this.sprAgreeBig.visible = false;
    this.lblRealName.visible = false;
    this.sprUserAgree.visible = PlatMgr.Instance.checkIsQQ();
    this.skeX = this.skeBoy.x;
    // any tap in the window, and the focus of the name input, give the player 20 seconds again
    this.on(Event.CLICK, this, this.resetCount);
    this.inputName.on(Event.FOCUS, this, this.resetCount);
    this.updateTimer();
  }

  /** Called once the window is on the stage: the word lists, the boy selected, a first name. */
  init2(): void {
    const words = readRoleWords(Loader.instance.getRes(ROLE_NAME_PATH));
    this.characterArr = words.characterArr;
    this.familyNameArr = words.familyNameArr;
    this.boyArr = words.boyArr;
    this.girlArr = words.girlArr;
    this.selectIcons(true);
    this.btnRollClick();
  }

  /** 1 when the boy is selected, 2 for the girl. */
  get gender(): number {
    return this.iconGenderBoy.gray ? GENDER_GIRL : GENDER_BOY;
  }

  /** A new random name for the selected gender. */
  btnRollClick(): void {
    const given = this.gender === GENDER_BOY ? this.boyArr : this.girlArr;
    this.inputName.text = pickWord(this.characterArr, this.random) + pickWord(this.familyNameArr, this.random) + pickWord(given, this.random);
  }

  iconBoyClick(): void {
    if (this.gender === GENDER_BOY) return;
    this.switchTo(true);
  }

  iconGirlClick(): void {
    if (this.gender === GENDER_GIRL) return;
    this.switchTo(false);
  }

  /** Enter: the name's local tests, then the management server's text check. */
  btnEntryClick(): void {
    // one check at a time: repeated taps must not start several checks (and send several 309)
    if (this.checking) return;
    const name = this.inputName.text.trim();
    this.nameStr = name;
    if (GameConfig.Instance.hasForbiddenPart(name)) {
      host.current.alert(TEXT_FORBIDDEN);
      return;
    }
    if (!this.cbAgree.selected) {
      host.current.alert(TEXT_AGREE_FIRST);
      return;
    }
    this.nameCheckout();
  }

  /** Asks the management server whether the name may be used. */
  nameCheckout(): void {
    this.checking = true;
    const no = ++this.checkNo;
    // the HTTP client reports nothing for a request it gave up on: free the button then
    Engine.timer.once(CHECK_GIVE_UP_MS, this, this.checkGivenUp, [no]);
    Client.Instance.httpRequest(
      GameConfig.Instance.serverGm + "msgSecCheck",
      (answer: unknown) => {
        if (no === this.checkNo) this.callBack(answer);
      },
      "post",
      { content: this.nameStr ?? "" },
      "json",
    );
  }

  /** The text check's answer (or the error text of a failed request). */
  callBack(answer: unknown): void {
    this.checking = false;
    Engine.timer.clear(this, this.checkGivenUp);
    const code = errCodeOf(answer);
    if (code === 87014) {
      host.current.alert(TEXT_ILLEGAL);
    } else if (code === 400) {
      const msg = (answer as Record<string, unknown>).errMsg;
      host.current.alert(msg === undefined || msg === null ? "" : String(msg));
    } else if (code === 0) {
      this.sendRename();
      PlatQuick.Instance.setUserInfo({ status: true });
      this.btn_entry.disabled = true;
      Engine.timer.once(1000, this, this.afterSend);
    }
    // any other answer, or a failed request: nothing; the player may try again
  }

  /** One second after a name was sent: the button works again, the count-down ends. */
  private afterSend(): void {
    this.btn_entry.disabled = false;
    Engine.timer.clear(this, this.updateTimer);
  }

  private checkGivenUp(no: number): void {
    if (no === this.checkNo) this.checking = false;
  }

  private sendRename(): void {
    // no player yet (the automatic creation was refused): the main game object sends a create request
    if (!(PlayerMgr.Instance.playerSimpleVo.playerId > 0) && Engine.stage.hasListener(LoginEvent.SendMsg_ReName)) {
      Engine.stage.event(LoginEvent.SendMsg_ReName, [this.gender, this.nameStr]);
      return;
    }
    const msg = ActionDefines.getActionInstance<C2G_Login_Rename>(LoginActionDefines.C_Login_Rename);
    if (!msg) {
      NetLog.error("改名消息未注册，未发送 msgId=" + LoginActionDefines.C_Login_Rename);
      return;
    }
    msg.gender = this.gender;
    msg.name = this.nameStr;
    const sock = Client.sock;
    if (!sock) {
      NetLog.warn("没有游戏连接，改名消息未发送");
      return;
    }
    sock.sendMsg(msg);
  }

  /** One tick of the count-down; at 0 it enters as the enter button does. */
  updateTimer(): void {
    if (this.remainTime > 0) {
      this.lblTimeCount.visible = true;
      this.remainTime--;
      this.lblTimeCount.text = MyStringUtil.timeFormat(this.remainTime) + COUNT_TEXT;
      Engine.timer.once(1000, this, this.updateTimer);
      return;
    }
    Engine.timer.clear(this, this.updateTimer);
    this.lblTimeCount.visible = false;
    this.btnEntryClick();
  }

  private resetCount(): void {
    this.remainTime = COUNT_SECONDS;
  }

  /** The game server's answer to the rename: 3 accepted (the window hides), 2 refused (its reason). */
  showView(type: number, text?: unknown): void {
    if (type === RENAME_DONE) {
      for (const fig of [this.skeBoy, this.skeGirl]) {
        fig.stop();
        fig.visible = false;
      }
      this.visible = false;
    } else if (type === RENAME_REFUSED) {
      host.current.alert(text === undefined || text === null ? "" : String(text));
    }
    PlatMgr.Instance.setYellowUrl(this.visible ? [this.lblAgree, this.lblRealName] : [null, null], OVERLAY_START);
  }

  /** The agreement pages: 1 the user agreement (agree / disagree), 2 the real-name page (close). */
  lblAgreeClick(type: number): void {
    PlatMgr.Instance.openAgree(this.sprAgree, type);
    this.sprAgreeBig.visible = true;
    if (type === 2) {
      this.btnAgree.label = "关闭";
      this.btnUnAgree.visible = false;
    } else {
      this.btnAgree.label = "同意";
      this.btnUnAgree.visible = true;
    }
  }

  btnAgreeClick(): void {
    PlatMgr.Instance.closeAgree();
    this.sprAgreeBig.visible = false;
  }

  showTip(shown: boolean): void {
    this.taTip.visible = shown;
  }

  private selectIcons(boy: boolean): void {
    this.iconGenderBoy.gray = !boy;
    this.iconGenderGirl.gray = boy;
  }

  /** The boy's data is ready: he enters from the right over eight frames and the start screen hides. */
  private boyReady(): void {
    const fig = this.skeBoy;
    fig.x = this.skeX + GameConfig.width;
    fig.alpha = this.minAlpha;
    fig.play(0, true);
    Engine.stage.event(LoginEvent.Show_LoginLoader_View, [false]);
    this.cnt = 0;
    Engine.timer.frameLoop(1, this, this.boyEnterFrame);
  }

  private boyEnterFrame(): void {
    const fig = this.skeBoy;
    this.cnt++;
    if (this.cnt < this.deframes) {
      fig.x -= GameConfig.width / this.deframes;
      fig.alpha += (1 - this.minAlpha) / this.deframes;
      return;
    }
    fig.x = this.skeX;
    fig.alpha = 1;
    Engine.timer.clear(this, this.boyEnterFrame);
  }

  private girlReady(): void {
    const fig = this.skeGirl;
    fig.x = this.skeX + GameConfig.width;
    fig.play(0, true);
    fig.stop();
    fig.visible = false;
  }

  /** Switches gender: the chosen figure comes in from the right, the other leaves to the left. */
  private switchTo(boy: boolean): void {
    this.selectIcons(boy);
    const chosen = boy ? this.skeBoy : this.skeGirl;
    const other = boy ? this.skeGirl : this.skeBoy;
    // a new movement replaces one still running (the boy's first entrance included)
    Engine.timer.clear(this, this.boyEnterFrame);
    Tween.clearAll(chosen);
    Tween.clearAll(other);
    chosen.x = this.skeX + GameConfig.width;
    chosen.alpha = this.minAlpha;
    chosen.visible = true;
    chosen.play(0, true);
    Tween.to(chosen, { x: this.skeX, alpha: 1 }, this.delay);
    Tween.to(other, { x: this.hideL, alpha: this.minAlpha }, this.delay, null, () => {
      other.stop();
      other.visible = false;
      // the figure that left waits off stage on the right for its next entrance
      other.x = this.skeX + GameConfig.width;
    });
    this.btnRollClick();
  }
}
