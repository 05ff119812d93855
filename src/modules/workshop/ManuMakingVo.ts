import type { Maybe } from "../Vo";

/** One entry of the manufactory queue. */
export class ManuMakingVo {
  /** The entry's id, named by the cancel and finish-now requests. */
  id: Maybe<number> = undefined;
  /** Manufactory table id (the item made, the making time of one unit). */
  refId: Maybe<string> = undefined;
  /** Units ordered. */
  num = 0;
  /** End time on the server clock, in seconds; 0 while it waits for a free slot. */
  endTime = 0;
  /** The server time the reply carried; the same for every entry of one reply. */
  curServerTime = 0;
}
