import type { Maybe } from "../../Vo";
import { intOf, numOf, type JsonRecord } from "../mailJson";

/**
 * The resource block of a battle or scout report. The five amounts are whole numbers, read from a
 * number (its integer part) or a decimal text (its leading digits); anything else counts as 0.
 */
export class MailResInfo {
  /** Silver. */
  crys = 0;
  /** Wood. */
  iron = 0;
  /** Stone. */
  oil = 0;
  /** Iron ore. */
  lead = 0;
  /** Food. */
  tit = 0;
  /** Output per hour, amount gathered, resource kind: held, shown nowhere. */
  yie: Maybe<number> = undefined;
  cap: Maybe<number> = undefined;
  resType: Maybe<number> = undefined;

  decode(obj: JsonRecord): void {
    this.crys = intOf(obj.crys);
    this.iron = intOf(obj.iron);
    this.oil = intOf(obj.oil);
    this.lead = intOf(obj.lead);
    this.tit = intOf(obj.tit);
    this.yie = numOf(obj, "yie");
    this.cap = numOf(obj, "cap");
    this.resType = numOf(obj, "resType");
  }

  /** The sum of the five amounts. */
  getTotal(): number {
    return this.crys + this.iron + this.oil + this.lead + this.tit;
  }
}
