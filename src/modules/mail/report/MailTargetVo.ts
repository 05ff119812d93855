import type { Maybe } from "../../Vo";
import { numOf, textOf, type JsonRecord } from "../mailJson";

/** The target block of a scout report. */
export class MailTargetVo {
  /** The player's name for a city, the resource point's name otherwise. */
  addr: Maybe<string> = undefined;
  level: Maybe<number> = undefined;
  vip: Maybe<number> = undefined;
  /** Seconds since 1970. */
  time: Maybe<number> = undefined;
  legion: Maybe<string> = undefined;
  boomVal: Maybe<number> = undefined;
  maxBoomVal: Maybe<number> = undefined;
  /** For a resource point: empty while nobody holds it, else the holding troops. */
  troops: Maybe<string> = undefined;
  garrisonName: Maybe<string> = undefined;
  garrisonLv: Maybe<number> = undefined;
  generalRefId: Maybe<string> = undefined;

  decode(obj: JsonRecord): void {
    this.addr = textOf(obj, "addr");
    this.level = numOf(obj, "level");
    this.vip = numOf(obj, "vip");
    this.time = numOf(obj, "time");
    this.legion = textOf(obj, "legion");
    this.boomVal = numOf(obj, "boomVal");
    this.maxBoomVal = numOf(obj, "maxBoomVal");
    this.troops = textOf(obj, "troops");
    this.garrisonName = textOf(obj, "garrisonName");
    this.garrisonLv = numOf(obj, "garrisonLv");
    this.generalRefId = textOf(obj, "generalRefId");
  }
}
