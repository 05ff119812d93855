import type { Maybe } from "../Vo";
import type { GeneralVo } from "./GeneralVo";

/**
 * All owned generals of one general table id, built by the general manager. The groups only refer to
 * the general records, so a record ticked in one group shows ticked in every group that holds it.
 */
export class GeneralRefVo {
  /** The table id that the group's generals share. */
  refId: Maybe<string> = undefined;
  /** The group's place in display order, from the general table. */
  displayRank = 0;
  /** The group's generals, in the order of the general list. */
  voArr: GeneralVo[] = [];
}
