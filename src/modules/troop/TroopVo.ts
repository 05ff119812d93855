// One march as the march lists carry it (own marches and the legion members' marches).
import type { Maybe } from "../Vo";

export class TroopVo {
  id: Maybe<string> = undefined;
  /** Target tile's record id. */
  campRefId: Maybe<string> = undefined;
  tName: Maybe<string> = undefined;
  tIcon: Maybe<string> = undefined;
  tLvl = 0;
  tPosX = 0;
  tPosY = 0;
  /** Troop load: the capacity against which gathering is measured. */
  load = 0;
  /** Course state, `TankCouseType`. */
  courseType = 0;
  /** Seconds of the whole current course. */
  needTime = 0;
  /** Seconds left when read. */
  remainTime = 0;
  /** For a retreat: seconds already marched when it began. */
  proTotalTime = 0;
  /** Server clock (seconds) when read. */
  curServerTime = 0;
  /** The legion member's name, head, level and city (legion marches only). */
  memName: Maybe<string> = undefined;
  memImg: Maybe<string> = undefined;
  memLvl = 0;
  memX = 0;
  memY = 0;
}
