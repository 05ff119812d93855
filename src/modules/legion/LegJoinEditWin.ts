// The leader's join settings: the way of joining, the join level and power, the outer notice, and the
// recruit notice sent on the world channel. Filled from the own legion's detail at each opening; typed
// values stay until then. The power travels as a signed 32-bit number: a larger one typed into the
// 12-digit input is refused before anything is sent.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { RadioGroup } from "../../engine/ui/RadioGroup";
import type { TextArea } from "../../engine/ui/TextArea";
import type { TextInput } from "../../engine/ui/TextInput";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, img, lbl, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { sendAction } from "../../net/sendAction";
import type { C2G_Modify_Legion_Info } from "./C2G_Modify_Legion_Info";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import type { LegionViewVo } from "./LegionViewVo";
import { input } from "./legionView";

/**
 * Left, top and width of the panel; every position in the layout is an offset from them. 56 + 640
 * + 56 = 752, so the panel is centred in the view, and a new W needs a new X.
 */
const X = 56;
const Y = 300;
const W = 640;
const CHECK = "res/winicon/check.png";
const RADIO = "res/comp/radio.png";
/** Largest power the request can carry. */
export const MAX_POWER = 2 ** 31 - 1;
/**
 * First element of the Chat_Channel_Jump payload that onRecruit sends; the recruit text is the
 * second.
 */
const WORLD_SEND = 3;
/**
 * Places a fixed caption relative to the panel's corner: T(40, 96, …) lands at x 96, y 396.
 */
const T = (x: number, y: number, text: string) => lbl("", X + x, Y + y, text, 24, TFGMgr.Default, { height: 30 });

/** What the save sends, or the prompt that refuses it. */
export function joinSettings(cond: number, lvlOn: boolean, lvlText: string, powOn: boolean, powText: string): { joLvl: number; joPow: number } | string {
  // Without approval both limits go out as 0, whatever is ticked or typed, so leftover text in the
  // inputs cannot block the save.
  if (cond !== 1) return { joLvl: 0, joPow: 0 };
  // Approval needs at least one ticked condition. From here on an unticked one keeps its 0: level
  // ticked with "030" and power unticked gives { joLvl: 30, joPow: 0 }.
  if (!lvlOn && !powOn) return "请设置申请加入条件";
  let joLvl = 0;
  let joPow = 0;
  if (lvlOn) {
    // Has to come before the parse: parseInt("") is NaN, which the || 0 below would quietly turn
    // into "no limit".
    if (lvlText === "") return "请设置加入等级";
    joLvl = parseInt(lvlText, 10) || 0;
  }
  if (powOn) {
    if (powText === "") return "请设置加入战斗力";
    // The full typed number is compared before it is sent: "2147483647" passes, "2147483648" is
    // refused.
    const n = Number(powText);
    // Written as a negated <= so that NaN is refused too; a plain n > MAX_POWER would let it
    // through.
    if (!(n <= MAX_POWER)) return "加入战斗力不能超过" + MAX_POWER;
    joPow = parseInt(powText, 10) || 0;
  }
  return { joLvl, joPow };
}

/**
 * The controls below exist as soon as super() returns, since the window's constructor uses them at
 * once. They are declared with ! and no initial value; an initializer would run after super() and
 * overwrite the control.
 */
export class LegJoinEditWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.LegionJoinEditWinUI";
  btnClose!: Button;
  radioCond!: RadioGroup;
  cbLvl!: CheckBox;
  lblJoinLvl!: TextInput;
  cbPower!: CheckBox;
  lblJoinPow!: TextInput;
  textareaNotice!: TextArea;
  btnRecruit!: Button;
  btnSave!: Button;
  /**
   * The var names here must match the fields declared above. The order of the radio labels is the
   * value saved: index 0 joins at once, index 1 waits for approval.
   */
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("bg", X, Y, "res/winicon/bg7.png", { width: W, height: 760, sizeGrid: "60,60,60,60" }),
    lbl("", X, Y + 24, "编辑", 30, "#fae189", { width: W, align: "center", bold: true }),
    node("Button", { var: "btnClose", x: X + W - 74, y: Y + 10, width: 64, height: 64, skin: "res/winicon/btn_close.png", stateNum: 1 }),
    T(40, 96, "设置加入方式："),
    node("RadioGroup", { var: "radioCond", x: X + 70, y: Y + 140, labels: "申请即可加入,申请后需审批通过", skin: RADIO, space: 60, labelSize: 24, labelColors: "#582d25,#582d25,#582d25" }),
    T(40, 210, "设置加入条件："),
    node("CheckBox", { var: "cbLvl", x: X + 70, y: Y + 262, skin: CHECK, label: "等级", labelSize: 24, labelColors: "#582d25,#582d25,#582d25" }),
    input("lblJoinLvl", X + 230, Y + 252, 200, 52, { restrict: "0-9", maxChars: 3 }),
    node("CheckBox", { var: "cbPower", x: X + 70, y: Y + 332, skin: CHECK, label: "战斗力", labelSize: 24, labelColors: "#582d25,#582d25,#582d25" }),
    input("lblJoinPow", X + 230, Y + 322, 300, 52, { restrict: "0-9", maxChars: 12 }),
    T(40, 400, "联盟宣言："),
    img("", X + 40, Y + 440, "res/winicon/listbg.png", { width: W - 80, height: 180, sizeGrid: "20,20,20,20" }),
    node("TextArea", { var: "textareaNotice", x: X + 56, y: Y + 452, width: W - 112, height: 156, fontSize: 22, color: TFGMgr.Default, prompt: "点击编辑联盟公告" }),
    btn("btnRecruit", X + 90, Y + 660, "发布招聘", { width: 180 }),
    btn("btnSave", X + W - 270, Y + 660, "保存", { width: 180 }),
  ]);
}

/**
 * setDataArr copies the legion's detail into the controls, and onSave reads the controls back, so
 * edits live in the controls alone until they are sent.
 */
export class LegJoinEditWin extends LegJoinEditWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legion.LegJoinEditWin";

  /** The own legion's detail loaded at the last opening. */
  legViewVo: LegionViewVo | undefined = undefined;

  constructor() {
    super();
    // Gives the radio group a choice even when setDataArr finds no detail and returns early.
    this.radioCond.selectedIndex = 0;
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegJoinEditWin));
    this.btnSave.on(Event.CLICK, this, this.onSave);
    this.btnRecruit.on(Event.CLICK, this, this.onRecruit);
  }

  /**
   * Ignores its arguments and reads the detail from LegionMgr. When there is none yet, the
   * controls and legViewVo keep what they had.
   */
  setDataArr(_args?: unknown[] | null): void {
    const view = LegionMgr.Instance.getSelfLegionViewVo();
    if (!view) return;
    this.legViewVo = view;
    this.textareaNotice.text = view.cmmt ?? "";
    // A join type other than 1 shows as free joining, the same folding onSave applies to the radio
    // index.
    this.radioCond.selectedIndex = view.joinType === 1 ? 1 : 0;
    // A limit of 0 means no condition, so it shows as an unticked box with an empty input. A box
    // ticked with "0" is therefore saved as 0 and comes back unticked at the next opening.
    this.cbLvl.selected = view.joinLvl > 0;
    this.lblJoinLvl.text = view.joinLvl > 0 ? String(view.joinLvl) : "";
    this.cbPower.selected = view.joinPow > 0;
    this.lblJoinPow.text = view.joinPow > 0 ? String(view.joinPow) : "";
  }

  /**
   * Empty because setDataArr has already filled the controls; refilling them here would wipe what
   * the leader is typing.
   */
  updateShow(): void {}

  private onSave(): void {
    const cond = this.radioCond.selectedIndex === 1 ? 1 : 0;
    const got = joinSettings(cond, this.cbLvl.selected, this.lblJoinLvl.text, this.cbPower.selected, this.lblJoinPow.text);
    // joinSettings answers with either the values or a prompt text, so a string means refusal: it
    // is shown, nothing is sent and the inputs stay as typed.
    if (typeof got === "string") {
      EventCenter.Instance.playPrompt(got);
      return;
    }
    // The notice is trimmed once, before the request is built; one made of blanks goes out as an
    // empty string.
    const cmmt = this.textareaNotice.text.trim();
    // Limits and notice travel in one request, so saving a changed notice also resends the join
    // settings. The window stays open afterwards, and legViewVo is not updated here.
    sendAction<C2G_Modify_Legion_Info>(LegionIds.C_MODIFY_LEGION_INFO, (r) => {
      r.type = 1;
      r.joCond = cond;
      r.eff = 1;
      r.joLvl = got.joLvl;
      r.joPow = got.joPow;
      r.cmmt = cmmt;
    });
  }

  private onRecruit(): void {
    // Takes the name from the legion's detail, then from legionVo, and falls back to an empty
    // string so that the text never contains "undefined".
    const name = LegionMgr.Instance.getSelfLegionViewVo()?.name ?? LegionMgr.Instance.legionVo?.name ?? "";
    const hub = EventCenter.Instance;
    // Hands the finished text to the chat through an event rather than sending it from here; then
    // all windows are closed.
    hub.event(MyEvent.Chat_Channel_Jump, [WORLD_SEND, name + "联盟发出招募告示，欢迎各位加入！"]);
    hub.closeWinAll();
  }
}
