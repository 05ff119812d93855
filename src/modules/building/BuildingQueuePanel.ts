// The running list: the builds under way by start time, then the free seats, the seats that can be
// bought and the seat that the next VIP level opens.
import { BuildMgr } from "./BuildMgr";
import { BuildingQueueItem, type SeatEntry } from "./BuildingQueueItem";
import { PlayerMgr } from "../player/PlayerMgr";
import { VipUtil } from "../vip/VipUtil";
import { QueueListPanel } from "./QueueListPanel";

/** The entries of the running list. */
export function seatEntries(): SeatEntry[] {
  const list: SeatEntry[] = BuildMgr.Instance.getBuildVoUpingArr().map((vo) => ({ kind: "build", vo }));
  const player = PlayerMgr.Instance;
  const vip = VipUtil.Instance;
  const seats = player.playerAttrVo.buildSeat;
  while (list.length < seats) list.push({ kind: "empty" });
  const s = vip.getVipRefByLvl(player.playerSimpleVo.vipLvl)?.buyBuildingSeatCount ?? 0;
  while (list.length < s) list.push({ kind: "buy" });
  if (s < vip.getMaxBuildSeat()) {
    const next = vip.getVipRefByBuildSeat(s);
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
