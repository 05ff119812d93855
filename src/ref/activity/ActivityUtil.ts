// Queries over the activity sheets that the client reads: the thirty login days and the tutorial reward.
import { RefManager } from "../RefManager";
import { ascending, loadSheet, valuesOf } from "../lists/queryHelpers";
import { ActivityGuideRef } from "./ActivityGuideRef";
import { ActivityOfThirtyDaysRef } from "./ActivityOfThirtyDaysRef";

const byLoginDays = ascending<ActivityOfThirtyDaysRef>((r) => r.loginDays);

export class ActivityUtil {
  private static instance: ActivityUtil | undefined;

  private _actiThirtyDayDic: Record<string, ActivityOfThirtyDaysRef> | undefined;
  private _actiThirtyDayArr: ActivityOfThirtyDaysRef[] | undefined;
  private actiGuideDic: Record<string, ActivityGuideRef> | undefined;

  /** `refs` is the registry to read from; the shared one by default. */
  constructor(private readonly refs: RefManager = RefManager.getInstance()) {}

  static get Instance(): ActivityUtil {
    if (!ActivityUtil.instance) ActivityUtil.instance = new ActivityUtil();
    return ActivityUtil.instance;
  }

  get actiThirtyDayDic(): Record<string, ActivityOfThirtyDaysRef> {
    return (this._actiThirtyDayDic ??= loadSheet<ActivityOfThirtyDaysRef>(this.refs, ActivityOfThirtyDaysRef));
  }

  /** Every login day, ascending `loginDays`. */
  get actiThirtyDayArr(): ActivityOfThirtyDaysRef[] {
    return (this._actiThirtyDayArr ??= valuesOf(this.actiThirtyDayDic).sort((a, b) => this.sortThirtyDay(a, b)));
  }

  /** The tutorial reward: the first record of its sheet in map order, none when the sheet has no rows. */
  get getActiNewGuide(): ActivityGuideRef | undefined {
    this.actiGuideDic ??= loadSheet<ActivityGuideRef>(this.refs, ActivityGuideRef);
    for (const id in this.actiGuideDic) return this.actiGuideDic[id];
    return undefined;
  }

  /** 1 when `a` has the greater `loginDays`, -1 otherwise. */
  sortThirtyDay(a: ActivityOfThirtyDaysRef, b: ActivityOfThirtyDaysRef): number {
    return byLoginDays(a, b);
  }
}
