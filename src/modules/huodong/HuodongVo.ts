import { KeyedMap } from "../KeyedMap";
import type { Maybe } from "../Vo";
import type { HdEntryVo } from "./HdEntryVo";

/** One server-driven event with its entries. */
export class HuodongVo {
  /** Event id; the key of the manager's table. */
  sid: Maybe<string> = undefined;
  /** Server template: the event's rules on the server. */
  tempId = 0;
  /** Client template: 1 to 4 choose the event window's panel; 100-102 and 200-202 are the privilege events. */
  tempIdC = 0;
  /** Category: the event window's tab 0 "开服活动", 1 "基金礼包" or 2 "常规活动". */
  typeHd = 0;
  /** Jump target of the go button: 0 none, 1 to 20 a screen, 21 a buy. */
  type = 0;
  /** Display position, rising. */
  sort = 0;
  /** 1 active, 2 ended but still shown, 3 ended and hidden. */
  status = 0;
  /** Short label; the event window's tab label. */
  tag: Maybe<string> = undefined;
  title: Maybe<string> = undefined;
  desc: Maybe<string> = undefined;
  /** Image name as sent; not shown. */
  image: Maybe<string> = undefined;
  /** Start on the server clock, in seconds. */
  effectStartTime = 0;
  /** End on the server clock, in seconds; 0: no end. */
  effectEndTime = 0;
  /** Extra parameters separated by "|"; their meaning depends on the server template. */
  moreInfo: Maybe<string> = undefined;
  /** The entries by entry id, in map order. */
  entryVoDic = new KeyedMap<HdEntryVo>();
}
