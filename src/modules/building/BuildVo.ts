import { GlobalMgr } from "../../net/global/GlobalMgr";

/** One building standing on one city or farm tile, as the building synchronisation sends it. */
export class BuildVo {
  /** The building's id, unique per player. */
  id = 0;
  /** The tile it stands on ("city_tile_40"). */
  refId = "";
  /** Building type 1 to 14. */
  type = 0;
  /** Current level; 0 while a new building is first under construction. */
  level = 0;
  /** 0 under construction, 1 upgrading, 2 normal. */
  status = 0;
  /** Seconds already spent on the running work when the record was sent. */
  haveGTimeLength = 0;
  /** Whole duration of the running work in seconds. */
  totalTimeLength = 0;
  /** End of the running work on the server clock, set when the record arrives. */
  endTime = 0;

  /** Sets the end time from the server clock's current second. */
  fixEndTime(): void {
    this.endTime = GlobalMgr.Instance.getTimeC() + this.totalTimeLength - this.haveGTimeLength;
  }

  /** Seconds left of the running work, never below 0. */
  get remainTime(): number {
    return GlobalMgr.Instance.getRemainTime(this.endTime);
  }

  /** Start of the running work on the server clock. */
  get startTime(): number {
    return this.endTime - this.totalTimeLength;
  }

  /** True while it is being built or upgraded. */
  get isRunning(): boolean {
    return this.status === 0 || this.status === 1;
  }

  /** Share of the running work done when `remain` seconds are left; 1 without a duration. */
  progressAt(remain: number): number {
    return this.totalTimeLength > 0 ? 1 - remain / this.totalTimeLength : 1;
  }
}

/** Building status values. */
export const BuildStatus = { Create: 0, Upgrade: 1, Normal: 2 } as const;
