import type { Maybe } from "../Vo";
import type { InstVo } from "./InstVo";

/** The stage states of one campaign chapter. */
export class ChapterInstVo {
  /** The chapter's table id. */
  refId: Maybe<string> = undefined;
  /** Stage states by stage table id; none when the reply carried no stage. */
  instVoDic: Maybe<Map<string, InstVo>> = undefined;
}
