// Boost state. Least piece: the boosts of the last boost reply and the list of those still running.
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { descending } from "../../ref/lists/queryHelpers";
import type { BuffVo } from "./BuffVo";

const byRemainDown = descending<BuffVo>((b) => b.remainTime);

export class BuffMgr {
  private static _instance: BuffMgr | undefined;

  static get Instance(): BuffMgr {
    return (BuffMgr._instance ??= new BuffMgr());
  }

  buffVoArr: BuffVo[] = [];

  /** The boosts with time left on the server clock, largest stored remaining time first. */
  getBuffVoArr(): BuffVo[] {
    const global = GlobalMgr.Instance;
    return this.buffVoArr.filter((b) => global.getRemainTime(b.arriveTime + b.remainTime) > 0).sort(byRemainDown);
  }
}
