import type { Maybe } from "../Vo";

/** One building of the player's legion base. */
export class LegBuildVo {
  /** The building's row in the legion building sheet ("legionBuild_1" is the hall). */
  refId: Maybe<string> = undefined;
  level = 0;
}
