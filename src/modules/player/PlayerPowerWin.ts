// The power window: the own place and figure on the power board, the button to the ranking window, and
// the power guide rows with their bars, tips and "前往" jumps.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { IBaseWin, NamedClass } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { FightingGuideRef } from "../../ref/guide/FightingGuideRef";
import { GuideUtil } from "../../ref/guide/GuideUtil";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { BuildMgr } from "../building/BuildMgr";
import { SortboardMgr } from "../sortboard/SortboardMgr";
import { PlayerInfoWin } from "./PlayerInfoWin";
import { PlayerMgr } from "./PlayerMgr";
import { guideRow } from "./powerGuide";
import { btn, frame, img, lbl, list, node, prog, SKIN } from "../../frame/layout/nodes";
import { bindList, closeWin } from "./ViewUtil";

/**
 * Sent without further arguments by the ranking button, just before the ranking window opens.
 */
const C_SORTBOARD_TYPES = 2401;

/** The window a row's "前往" opens, by the row's kind. */
export function guideJump(ui: number): void {
  const hub = EventCenter.Instance;
  // Shortens the cases below; args stays undefined for windows that take none.
  const open = (w: NamedClass | string, args?: unknown[]) => hub.openWin(w, args);
  // The comparison is strict, so the kind must arrive as a number; the row converts its ui column
  // with Number first. A column that is no number becomes NaN and ends in the default.
  switch (ui) {
    case 1:
      return open(PlayerInfoWin, [0]);
    case 2:
      return open(PlayerInfoWin, [1]);
    case 3:
      return open(WinName.GeneralRecruitWin2, [1]);
    case 4:
      return open(WinName.EquipWin2);
    case 8:
      return open(WinName.ScienceWin, [1]);
    case 9:
      // A legionId of 0 or an empty one counts as having no alliance. The player is then asked to
      // join, and the create window opens from the prompt's callback instead of the science
      // window.
      if (!PlayerMgr.Instance.playerAttrVo.legionId) hub.alertShow("请先加入联盟，是否前去加入", null, 2, () => hub.openWin(WinName.LegionCreateWin));
      else open(WinName.LegionScienceWin, ["legionBuild_2"]);
      return;
    case 10:
      return open(WinName.BarracksWin, [0]);
    case 11:
      // The argument is 1 only when a record of the city barracks exists; otherwise it is 0, the
      // same as kind 10.
      return open(WinName.BarracksWin, [BuildMgr.Instance.getBuildVoByRefId(KeyBuild.cityBarracks) ? 1 : 0]);
    case 12:
      return open(WinName.BuildQueueWin, [0]);
    // Kinds without a case, such as 5, 6 and 7, do nothing.
    default:
      return;
  }
}

/**
 * One guide row. setItem stores the reference and draws it, and the button later reads the same
 * field, so the jump follows whatever row the cell shows at that moment.
 */
class PlayerPowerItem extends LayoutView {
  static readonly className: string = "main.view.window.player.PlayerPowerItem";
  icon!: Image;
  lblName!: Label;
  prog!: ProgressBar;
  lblProg!: Label;
  lblTip!: Label;
  lblNum!: Label;
  btnGo!: Button;
  static override uiView: UINode = node("View", { width: 680, height: 140 }, [
    img("", 0, 0, SKIN.rowBg, { width: 680, height: 136 }),
    img("icon", 14, 14, "", { width: 108, height: 108 }),
    lbl("lblName", 140, 12, "", 24),
    prog("prog", 140, 52, 330),
    lbl("lblProg", 140, 52, "", 20, "#ffffff", { width: 330, align: "center" }),
    lbl("lblTip", 140, 92, "", 20),
    lbl("lblNum", 440, 92, "", 20, "#3b9e0a"),
    btn("btnGo", 510, 40, "前往"),
  ]);
  /**
   * Undefined until the list hands the cell its first item; both the button handler and updateShow
   * check for that.
   */
  fref: FightingGuideRef | undefined;

  constructor() {
    super();
    // A tap anywhere on the row except its button shows the notice. The target test leaves taps on
    // the button to the button's own handler.
    this.on(Event.CLICK, this, (e: Event) => e.target !== this.btnGo && EventCenter.Instance.alertShow("弹出详情", null, 1));
    this.btnGo.on(Event.CLICK, this, (e: Event) => {
      // Keeps the click from bubbling up to the row's handler above, so a jump does not also bring
      // up the notice.
      e.stopPropagation();
      if (this.fref) guideJump(Number(this.fref.ui));
    });
  }

  setItem(ref: FightingGuideRef): void {
    this.fref = ref;
    this.updateShow();
  }

  /**
   * guideRow works out all the figures once, so the bar, the percentage and the texts of a row
   * come from the same result.
   */
  updateShow(): void {
    const ref = this.fref;
    if (!ref) return;
    const row = guideRow(ref);
    this.icon.skin = ref.icon ?? "";
    this.lblName.text = ref.name ?? "";
    this.prog.value = row.ratio;
    this.lblProg.text = row.percent + "%";
    this.lblTip.text = row.tip;
    this.lblNum.text = row.num;
    // Places the figure right behind the tip, replacing the x of 440 from the layout. It must
    // follow the assignment of the tip's text, because the measured width depends on it: a tip at
    // 140 that is 200 wide puts the figure at 340.
    this.lblNum.x = this.lblTip.x + this.lblTip.textWidth;
  }
}

export class PlayerPowerWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerPowerWinUI";
  btnClose!: Button;
  lblRank!: Label;
  lblPower!: Label;
  btnRank!: Button;
  listView!: List;
  /**
   * The list is 680 wide, the same as a PlayerPowerItem, so rows stand in a single column; change
   * both widths together.
   */
  static override uiView: UINode = frame("战斗力", 100, 1160, [
    lbl("lblRank", 60, 200, "", 30, "#fae189"),
    img("", 260, 196, "res/fightguide/power.png"),
    lbl("lblPower", 320, 200, "", 30, "#fae189"),
    btn("btnRank", 540, 186, "战力榜"),
    list("listView", 36, 270, 680, 960, { spaceY: 8 }),
  ]);
}

export class PlayerPowerWin extends PlayerPowerWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PlayerPowerWin";
  static readonly resArr: readonly string[] = ["res/prestige.atlas", "res/fightguide.atlas"];

  constructor() {
    super();
    // Needed before updateShow fills the list, since it sets the cell class and the handler that
    // calls setItem.
    bindList(this.listView, PlayerPowerItem);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
    this.btnRank.on(Event.CLICK, this, () => {
      // The old ranking state is reset before the request goes out, so the reset cannot wipe what
      // the request brings in. The window is opened last and without waiting for a reply.
      SortboardMgr.Instance.resetRankVo();
      sendAction(C_SORTBOARD_TYPES);
      EventCenter.Instance.openWin(WinName.RankWin);
    });
  }

  setDataArr(): void {}

  /**
   * Shows what SortboardMgr holds at the time of the call and requests nothing, so it has to be
   * called again after the rank or power changes.
   */
  updateShow(): void {
    const board = SortboardMgr.Instance;
    this.lblRank.text = "No." + board.rank;
    this.lblPower.text = String(board.pow);
    // The whole guide array is assigned on each update; the refresh then has the rows work out
    // their progress anew.
    this.listView.array = GuideUtil.Instance.fightGuideArr;
    this.listView.refresh();
  }
}
