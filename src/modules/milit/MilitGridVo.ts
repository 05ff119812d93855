import type { Maybe } from "../Vo";

/** One skill slot of the military reform. */
export class MilitGridVo {
  /** The slot's id. */
  id: Maybe<string> = undefined;
  /** 0 locked, 1 unlocked, 2 holding a skill. */
  status = 0;
  /** The fitted skill's id; sent only with status 2. */
  skillId: Maybe<string> = undefined;
}
