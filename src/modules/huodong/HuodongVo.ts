import type { Maybe } from "../Vo";
import type { HdEntryVo } from "./HdEntryVo";

/**
 * Entries keyed by entry id. A plain object without prototype: its keys list whole-number ids first,
 * rising, then the others in arrival order, which is the order the event panels show.
 */
export type HdEntryDic = Record<string, HdEntryVo>;

export function newEntryDic(): HdEntryDic {
  return Object.create(null) as HdEntryDic;
}

/** One server-driven event with its entries. */
export class HuodongVo {
  /** Event id. */
  sid: Maybe<string> = undefined;
  /** Server template. */
  tempId = 0;
  /** Client template: which panel shows the event (100-102, 200-202 the privilege events). */
  tempIdC = 0;
  /** Category: the event window's tab 0, 1 or 2. */
  typeHd = 0;
  /** Jump target of the go button. */
  type = 0;
  /** Display position, rising. */
  sort = 0;
  /** 1 active, 2 ended but still shown, 3 ended and hidden. */
  status = 0;
  tag: Maybe<string> = undefined;
  title: Maybe<string> = undefined;
  desc: Maybe<string> = undefined;
  image: Maybe<string> = undefined;
  /** Start on the server clock, in seconds. */
  effectStartTime = 0;
  /** End on the server clock, in seconds; 0: no end. */
  effectEndTime = 0;
  /** Extra parameters separated by "|". */
  moreInfo: Maybe<string> = undefined;
  entryVoDic: HdEntryDic = newEntryDic();
}
