import type { Maybe } from "../../Vo";
import { numOf, textOf, type JsonRecord } from "../mailJson";

/** The fight information block of a battle report. */
export class MailFightInfo {
  /** Name of the fought point: the player's name for a city, the resource point's name otherwise. */
  addr: Maybe<string> = undefined;
  level: Maybe<number> = undefined;
  vip: Maybe<number> = undefined;
  /** Coordinates of the fight. */
  x: Maybe<number> = undefined;
  y: Maybe<number> = undefined;
  legion: Maybe<string> = undefined;
  /** 1 attack, 2 defence; not consulted by the panel. */
  fightType: Maybe<number> = undefined;
  /** Seconds since 1970. */
  time: Maybe<number> = undefined;
  /** 1 victory; anything else a defeat. */
  result: Maybe<number> = undefined;
  honor: Maybe<number> = undefined;
  /** The other side's name. */
  name: Maybe<string> = undefined;
  isWriteMail: Maybe<number> = undefined;
  /** The garrisoning player; none when nobody garrisons. */
  garrisonName: Maybe<string> = undefined;
  garrisonLv: Maybe<number> = undefined;
  garrisonVip: Maybe<number> = undefined;
  firstAttack: Maybe<number> = undefined;

  decode(obj: JsonRecord): void {
    this.addr = textOf(obj, "addr");
    this.level = numOf(obj, "level");
    this.vip = numOf(obj, "vip");
    this.x = numOf(obj, "x");
    this.y = numOf(obj, "y");
    this.legion = textOf(obj, "legion");
    this.fightType = numOf(obj, "fightType");
    this.time = numOf(obj, "time");
    this.result = numOf(obj, "result");
    this.honor = numOf(obj, "honor");
    this.name = textOf(obj, "name");
    this.isWriteMail = numOf(obj, "isWriteMail");
    this.garrisonName = textOf(obj, "garrisonName");
    this.garrisonLv = numOf(obj, "garrisonLv");
    this.garrisonVip = numOf(obj, "garrisonVip");
    this.firstAttack = numOf(obj, "firstAttack");
  }
}
