// Handler of the global replies: a refused request (102) becomes a red prompt, an alert or a message to
// the create-player window; a success (104) shows its text and runs the follow-up of the request or code
// (asking again for changed data, a manager update, a window, a tutorial step). 106 changes nothing.
//
// The follow-ups belong to the modules that own the requests and windows: each registers its rows here
// at start-up (see `GlobalHandler.rules`), so this handler names no module.
import { Engine } from "../../engine/Engine";
import type { ActionBase } from "../ActionBase";
import { EventCenter } from "../event/EventCenter";
import { HandlerBase } from "../HandlerBase";
import { NetLog } from "../NetLog";
import { NetWork } from "../NetWork";
import { ErrorVo } from "./ErrorVo";
import { G2C_Error } from "./G2C_Error";
import { G2C_Success } from "./G2C_Success";
import { GlobalIds } from "./GlobalIds";
import { SuccessVo } from "./SuccessVo";

/** What one success is: the reply's values, its text, and what earlier rules have done. */
export interface SuccessCase {
  readonly vo: SuccessVo;
  /** The success text with its placeholders filled. */
  readonly text: string;
  /** Set by a rule that has already asked for the arena's data during this success. */
  arenaAsked: boolean;
}

/** A rule run for a success; `true` from a first rule ends the handling of that success. */
export type SuccessRule = (c: SuccessCase) => boolean | void;

/** Rows registered by the modules; order of registration is order of running within a phase. */
export interface SuccessRules {
  /** Before the log line and the prompt; a rule returning true ends the handling (the naming reply). */
  first: SuccessRule[];
  /** After the log line, before the success text floats (rules on the named values). */
  beforePrompt: SuccessRule[];
  /** After the success text and the named extra texts have floated. */
  afterPrompt: SuccessRule[];
  /** By the id of the request that succeeded: the first matching row runs, then nothing else. */
  byRequest: Map<number, SuccessRule>;
  /** By code, for requests below `GlobalReq.TankTroop_ExeTask` that have no row by request. */
  byCode: Map<number, SuccessRule>;
}

/** Ids of the requests whose outcome the handler treats specially. */
export const GlobalReq = {
  Login: 305,
  Login_Rename: 309,
  /** From this id up, no code rule of the follow-up table applies. */
  TankTroop_ExeTask: 611,
} as const;

/** Stage event heard by the create-player window: (2, text) refused name, (3, text) accepted. */
export const RENAME_VIEW_SHOW = "renameView_show";
/**
 * Hub event of every refusal, with (refused request id, error code, error text): callers waiting on a
 * request stop waiting, or tell the player in their own way.
 */
export const REQUEST_REFUSED = "request_refused";
/** Error code of a banned account. */
const CODE_BANNED = 6;
/** The frame's red, for a refused request's prompt. */
const PROMPT_RED = "#ff0606";

export class GlobalHandler extends HandlerBase {
  /** The modules' follow-up rows (filled at start-up). */
  static readonly rules: SuccessRules = {
    first: [],
    beforePrompt: [],
    afterPrompt: [],
    byRequest: new Map(),
    byCode: new Map(),
  };

  /** Empties every row (tests, and a start-up that registers them again). */
  static clearRules(): void {
    const r = GlobalHandler.rules;
    r.first.length = 0;
    r.beforePrompt.length = 0;
    r.afterPrompt.length = 0;
    r.byRequest.clear();
    r.byCode.clear();
  }

  override handleAction(msg: ActionBase): void {
    if (msg.msgId === GlobalIds.G_Success) this.success(msg as G2C_Success);
    else if (msg.msgId === GlobalIds.G_Error) this.error(msg as G2C_Error);
  }

  private error(msg: G2C_Error): void {
    const vo = msg.errVo ?? new ErrorVo();
    const text = G2C_Error.toString(vo);
    NetLog.log("错误码 " + vo.code + " msgId=" + vo.msgId, text);
    if (vo.msgId === GlobalReq.Login_Rename) {
      Engine.stage.event(RENAME_VIEW_SHOW, [2, text]);
      return;
    }
    if (vo.msgId === GlobalReq.Login && vo.code === CODE_BANNED) {
      NetWork.hostAlert(text || String(vo.code));
      return;
    }
    EventCenter.Instance.playPrompt(text !== "" ? text : String(vo.code), -1, -1, -1, -1, PROMPT_RED);
    EventCenter.Instance.event(REQUEST_REFUSED, [vo.msgId, vo.code, text]);
  }

  private success(msg: G2C_Success): void {
    const hub = EventCenter.Instance;
    const vo = msg.succVo ?? new SuccessVo();
    const c: SuccessCase = { vo, text: G2C_Success.toString(vo), arenaAsked: false };
    const rules = GlobalHandler.rules;
    for (const rule of rules.first) if (run(rule, c)) return;

    NetLog.log("成功码 " + vo.code + " orgActionId=" + vo.orgActionId, c.text, ...NetLog.dump(vo));
    for (const rule of rules.beforePrompt) run(rule, c);

    hub.playPrompt(c.text);
    const extra = vo.dic?.get("msg");
    if (extra) {
      for (const piece of extra.includes("、") ? extra.split("、") : [extra]) hub.playPrompt(piece);
    }
    for (const rule of rules.afterPrompt) run(rule, c);

    const byRequest = rules.byRequest.get(vo.orgActionId);
    if (byRequest) {
      run(byRequest, c);
      return;
    }
    if (vo.orgActionId >= GlobalReq.TankTroop_ExeTask) return;
    const byCode = rules.byCode.get(vo.code);
    if (byCode) run(byCode, c);
    else if (vo.code >= 400 && vo.code <= 500) hub.updateWin();
  }
}

/** Runs one row; a row that throws is logged and the others still run. */
function run(rule: SuccessRule, c: SuccessCase): boolean {
  try {
    return rule(c) === true;
  } catch (err) {
    NetLog.error("成功码处理出错 orgActionId=" + c.vo.orgActionId, err);
    return false;
  }
}

/** A whole number from a reply's text value; 0 when it is none. */
export function toInt(text: string | undefined): number {
  const n = parseInt(text ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}
