import type { Maybe } from "../Vo";

/** One military reform skill. */
export class MilitSkillVo {
  /** The skill's table id. */
  refId: Maybe<string> = undefined;
  lvl = 0;
  /** 0 locked, 1 not activated, 2 activated, 3 fitted. */
  status = 0;
}
