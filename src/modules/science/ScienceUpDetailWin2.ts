// The science detail window, opened from a tree item with [upgrade row, tile row, science row]: the
// science at its current level, its bonus after the upgrade, one condition cell per requirement above
// 0 (three to a line, a short last line centred) and the research time.
import { escapeHtml } from "../../engine/html/escape";
import { Event } from "../../engine/events/Event";
import type { IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import type { BuildCityRef } from "../../ref/building/BuildCityRef";
import type { ScienceRef } from "../../ref/science/ScienceRef";
import type { ScienceUpgradeRef } from "../../ref/science/ScienceUpgradeRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ScienceUpCondGrid } from "./ScienceUpCondGrid";
import { BONUS_PER_LEVEL, upgradeNeeds } from "./ScienceTree";
import { ScienceUpDetailWin2UI } from "./ui/ScienceUpDetailWin2UI";

/**
 * Shows one science upgrade in a window that is kept and filled again. Data comes in two steps:
 * setDataArr only stores the three rows, and updateShow then reads them, so it has to run after
 * setDataArr. updateShow fills the texts itself and passes the requirement keys to drawCells,
 * which places one cell for each and hands it the same rows.
 */
const CELL_W = 190;
const CELL_H = 110;
const GAP = 5;
const PER_LINE = 3;

export class ScienceUpDetailWin2 extends ScienceUpDetailWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.science.ScienceUpDetailWin2";

  upRef: ScienceUpgradeRef | undefined;
  scienceRef: ScienceRef | undefined;
  cityRef: BuildCityRef | null | undefined;
  /** The seven requirement values. */
  reqArr: number[] = [];
  /** The condition cells drawn, in order. */
  cells: ScienceUpCondGrid[] = [];

  constructor() {
    super();
    // Closing only hides the window, so the cells already made stay in `cells` for the next
    // showing.
    this.btnClose.on(Event.CLICK, this, () => (this.visible = false));
  }

  setDataArr(args?: unknown[] | null): void {
    this.upRef = args?.[0] as ScienceUpgradeRef | undefined;
    this.cityRef = args?.[1] as BuildCityRef | null | undefined;
    this.scienceRef = args?.[2] as ScienceRef | undefined;
  }

  updateShow(): void {
    const up = this.upRef;
    const sci = this.scienceRef;
    // Without an upgrade or science row nothing is touched, and the earlier content stays. A
    // missing cityRef does not stop the drawing; it is only passed on to the cells.
    if (!up || !sci) return;
    this.iconAttr.skin = "res/science/" + sci.icon;
    this.lblName.text = sci.name + " " + up.level + "级";
    this.lblTime.text = "耗时：" + MyStringUtil.timeFormat(up.reqTime);
    const s = this.htmlDesc.style;
    s.fontSize = 30;
    s.bold = true;
    s.align = "center";
    s.color = TFGMgr.Default;
    const desc = sci.desc ?? "";
    // Drops the first two and last four characters of the description: ten characters keep the
    // third to sixth, six or fewer keep none. Only this sheet text is escaped, since the font
    // markup added after it must stay markup. The bonus is that of the next level: a row of level
    // 3 shows four times BONUS_PER_LEVEL.
    this.htmlDesc.innerHTML = escapeHtml(desc.slice(2, Math.max(2, desc.length - 4))) + MyStringUtil.getHtmlStr(TFGMgr.Green) + "+" + BONUS_PER_LEVEL * (up.level + 1) + "%</font>";
    const needs = upgradeNeeds(up, 0);
    this.reqArr = needs.map((n) => n.need);
    this.drawCells(needs.filter((n) => n.need > 0).map((n) => n.key));
  }

  private drawCells(keys: string[]): void {
    for (const c of this.cells) c.visible = false;
    const width = this.boxCond.width;
    keys.forEach((key, i) => {
      // Cells are reused by position and made only when a position is first needed; surplus ones
      // stay hidden from the loop above.
      const cell = (this.cells[i] ??= this.boxCond.addChild(new ScienceUpCondGrid()));
      cell.visible = true;
      cell.req = key;
      cell.upRef = this.upRef;
      cell.cityRef = this.cityRef;
      const line = Math.floor(i / PER_LINE);
      const onLine = Math.min(PER_LINE, keys.length - line * PER_LINE);
      const lineW = onLine * CELL_W + (onLine - 1) * GAP;
      cell.pos((width - lineW) / 2 + (i % PER_LINE) * (CELL_W + GAP), line * (CELL_H + GAP));
      cell.updateShow();
    });
  }
}
