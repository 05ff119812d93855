// The running list: the builds under way by start time, then the free seats, the seats that can be
// bought and the seat that the next VIP level opens.
import { BuildMgr } from "./BuildMgr";
import { BuildingQueueItem, type SeatEntry } from "./BuildingQueueItem";
import { maxBuildSeat, ownVipRef, playerAttr, vipRefByBuildSeat } from "./neighbours";
import { QueueListPanel } from "./QueueListPanel";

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

export class BuildingQueuePanel extends QueueListPanel<SeatEntry, BuildingQueueItem> {
  static readonly className: string = "main.view.window.build.BuildingQueuePanel";

  constructor() {
    super(BuildingQueueItem);
  }

  protected entries(): SeatEntry[] {
    return seatEntries();
  }

  protected setEntry(cell: BuildingQueueItem, e: SeatEntry): void {
    cell.entry = e;
  }
}

// the layouts that embed it name it by its class name
