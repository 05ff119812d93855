// A scout report, built afresh from a report mail's content text at every redraw of its panel.
import type { Maybe } from "../../Vo";
import { Ftanks } from "../../fight/Ftanks";
import { asRecord, blockOf, listOf, numOf, readJsonRecord, textOf } from "../mailJson";
import { MailResInfo } from "./MailResInfo";
import { MailTargetVo } from "./MailTargetVo";

export class MailScoutVo {
  /** Camp type of the scouted point (1 a city). */
  campType: Maybe<number> = undefined;
  mcItemId: Maybe<string> = undefined;
  /** Coordinates of the scouted point. */
  x: Maybe<number> = undefined;
  y: Maybe<number> = undefined;
  resInfo: Maybe<MailResInfo> = undefined;
  /** The troops found, entry i in slot i; none when there are none. */
  tanks: Maybe<Ftanks[]> = undefined;
  /** The target block (the key "target"). */
  targetVo: Maybe<MailTargetVo> = undefined;

  /** Reads the content text; false (and nothing set) when it holds no JSON object. */
  decoder(text: unknown): boolean {
    const obj = readJsonRecord(text);
    if (!obj) return false;
    this.campType = numOf(obj, "campType");
    this.mcItemId = textOf(obj, "mcItemId");
    this.x = numOf(obj, "x");
    this.y = numOf(obj, "y");
    const res = blockOf(obj, "resInfo");
    if (res) (this.resInfo = new MailResInfo()).decode(res);
    const tanks = listOf(obj, "tanks");
    if (tanks) {
      this.tanks = [];
      for (const one of tanks) {
        const t = asRecord(one) ?? {};
        const vo = new Ftanks();
        vo.hp = numOf(t, "hp") ?? 0;
        vo.index = numOf(t, "index") ?? 0;
        vo.numFree = numOf(t, "num") ?? 0;
        vo.refId = textOf(t, "refId") ?? "";
        this.tanks.push(vo);
      }
    }
    const target = blockOf(obj, "target");
    if (target) (this.targetVo = new MailTargetVo()).decode(target);
    return true;
  }
}
