import type { Maybe } from "../Vo";
import type { LegInstVo } from "./LegInstVo";

/** The stages of one legion instance chapter. */
export class LegChInstVo {
  /** The chapter's row in the legion chapter sheet. */
  refId: Maybe<string> = undefined;
  /** Number of stage records in the reply. */
  count = 0;
  /** The stages by stage key. */
  instVoDic = new Map<string, LegInstVo>();
}
