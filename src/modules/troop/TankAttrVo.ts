// The server's bonus attributes of one tank type, on top of the tank table; every number is not a
// number until a reply fills it.
import type { Maybe } from "../Vo";

export class TankAttrVo {
  refId: Maybe<string> = undefined;
  /** Added attack. */
  Aatk = NaN;
  /** Added critical rate (fraction). */
  ACritRate = NaN;
  /** Added critical resistance (fraction). */
  ADefRate = NaN;
  /** Added dodge rate (fraction). */
  ADodgeRate = NaN;
  /** Added hit rate (fraction). */
  AHitRate = NaN;
  /** Added wreck. */
  AWreck = NaN;
  /** Added support. */
  ADefend = NaN;
  /** Added critical damage rate (fraction). */
  CritDamRate = NaN;
  /** Added toughness rate (fraction). */
  FirmRate = NaN;
  /** Added load per unit. */
  ALoad = NaN;
  /** Added life. */
  AMaxHp = NaN;
  /** Fighting power of one unit with every bonus included; the formation auto-fill ranks by it. */
  Power = NaN;
}
