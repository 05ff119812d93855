import type { Maybe } from "../../Vo";
import { asRecord, listOf, numOf, textOf, type JsonRecord } from "../mailJson";
import { MailTankVo } from "../MailTankVo";

/** The tanks of a loss list, in the list's order; entries that are no objects are passed over. */
function tankList(list: readonly unknown[] | undefined): MailTankVo[] | undefined {
  if (!list) return undefined;
  const out: MailTankVo[] = [];
  for (const one of list) {
    const obj = asRecord(one);
    if (!obj) continue;
    const vo = new MailTankVo();
    vo.refId = textOf(obj, "refId");
    vo.num = numOf(obj, "num") ?? 0;
    vo.index = numOf(obj, "index") ?? 0;
    out.push(vo);
  }
  return out;
}

/** The losses and prosperity block of a battle report: each attacker field has its defender twin. */
export class MailTankLosed {
  atk: Maybe<string> = undefined;
  def: Maybe<string> = undefined;
  atkVip: Maybe<number> = undefined;
  defVip: Maybe<number> = undefined;
  atkLegion: Maybe<string> = undefined;
  defLegion: Maybe<string> = undefined;
  /** Change of prosperity in this battle, signed. */
  atkBoom: Maybe<number> = undefined;
  defBoom: Maybe<number> = undefined;
  atkBoomVal: Maybe<number> = undefined;
  defBoomVal: Maybe<number> = undefined;
  atkMaxBoomVal: Maybe<number> = undefined;
  defMaxBoomVal: Maybe<number> = undefined;
  /** The side's general; none when it had none. */
  atkGeneral: Maybe<string> = undefined;
  defGeneral: Maybe<string> = undefined;
  /** The lost troops in the order shown; none when the list is absent. */
  atkTank: Maybe<MailTankVo[]> = undefined;
  defTank: Maybe<MailTankVo[]> = undefined;
  desc: Maybe<string> = undefined;

  decode(obj: JsonRecord): void {
    this.atk = textOf(obj, "atk");
    this.def = textOf(obj, "def");
    this.atkVip = numOf(obj, "atkVip");
    this.defVip = numOf(obj, "defVip");
    this.atkLegion = textOf(obj, "atkLegion");
    this.defLegion = textOf(obj, "defLegion");
    this.atkBoom = numOf(obj, "atkBoom");
    this.defBoom = numOf(obj, "defBoom");
    this.atkBoomVal = numOf(obj, "atkBoomVal");
    this.defBoomVal = numOf(obj, "defBoomVal");
    this.atkMaxBoomVal = numOf(obj, "atkMaxBoomVal");
    this.defMaxBoomVal = numOf(obj, "defMaxBoomVal");
    this.atkGeneral = textOf(obj, "atkGeneral");
    this.defGeneral = textOf(obj, "defGeneral");
    this.atkTank = tankList(listOf(obj, "atkTank"));
    this.defTank = tankList(listOf(obj, "defTank"));
    this.desc = textOf(obj, "desc");
  }
}
