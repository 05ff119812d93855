// The tank detail window: one tank type's picture, name and free count, its restraint and aura texts,
// attack range, load and ten combat values, each beside the bonus the server computed for the player.
// A tap anywhere hides it.
import { Event } from "../../../engine/events/Event";
import { escapeHtml } from "../../../engine/html/escape";
import { EventCenter } from "../../../net/event/EventCenter";
import type { IBaseWin } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import { KeyAttr } from "../../../ref/key/KeyAttr";
import type { TankPropertyRef } from "../../../ref/tank/TankPropertyRef";
import type { TankAttrVo } from "../TankAttrVo";
import { TroopMgr, roundHalfUp } from "../TroopMgr";
import { TankDetailWinUI } from "../ui/TankDetailWinUI";
import { TANK_RES } from "../view/TroopTankGrid2";
import type { TankAttrView } from "./TankAttrView";

const GREEN = "#22ad34";

/** A rate as a percentage for display, without the noise of binary fractions (0.07 gives "7"). */
export function percentText(rate: unknown): string {
  const v = parseFloat(String(rate ?? ""));
  return Number.isFinite(v) ? String(parseFloat((v * 100).toFixed(4))) : "";
}

/**
 * A table text as rich text whose first `n` "(" start a green span and first `n` ")" end it; the text
 * itself is escaped first, so only these spans are markup.
 */
export function greenBrackets(text: string, n: number): string {
  let s = escapeHtml(text);
  for (let i = 0; i < n; i++) s = s.replace("(", `<font color="${GREEN}">`);
  for (let i = 0; i < n; i++) s = s.replace(")", "</font>");
  return s;
}

export class TankDetailWin extends TankDetailWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.barracks.TankDetailWin";

  propertyRef: TankPropertyRef | undefined = undefined;
  attrVo: TankAttrVo | undefined = undefined;
  readonly gridArr: TankAttrView[];
  readonly nameArr: readonly string[] = ["单体攻击", "横排攻击", "纵列穿刺", "全体攻击"];

  constructor() {
    super();
    this.gridArr = [this.gridAtk, this.gridHp, this.gridHit, this.gridDodge, this.gridCrit, this.gridDef, this.gridWeak, this.gridDefend, this.gridcritDam, this.gridFirm];
    for (const div of [this.divKe, this.divGuan]) {
      const s = div.style;
      s.fontSize = 21;
      s.color = "#984e45";
      s.leading = 8;
      s.wordWrap = true;
    }
    this.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(TankDetailWin));
  }

  setDataArr(value?: unknown[] | null): void {
    if (Array.isArray(value) && value[0]) this.propertyRef = value[0] as TankPropertyRef;
  }

  updateShow(): void {
    const p = this.propertyRef;
    if (!p) return;
    const a = (this.attrVo = TroopMgr.Instance.tankAttrVoDic.get(p.refId));
    this.icon.skin = TANK_RES + p.romeIcon;
    this.lblName.text = p.name;
    this.lblNum.text = String(TroopMgr.Instance.getTankVoByRefId(p.refId)?.numFree ?? 0);
    const [ke, guan] = (p.desc ?? "").split("|");
    this.divKe.innerHTML = greenBrackets(ke ?? "", 2);
    this.divGuan.innerHTML = greenBrackets(guan ?? "", 3);
    this.gridAtkType.update("res/winicon/" + (ResPath.AtkTypeArr[p.type - 1] ?? ""), this.nameArr[p.type - 1] ?? "", "", "");
    this.gridLoad.update("res/winicon/" + ResPath.AttrFightPngArr[10], KeyAttr.attrNameArr[10], p.load, a ? this.whole(a.ALoad) : "");
    const plain = (v: number): string | number => (a && Number.isFinite(v) ? v : "");
    const rate = (v: number): string => (a && v > 0 ? percentText(roundHalfUp(v * 100) / 100) + "%" : "");
    const rows: [string, string | number][] = [
      [p.atk, a ? this.whole(a.Aatk) : ""],
      [p.maxHp, a ? this.whole(a.AMaxHp) : ""],
      [percentText(p.hitRate) + "%", a ? rate(a.AHitRate) : ""],
      [percentText(p.dodgeRate) + "%", a ? rate(a.ADodgeRate) : ""],
      [percentText(p.critRate) + "%", a ? rate(a.ACritRate) : ""],
      [percentText(p.defRate) + "%", a ? rate(a.ADefRate) : ""],
      [p.wreck, plain(a?.AWreck ?? NaN)],
      [p.defend, plain(a?.ADefend ?? NaN)],
      [percentText(p.critDamRate) + "%", a ? rate(a.CritDamRate) : ""],
      [percentText(p.firmRate) + "%", a ? rate(a.FirmRate) : ""],
    ];
    rows.forEach(([value, bonus], i) => {
      this.gridArr[i].update("res/science/" + ResPath.AttrFightPngArr[i], KeyAttr.attrNameArr[i], value, bonus);
    });
  }

  /** A bonus rounded to a whole number; nothing when it is not a number. */
  private whole(v: number): number | string {
    return Number.isFinite(v) ? roundHalfUp(v) : "";
  }
}
