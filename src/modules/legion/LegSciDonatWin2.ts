// The science donation window: the six donation rows of one science, diamonds first. Opened with [the
// science's row]; without today's science counts (2737 not yet answered) its rows stay blank.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { frame, lbl, list } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import type { LegionScienceTypeRef } from "../../ref/legion/LegionScienceTypeRef";
import { DONATION_COLS, DONATION_KINDS, HALL_ITEM_H, HALL_ITEM_W, LegionHallItem, SCIENCE } from "./LegionHallItem";
import { col } from "./legionView";

/**
 * Centres the rows in the 752 wide view. The headings add their column offset to the same X, which
 * keeps them above the cells.
 */
const X = (752 - HALL_ITEM_W) / 2;

/**
 * btnClose is not among the children listed below; it comes from frame.
 */
export class LegSciDonatWin2UI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegSciDonatWin2UI";
  static override uses = { [LegionHallItem.className]: LegionHallItem };
  btnClose!: Button;
  lblName!: Label;
  lblDesc!: Label;
  list!: List;
  /**
   * Each heading takes its offset and width from DONATION_COLS by position, so both lists must
   * keep the same order, and a missing column would throw while the class loads. The list is high
   * enough for six rows with their gaps of 16.
   */
  static override uiView: UINode = frame("科技捐献", 240, 820, [
    lbl("lblName", 0, 330, "", 28, "#8a4b2a", { width: 752, align: "center", bold: true }),
    lbl("lblDesc", 0, 372, "", 24, TFGMgr.Default, { width: 752, align: "center" }),
    ...["类别", "当前拥有", "需求", "建设度", "贡献", "操作"].map((t, i) => col("", X + DONATION_COLS[i]![0], 430, DONATION_COLS[i]![1], t, 22, { color: "#8a4b2a", bold: true })),
    list("list", X, 470, HALL_ITEM_W, 6 * (HALL_ITEM_H + 16), { spaceY: 16 }),
  ]);

  constructor() {
    super();
    // Set in this base constructor, so the row class is known before the subclass adds its render
    // handler and any data arrives.
    this.list.itemRender = LegionHallItem;
  }
}

export class LegSciDonatWin2 extends LegSciDonatWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegSciDonatWin2";
  static readonly resArr: readonly string[] = ["res/attr.atlas"];

  /** The science donated to. */
  sref: LegionScienceTypeRef | undefined = undefined;

  constructor() {
    super();
    // The final false keeps the handler alive after its first call; renderRow has to run for every
    // row and again at each refresh.
    this.list.renderHandler = Handler.create(this, this.renderRow, null, false);
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegSciDonatWin2));
  }

  /**
   * Opened without a row, the window keeps the science it showed last.
   */
  setDataArr(args?: unknown[] | null): void {
    const ref = Array.isArray(args) ? (args[0] as LegionScienceTypeRef | undefined) : undefined;
    if (ref) this.sref = ref;
  }

  updateShow(): void {
    const ref = this.sref;
    if (!ref) return;
    this.lblName.text = ref.name ?? "";
    this.lblDesc.text = ref.desc ?? "";
    // The list gets a copy, so the shared DONATION_KINDS array stays out of its reach. Its length
    // sets the number of rows.
    this.list.array = DONATION_KINDS.slice();
    this.list.refresh();
  }

  /**
   * The row class is shared with other donations, so the operation, the target and the resource
   * are all set before cell.updateShow() paints from them. The index is valid for DONATION_KINDS
   * because the list's data is a copy of it.
   */
  private renderRow(cell: LegionHallItem, index: number): void {
    cell.op = SCIENCE;
    cell.refId = this.sref?.refId ?? "";
    cell.resType = DONATION_KINDS[index]!;
    cell.updateShow();
  }
}
