// The QQ/QZone open-platform bridge (channel 11): the player's and the friends' platform information
// through the scripts on the game's payment host, the yellow-diamond badge and the two privilege icons,
// the yellow-diamond payment page, the hosting page's overlay elements and the agreement frames. On every
// other channel the requests, the badge, the icons and the overlays do nothing (badge and icons hidden).
//
// Platform answers are data: only plain JSON records are kept, and the client reads nothing of them but
// the yellow-diamond flags and the friends' openids. The launch parameters (openkey, pfkey …) go only
// into form-encoded query values, never to the console.
import { GameConfig } from "../../platform/GameConfig";
import { PlatKey } from "../../platform/PlatKey";
import { QDCode } from "../../platform/QDCode";
import { PlatSettings } from "../../platform/PlatSettings";
import { platformHosts, type PagePlace } from "../../platform/hosts";
import { host } from "../../engine/platform/Host";
import { Point } from "../../engine/maths/Rectangle";
import { Client } from "../../net/http/Client";
import { EventCenter } from "../../net/event/EventCenter";
import { NetLog } from "../../net/NetLog";
import { MyStringUtil } from "../../ref/util/MyStringUtil";

/** The QZone channel: the only one with the yellow-diamond badge and the privilege icons. */
export const QQ_CHANNEL = QDCode.QQ;

/** A view the checks show, hide and place. */
export interface PlatView {
  visible: boolean;
  x: number;
}

/** The yellow-diamond badge: level, yearly flag, high-tier flag. */
export interface QQVipView extends PlatView {
  setLvl(lvl: number, year: number, high: number): void;
}

/** A control that a page element is placed over: its stage place comes from `localToGlobal`. */
export interface PlacedControl {
  visible: boolean;
  width: number;
  height: number;
  localToGlobal(p: Point, createNew?: boolean): Point;
}

/** A place in a list of overlay controls; empty places hide their overlay. */
export type OverlayPlace = PlacedControl | null | undefined;

const USER_SCRIPT = "/gUserInfo.php";
const FRIEND_SCRIPT = "/gMultiInfo.php";
const PAY_SCRIPT_PATH = "/game/pay";
const YELLOW_PAY_PAGE = "/qzone/index.shtml";
const AGREEMENT_PAGE = "/agreeqq.html";
const AGREE_FRAMES = ["agree1", "agree2"] as const;

/** A platform flag or level as a number: platform data may give digits as text; anything else is 0. */
export function flagOf(v: unknown): number {
  if (typeof v === "boolean") return v ? 1 : 0;
  if (typeof v !== "number" && typeof v !== "string") return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/**
 * A platform answer as JSON. The text is parsed as it was sent; only then are the "\u", "%u" and "%XX"
 * escapes of each text value decoded, so an escaped quote in a nickname stays inside that nickname and
 * can never make a field of its own. Error texts and anything that is not JSON read as nothing.
 */
export function readPlatAnswer(answer: unknown): unknown {
  if (typeof answer !== "string") return undefined;
  try {
    return decodeTexts(JSON.parse(answer) as unknown);
  } catch {
    return undefined;
  }
}

/** Every text value (and key) of a parsed answer with its escapes decoded; other values as they are. */
function decodeTexts(value: unknown): unknown {
  if (typeof value === "string") return MyStringUtil.unicode(value);
  if (Array.isArray(value)) return value.map(decodeTexts);
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    for (const [k, v] of Object.entries(value)) out[MyStringUtil.unicode(k)] = decodeTexts(v);
    return out;
  }
  return value;
}

export class PlatMgr {
  private static _instance: PlatMgr | undefined;

  static get Instance(): PlatMgr {
    return (PlatMgr._instance ??= new PlatMgr());
  }

  /** The friends' platform identity ids in list order, handed over by the friend module's set-up; none before. */
  static readonly rows: { friendIds: () => readonly string[] } = { friendIds: () => [] };

  /** The channel code, taken once when the bridge is made. */
  readonly plat: number;
  /** The launch parameters of channel 11 (absent elsewhere). */
  readonly selfBaseObj: Readonly<Record<string, string>> | undefined;
  /** The player's platform information, absent until the first answer; then the last answer. */
  selfInfo: Record<string, unknown> | undefined;
  /** The friends' platform information by openid; grows with every friend answer. */
  readonly friendInfoDic = new Map<string, Record<string, unknown>>();

  constructor() {
    const cfg = GameConfig.Instance;
    this.plat = Number(cfg.qdcode1);
    this.selfBaseObj = cfg.qqReqJsonObj;
  }

  /** Base address of the platform scripts on the game's payment host; empty while the host is not set. */
  get serverBase(): string {
    return PlatSettings.payHost ? PlatSettings.payHost + PAY_SCRIPT_PATH : "";
  }

  /** True on channel 11. */
  checkIsQQ(): boolean {
    return this.plat === QQ_CHANNEL;
  }

  /** A launch parameter of channel 11, or an empty text. */
  launchParam(name: string): string {
    const b = this.selfBaseObj;
    if (!b || !Object.prototype.hasOwnProperty.call(b, name)) return "";
    const v = b[name];
    return typeof v === "string" ? v : "";
  }

  /** Asks the platform for the player's information (channel 11); the answer refreshes windows and bars. */
  getUserInfo(): void {
    if (!this.checkIsQQ()) return;
    this.platRequest(USER_SCRIPT, null, (answer) => this.onUserInfo(answer));
  }

  /** Asks for the platform information of every friend (channel 11, at least one friend). */
  getFriendsInfo(): void {
    if (!this.checkIsQQ()) return;
    const ids = PlatMgr.rows.friendIds();
    if (ids.length === 0) return;
    this.getFriendInfoByIds(ids.join("_"));
  }

  /** Asks for the platform information of the openids joined with "_" (channel 11). */
  getFriendInfoByIds(ids: string): void {
    if (!this.checkIsQQ()) return;
    this.platRequest(FRIEND_SCRIPT, String(ids), (answer) => this.onFriendsInfo(answer));
  }

  /** The user answer replaces the information; anything but a JSON record changes nothing. */
  onUserInfo(answer: unknown): void {
    const info = readPlatAnswer(answer);
    if (!isRecord(info)) {
      NetLog.warn("平台用户信息无效，未采用");
      return;
    }
    this.selfInfo = info;
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.layerUpdate();
  }

  /** Each record of the friend answer replaces the entry of its openid; anything but a list changes nothing. */
  onFriendsInfo(answer: unknown): void {
    const list = readPlatAnswer(answer);
    if (!Array.isArray(list)) {
      NetLog.warn("平台好友信息无效，未采用");
      return;
    }
    for (const one of list) {
      if (!isRecord(one)) continue;
      const id = one.openid;
      if ((typeof id === "string" && id !== "") || (typeof id === "number" && Number.isFinite(id))) this.friendInfoDic.set(String(id), one);
    }
    EventCenter.Instance.updateWin();
  }

  /** Channel 11: shows the badge with the player's yellow-diamond level (moved to `x` unless 0); elsewhere hides it. */
  checkQQView(view: QQVipView, x = 0): void {
    if (!this.checkIsQQ()) {
      view.visible = false;
      return;
    }
    view.visible = true;
    const info = this.selfInfo;
    const lvl = flagOf(info?.[PlatKey.yellow_vip_level]);
    if (info && lvl !== 0) view.setLvl(lvl, flagOf(info[PlatKey.is_yellow_year_vip]), flagOf(info[PlatKey.is_yellow_high_vip]));
    else view.setLvl(0, 0, 0);
    if (x !== 0) view.x = x;
  }

  /** True once the platform information has arrived and names a yearly member. */
  checkYellYear(): boolean {
    return this.selfInfo !== undefined && flagOf(this.selfInfo[PlatKey.is_yellow_year_vip]) === 1;
  }

  /** Shows both privilege icons on channel 11, hides them elsewhere. */
  checkQQPrivilege(vipIcon: PlatView, zoneIcon: PlatView): void {
    const on = this.checkIsQQ();
    vipIcon.visible = on;
    zoneIcon.visible = on;
  }

  /** Opens the yellow-diamond payment page in a new window: the membership, or with `year` the yearly one. */
  openYellPayWin(year = false): void {
    const base = PlatSettings.yellowPayHost;
    if (!base) {
      NetLog.warn("黄钻支付页地址未配置");
      return;
    }
    const aid = "game" + encodeURIComponent(this.launchParam("appid")) + (year ? ".yop&paytime=year" : ".op");
    host.current.openWindow(base + YELLOW_PAY_PAGE + "?aid=" + aid);
  }

  /** Channel 11: places the page overlays "open" + (start + i) over the visible controls, hides the others. */
  setYellowUrl(list: readonly OverlayPlace[], start = 0): void {
    if (!this.checkIsQQ()) return;
    this.placeOverlays(list, start);
  }

  /** The overlay placement from number 0, on every channel. */
  setAgreeRealnameUrl(list: readonly OverlayPlace[]): void {
    this.placeOverlays(list, 0);
  }

  /** Shows the frame of type 1 (user agreement) or 2 (real-name authentication) over the area. */
  openAgree(area: PlacedControl, type: number): void {
    if (type !== 1 && type !== 2) return;
    const page = platformHosts.qqPage;
    const id = "agree" + type;
    if (page.hasFrame(id)) {
      page.showFrame(id);
      return;
    }
    const url = type === 1 ? (PlatSettings.webHost ? PlatSettings.webHost + AGREEMENT_PAGE : "") : PlatSettings.realNameUrl;
    if (!url) {
      NetLog.warn(type === 1 ? "用户协议页地址未配置" : "实名认证页地址未配置");
      return;
    }
    const place = placeOnPage(area, page.clientSize());
    if (place) page.addFrame(id, place, 99 + type, url);
  }

  /** Hides the agreement frames where they exist. */
  closeAgree(): void {
    const page = platformHosts.qqPage;
    for (const id of AGREE_FRAMES) if (page.hasFrame(id)) page.hideFrame(id);
  }

  private placeOverlays(list: readonly OverlayPlace[], start: number): void {
    const page = platformHosts.qqPage;
    const size = host.current.pageSize();
    for (let i = 0; i < list.length; i++) {
      const id = "open" + (start + i);
      const ctrl = list[i];
      const place = ctrl && ctrl.visible ? placeOnPage(ctrl, size) : null;
      if (place) page.checkImgVis(id, true, place.left, place.top, place.width, place.height);
      else page.checkImgVis(id, false, 0, 0, 0, 0);
    }
  }

  private platRequest(script: string, fopenids: string | null, handler: (answer: unknown) => void): void {
    const base = this.serverBase;
    if (!base) {
      NetLog.warn("平台脚本地址未配置，未发出请求");
      return;
    }
    const q = new URLSearchParams();
    q.append("openid", this.launchParam("openid"));
    q.append("openkey", this.launchParam("openkey"));
    q.append("pf", "qzone");
    q.append("pfkey", this.launchParam("pfkey"));
    q.append("zoneid", this.launchParam("serverid"));
    if (fopenids !== null) q.append("fopenids", fopenids);
    Client.sendHttpReq(base + script + "?" + q.toString(), handler);
  }
}

/**
 * Where a control lies on the page, assuming the stage fills the page height and is centred across its
 * width: left and top in per cent of the page, width and height in pixels. None for an empty page.
 */
export function placeOnPage(ctrl: PlacedControl, page: { width: number; height: number }): PagePlace | null {
  if (!(page.width > 0 && page.height > 0)) return null;
  const stageW = GameConfig.width;
  const stageH = GameConfig.height;
  const p = ctrl.localToGlobal(new Point(0, 0), true);
  const r = page.height / stageH;
  const g = stageW * r;
  const x = Math.round((page.width - g) / 2 + (g * p.x) / stageW);
  return {
    left: Math.round((x * 100) / page.width) + "%",
    top: Math.round((p.y * r * 100) / page.height) + "%",
    width: Math.round(ctrl.width * r) + "px",
    height: Math.round(ctrl.height * r) + "px",
  };
}
