// The running list: the builds under way by start time, then the free seats, the seats that can be
// bought and the seat that the next VIP level opens.
import { LayoutView } from "../../frame/layout/LayoutView";
import { Handler } from "../../engine/utils/Handler";
import { View } from "../../engine/ui/View";
import { List } from "../../engine/ui/List";
import type { IBaseView } from "../../frame/iface/contracts";
import { BuildMgr } from "./BuildMgr";
import { BuildingQueueItem, type SeatEntry } from "./BuildingQueueItem";
import { maxBuildSeat, ownVipRef, playerAttr, vipRefByBuildSeat } from "./neighbours";

/** The entries of the running list. */
export function seatEntries(): SeatEntry[] {
  const list: SeatEntry[] = BuildMgr.Instance.getBuildVoUpingArr().map((vo) => ({ kind: "build", vo }));
  const seats = playerAttr().buildSeat;
  while (list.length < seats) list.push({ kind: "empty" });
  const s = ownVipRef()?.buyBuildingSeatCount ?? 0;
  while (list.length < s) list.push({ kind: "buy" });
  if (s < maxBuildSeat()) {
    const next = vipRefByBuildSeat(s);
    if (next) list.push({ kind: "vip", lvl: next.lvl });
  }
  return list;
}

export class BuildingQueuePanel extends View implements IBaseView {
  static readonly className: string = "main.view.window.build.BuildingQueuePanel";

  readonly list = new List();

  constructor() {
    super();
    this.size(680, 820);
    const list = this.list;
    list.size(680, 820);
    list.itemRender = BuildingQueueItem;
    list.repeatX = 1;
    list.spaceY = 6;
    list.vScrollBarSkin = "";
    list.renderHandler = new Handler(this, this.renderItem);
    this.addChild(list);
  }

  updateShow(): void {
    this.list.array = seatEntries();
  }

  private renderItem(cell: BuildingQueueItem, index: number): void {
    const e = this.list.array[index] as SeatEntry | undefined;
    if (!e) return;
    cell.entry = e;
    cell.updateShow();
  }
}

// the layouts that embed it name it by its class name
LayoutView.regComponent(BuildingQueuePanel.className, BuildingQueuePanel);
