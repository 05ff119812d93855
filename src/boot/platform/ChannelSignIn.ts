// Sign-in by channel, once the launch file is read: the WeChat host's login code and its exchange at
// the management server (10), the launch parameters of the QQ page (11), the native shell's market (16);
// every other channel keeps the launch file's identity (or the one typed on the start screen). A failed
// sign-in stops the start where it is; the entry goes on with `next` only after a sign-in.
//
// What the platforms answer is data: an identity is taken only as a non-empty text, and the login code
// goes to the exchange only as a form-encoded value.
import type { GameConfig } from "../../platform/GameConfig";
import { QDCode } from "../../platform/QDCode";
import { PlatQuick } from "../../modules/platform/PlatQuick";
import { StartAlert } from "../StartAlert";
import { WxHost } from "../../platform/WxHost";
import { host } from "../../engine/platform/Host";

export const WX_WEB_FOLDER = "wxw/";
export const QQ_WEB_FOLDER = "qq1/";
export const QQ_NO_OPENID = "服务器繁忙，请稍后再连。";
export const SHELL_NO_UID = "登录失败";

/** What sign-in needs of the entry. */
export interface SignInSteps {
  /** Signed in: go on to the version file. */
  next(): void;
  /** Relative resource paths resolve against this web folder from now on (channels 10 and 11). */
  useWebFolder(folder: string): void;
  /** GET of the management server's base address followed by the path, with a text answer. */
  sendHttpReq(path: string, answer: (text: string) => void, fail: (error: unknown) => void): void;
  /** The WeChat login exchange failed, timed out or named no openid. */
  wxFailed(error: unknown): void;
}

function identityOf(v: unknown): string {
  if (typeof v === "string") return v.trim() === "" ? "" : v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}

/** Signs in through the channel of the launch file. */
export function signInByChannel(cfg: GameConfig, steps: SignInSteps): void {
  switch (Number(cfg.qdcode1)) {
    case QDCode.WX:
      signInWx(cfg, steps);
      return;
    case QDCode.QQ:
      signInQQ(cfg, steps);
      return;
    case QDCode.OtherPlay:
      signInShell(cfg, steps);
      return;
    default:
      steps.next();
  }
}

function signInWx(cfg: GameConfig, steps: SignInSteps): void {
  steps.useWebFolder(WX_WEB_FOLDER);
  WxHost.current.login((code, error) => {
    if (!code) {
      console.warn("微信登录未取得 code", error ?? "");
      return;
    }
    steps.sendHttpReq(
      "login?js_code=" + encodeURIComponent(code),
      (text) => wxLogin(cfg, text, steps),
      (err) => steps.wxFailed(err),
    );
  });
}

/** The WeChat login exchange has answered: its "openid" becomes the identity. */
export function wxLogin(cfg: GameConfig, text: unknown, steps: Pick<SignInSteps, "next" | "wxFailed">): void {
  let answer: unknown;
  try {
    answer = typeof text === "string" ? JSON.parse(text) : text;
  } catch {
    steps.wxFailed("登录应答不是 JSON");
    return;
  }
  const openid = answer && typeof answer === "object" ? identityOf((answer as { openid?: unknown }).openid) : "";
  if (!openid) {
    steps.wxFailed("登录应答没有 openid");
    return;
  }
  cfg.identityId = openid;
  cfg.identityName = openid;
  steps.next();
}

function signInQQ(cfg: GameConfig, steps: SignInSteps): void {
  steps.useWebFolder(QQ_WEB_FOLDER);
  const params = host.current.launchParams();
  const openid = Object.prototype.hasOwnProperty.call(params, "openid") ? identityOf(params.openid) : "";
  if (!openid) {
    StartAlert.host(QQ_NO_OPENID);
    return;
  }
  cfg.qqReqJsonObj = params;
  cfg.identityId = openid;
  cfg.identityName = openid;
  cfg.uuid = openid;
  steps.next();
}

function signInShell(cfg: GameConfig, steps: SignInSteps): void {
  const market = PlatQuick.Instance;
  const uid = market.getUid();
  if (!uid) {
    StartAlert.host(SHELL_NO_UID);
    return;
  }
  cfg.identityId = uid;
  cfg.identityName = market.getOnlyUid();
  cfg.uuid = uid;
  cfg.qdcode2 = market.channeId();
  steps.next();
}
