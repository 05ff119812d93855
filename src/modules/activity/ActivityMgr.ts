// Activity state. Least piece: the claim states of each activity, by activity type and reward row, from
// the last activity list reply; and the count of claimable thirty-day login rewards.
import { ActivityUtil } from "../../ref/activity/ActivityUtil";

/** Claim state of a reward row that is ready to be claimed. */
const CLAIMABLE = 2;
/** Activity type of the thirty-day login activity. */
const THIRTY_DAYS = 1;

export class ActivityMgr {
  private static _instance: ActivityMgr | undefined;

  static get Instance(): ActivityMgr {
    return (ActivityMgr._instance ??= new ActivityMgr());
  }

  /** Activity type → reward row id → claim state. */
  statusDic = new Map<number, Map<string, number>>();

  /** The claimable rewards of the thirty-day login activity, over the rows of its sheet; 0 before the list. */
  getActiveNum(): number {
    const states = this.statusDic.get(THIRTY_DAYS);
    if (!states) return 0;
    let n = 0;
    for (const row of ActivityUtil.Instance.actiThirtyDayArr) if (states.get(row.refId) === CLAIMABLE) n++;
    return n;
  }

  /**
   * Free forges of the equipment-forge activity (type 7). Least piece: the forge records come with the
   * activity module; until then there are none.
   */
  getActiVoEquipFreeTimes(): number {
    return 0;
  }
}
