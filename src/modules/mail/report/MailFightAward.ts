import type { Maybe } from "../../Vo";
import { ItemVo } from "../../itembag/ItemVo";
import { asRecord, listOf, numOf, textOf, type JsonRecord } from "../mailJson";

/** The spoils block of a battle report. */
export class MailFightAward {
  exp: Maybe<number> = undefined;
  /** Items, arena points and equipment in the order shown; none when the list is absent. */
  drops: Maybe<ItemVo[]> = undefined;

  decode(obj: JsonRecord): void {
    this.exp = numOf(obj, "exp");
    const list = listOf(obj, "drops");
    if (!list) {
      this.drops = undefined;
      return;
    }
    this.drops = [];
    for (const one of list) {
      const d = asRecord(one);
      if (d) this.drops.push(new ItemVo(textOf(d, "itemId") ?? "", numOf(d, "num") ?? 0));
    }
  }
}
