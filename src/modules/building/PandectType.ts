// Kinds of running work as the overview lists them, and the free seats of each kind.
import { KeyBuild } from "../../ref/key/KeyBuild";
import { BuildMgr } from "./BuildMgr";
import { makingVoArr, ownVipRef, productVoArrById, studyingScience } from "./neighbours";

export class PandectType {
  static readonly Build = 1;
  static readonly Train = 2;
  static readonly Science = 3;
  static readonly TankAdvance = 4;
  static readonly Factory = 5;
  static readonly Troop = 6;
  static readonly Collect = 7;
  static readonly TypeArr: readonly number[] = [1, 2, 3, 4, 5, 6, 7];
  static readonly tileArr: readonly string[] = ["建造管理", "训练管理", "太学院管理", "军事府管理", "制造管理", "行军管理", "采集管理"];
  /** Word of the cancel question per kind, by kind − 1. */
  static readonly cancelArr: readonly string[] = ["建造", "训练", "研究科技", "进阶士兵", "制造", "行军"];
}

/**
 * Free seats of a queue kind: seats minus entries in use (below 0 when more run than fit). Kind 0 sums
 * kinds 1 to 5; any other kind gives 0.
 */
export function getBuildSeat(kind: number): number {
  const vip = ownVipRef();
  const w = vip?.waitingQueueCount ?? 0;
  const mgr = BuildMgr.Instance;
  switch (kind) {
    case 0: {
      let sum = 0;
      for (let k = 1; k <= 5; k++) sum += getBuildSeat(k);
      return sum;
    }
    case PandectType.Build:
      return (vip?.buyBuildingSeatCount ?? 0) - mgr.getBuildVoUpingArr().length;
    case PandectType.Train: {
      let seats = w + 1 - productVoArrById(KeyBuild.cityBarracks).length;
      if (mgr.getBuildVoByRefId(KeyBuild.cityBarracks2)) seats += w + 1 - productVoArrById(KeyBuild.cityBarracks2).length;
      return seats;
    }
    case PandectType.Science:
      return w + 1 - studyingScience().length;
    case PandectType.TankAdvance:
      return w + 1 - productVoArrById(KeyBuild.cityWar).length;
    case PandectType.Factory:
      return w + 1 - makingVoArr().length;
    default:
      return 0;
  }
}
