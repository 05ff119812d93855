// The offline resources window: the time away and each resource gained, or a warning that the
// warehouse is full; confirming leads towards the control centre or the warehouse.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { RewardGrid } from "../../frame/widgets/RewardGrid";
import { EventCenter } from "../../net/event/EventCenter";
import { KeyResAttr } from "../../ref/key/KeyResAttr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { WinName } from "../../frame/window/WinName";
import { BuildMgr } from "../building/BuildMgr";
import { PlayerMgr } from "./PlayerMgr";
import { btn, lbl, list, popup } from "../../frame/layout/nodes";
import { bindList, closeWin } from "./ViewUtil";

/** The warehouse plot that confirming checks. */
const WAREHOUSE_TILE = "city_tile_47";
/** Arrow of the top layer over the warehouse. */
const WAREHOUSE_ARROW = 3;

/** One kept gain: [short name, icon, display name, amount]. */
export type OfflineCell = [string, string, string, number];

/** The gains above 0, in resource order silver, wood, stone, iron ore, food. */
export function offlineCells(arr: readonly number[] | undefined): OfflineCell[] {
  // Stays empty when the record is missing or holds no gain, which updateShow turns into the
  // warning instead of the list.
  const out: OfflineCell[] = [];
  // Slot 0 of the record is the time away, so gain i sits in slot i + 1. For example [3600, 50, 0,
  // 20] gives two cells, 50 from i = 0 and 20 from i = 2; the zero and the two missing slots are
  // dropped.
  for (let i = 0; i < 5; i++) {
    // A missing record, a missing slot or text that is no number becomes 0 here, so it fails the
    // test below rather than reaching a cell as NaN.
    const v = Number(arr?.[i + 1]) || 0;
    // The three tables are read with the same i, so their rows must stay in one order or a gain
    // gets another resource's name or icon.
    if (v > 0) out.push([KeyResAttr.resName2Arr[i], "res/attr/" + ResPath.resPngArr[i], KeyResAttr.resNameArr[i], v]);
  }
  return out;
}

class OfflineGrid extends RewardGrid {
  setItem(c: OfflineCell): void {
    this.update(c[0], c[1], c[2], c[3], 4);
  }
}

/**
 * The list and the warning share one area of the panel: the list covers y 450 to 780 and the
 * warning starts at 520. A subclass has to keep just one of them visible.
 */
export class PlayerOfflineResWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerOfflineResWinUI";
  lbloffTime!: Label;
  listView!: List;
  lblWarn!: Label;
  lblconfirm!: Button;
  btnClose!: Button;
  static override uiView: UINode = popup(640, 720, 300, [
    lbl("", 0, 330, "离线收益", 32, "#fae189", { width: 752, align: "center" }),
    { type: "Button", props: { var: "btnClose", x: 620, y: 310, width: 64, height: 64, skin: "res/winicon/btn_close.png", stateNum: 1 } },
    lbl("", 120, 400, "已离线", 24),
    lbl("lbloffTime", 220, 400, "", 24, "#3b9e0a"),
    list("listView", 110, 450, 540, 330, { repeatX: 3, spaceX: 20, spaceY: 20 }),
    lbl("lblWarn", 110, 520, "仓库已满,无法获得离线收益,,是否前往提升仓库容量？", 24, "#ff0606", { width: 540, wordWrap: true }),
    lbl("", 110, 800, "小提示：如果仓库满了，将无法获得资源，升级仓库可提升资源容量,是否前往提升？", 20, "#582d25", { width: 540, wordWrap: true }),
    btn("lblconfirm", 300, 900, "确认"),
  ]);
}

export class PlayerOfflineResWin extends PlayerOfflineResWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.player.PlayerOfflineResWin";

  constructor() {
    super();
    // Has to come before any array is set on the list, since the binding is what turns an
    // OfflineCell into a drawn grid.
    bindList(this.listView, OfflineGrid);
    this.lblconfirm.on(Event.CLICK, this, this.onConfirm);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  setDataArr(): void {}

  /**
   * Redraws from the record PlayerMgr holds. Without a record it returns early and leaves the
   * labels and the list as they were.
   */
  updateShow(): void {
    const arr = PlayerMgr.Instance.offLineResArr;
    if (!arr) return;
    this.lbloffTime.text = MyStringUtil.timeFormat(Number(arr[0]) || 0);
    const cells = offlineCells(arr);
    this.listView.array = cells;
    this.listView.refresh();
    // The two visibilities are exact opposites, so the overlapping list and warning never show
    // together. The choice rests on the gains alone; the warehouse itself is asked only on
    // confirming.
    this.listView.visible = cells.length > 0;
    this.lblWarn.visible = cells.length === 0;
  }

  private onConfirm(): void {
    // Closes first, so the window is gone on every path below, including the one that opens
    // nothing.
    closeWin(this);
    const hub = EventCenter.Instance;
    const lvl = BuildMgr.Instance.checkBuildOpen(WAREHOUSE_TILE);
    // -1 is the result that lets the player through to the warehouse; any other value is the level
    // quoted in the prompt.
    if (lvl !== -1) {
      // The control centre window opens only from the callback of this prompt, and the return
      // below keeps the warehouse step from running as well.
      hub.alertShow("君侯府等级不足，达到" + lvl + "级开放，是否前往升级军侯府？", null, 2, () => hub.openWin(WinName.GovmentWin));
      return;
    }
    if (PlayerMgr.Instance.getWarehouseStatus()) {
      hub.openWin(WinName.WarehouseWin);
      // The arrow is requested after the window has been asked for. If the status is false,
      // neither happens and confirming merely closes.
      hub.showOtherGuide(WAREHOUSE_ARROW);
    }
  }
}
