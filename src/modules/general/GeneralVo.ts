import type { Maybe } from "../Vo";

/** One general that the player owns. */
export class GeneralVo {
  /** General table id (name, quality, icon, skills). */
  refId: Maybe<string> = undefined;
  /** The general's own id, named in troop tasks and general requests. */
  id: Maybe<string> = undefined;
  lvl = 0;
  /** Deployed in a formation. */
  flg = false;
  /** Ticked in a choose, advance or resolve window; the client's own. */
  select = false;
}
