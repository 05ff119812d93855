// The losses block of a battle report: each side's name, general and lost troops in the report's order.
import { Handler } from "../../../engine/utils/Handler";
import { escapeHtml } from "../../../engine/html/escape";
import type { IBaseView } from "../../../frame/iface/contracts";
import { ResPath } from "../../../frame/res/ResPath";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import type { TankLostGrid } from "../../../frame/widgets/TankLostGrid";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import type { Maybe } from "../../Vo";
import { GeneralUtil } from "../../general/GeneralUtil";
import { TroopUtil } from "../../troop/TroopUtil";
import type { MailTankLosed } from "../report/MailTankLosed";
import type { MailTankVo } from "../MailTankVo";
import { ReportTroopLostViewUI } from "../ui/ReportViewsUI";

/** A general's name in its quality's colour; "无" in `noneColor` without one. */
export function generalHtml(refId: string | undefined, noneColor: string): string {
  // getHtmlStr supplies the opening tag, closed here. The text is escaped so that characters such
  // as < in a name or id show as text.
  const font = (c: string, t: string) => MyStringUtil.getHtmlStr(c, 20) + escapeHtml(t) + "</font>";
  if (!refId) return font(noneColor, "无");
  const r = GeneralUtil.Instance.genProRefDic[refId];
  // An id without a row in the general table is shown itself, in the default colour.
  return r ? font(TFGMgr.getColorQual(r.quality), r.name) : font(TFGMgr.Default, refId);
}

function fill(cell: TankLostGrid, vo: MailTankVo | undefined): void {
  if (!vo) return;
  const id = vo.refId ?? "";
  const r = TroopUtil.Instance.tankPropertyRefDic[id];
  // A troop id without a table row still gets a cell: the id serves as its name, the picture path
  // is empty and the class step is 0.
  cell.update(id, r ? ResPath.Tank + r.romeIcon : "", r ? r.name : id, vo.num, r ? r.classStep : 0);
}

/**
 * The owner sets tankLosed and calls updateShow(). The two lists draw their cells through handlers
 * that read the atk and def fields by index, so these fields and the lists' arrays must always
 * have the same order.
 */
export class ReportTroopLostView extends ReportTroopLostViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.mail.view.ReportTroopLostView";
  tankLosed: Maybe<MailTankLosed> = undefined;
  private atk: MailTankVo[] = [];
  private def: MailTankVo[] = [];

  constructor() {
    super();
    // The arrow function looks up this.atk at each call, so it sees the array of the latest
    // update. The false keeps the handler for repeated use.
    this.listAtk.renderHandler = Handler.create(this, (c: TankLostGrid, i: number) => fill(c, this.atk[i]), null, false);
    this.listDef.renderHandler = Handler.create(this, (c: TankLostGrid, i: number) => fill(c, this.def[i]), null, false);
  }

  updateShow(): void {
    const t = this.tankLosed;
    if (!t) return;
    this.lblAtk.text = t.atk ?? "";
    this.lblDef.text = t.def ?? "";
    this.htmlAtkGen.innerHTML = generalHtml(t.atkGeneral, TFGMgr.Default);
    // The colour passed here is used only for "无": a side without a general gets the default
    // colour as attacker and the colour of quality 1 as defender.
    this.htmlDefGen.innerHTML = generalHtml(t.defGeneral, TFGMgr.getColorQual(1));
    // Both fields are replaced before the lists receive their arrays, otherwise cells could be
    // drawn from the previous report. A missing troop list becomes an empty one, which clears the
    // old cells.
    this.atk = t.atkTank ?? [];
    this.def = t.defTank ?? [];
    this.listAtk.array = this.atk.map((vo) => ({ vo }));
    this.listDef.array = this.def.map((vo) => ({ vo }));
    this.listAtk.refresh();
    this.listDef.refresh();
  }
}
