// The progress of a march leg shared by the troop window's rows and the troop detail window: a
// count-down while moving (states 1, 2 and 8), the gathered amount against the load otherwise.
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import type { TroopVo } from "./TroopVo";
import { MapUtil } from "../map/MapUtil";

/** Moving states: marching, coming back, retreating. */
export const MOVING = new Set([1, 2, 8]);

/** One leg's bar value and text now; `running` false once its end has passed. */
export interface MarchProgress {
  value: number;
  text: string;
  running: boolean;
}

/** Bar and text of a leg now; `undefined` for a moving leg whose end has passed (nothing to redraw). */
export function marchProgress(vo: TroopVo): MarchProgress | undefined {
  const now = GlobalMgr.Instance.getTimeC();
  const end = vo.curServerTime + vo.remainTime;
  const left = end - now;
  const fmt = MyStringUtil.formatKMG;
  const full = fmt(vo.load) + " / " + fmt(vo.load);
  if (MOVING.has(vo.courseType)) {
    if (left <= 0) return undefined;
    return { value: vo.needTime > 0 ? 1 - left / vo.needTime : 0, text: MyStringUtil.timeFormat(left), running: true };
  }
  if (left <= 0) return { value: 1, text: full, running: false };
  const yie = Number(MapUtil.Instance.getResRef(vo.campRefId)?.campResYie) || 0;
  const got = Math.max(0, yie * (now - (end - vo.needTime)));
  return { value: vo.load > 0 ? got / vo.load : 0, text: fmt(got) + " / " + fmt(vo.load), running: true };
}
