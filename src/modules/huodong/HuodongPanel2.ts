// The open-card panel of client template 2: the normal and the advanced board behind two sub-tabs, the
// lucky coins owned as a badge on the tab they pay for (three or more: the advanced one).
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import "../../frame/widgets/JiaoBiao";
import type { HuodongVo } from "./HuodongVo";
import { DRAW_ADVANCED, DRAW_NORMAL, luckyCoins, type HuodongPanel2s } from "./HuodongPanel2s";
import { HuodongPanel2UI } from "./ui/HuodongPanel2UI";

export class HuodongPanel2 extends HuodongPanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.huodong.panel.HuodongPanel2";

  hdvo: HuodongVo | undefined;
  readonly panelArr: HuodongPanel2s[];

  constructor() {
    super();
    this.panelArr = [this.panelLow, this.panelHeight];
    this.panelLow.type = DRAW_NORMAL;
    this.panelHeight.type = DRAW_ADVANCED;
    for (const item of this.tab.items) item.size(150, 60);
    this.tab.selectedIndex = -1;
    this.tab.selectHandler = Handler.create(this, this.updateShow, null, false);
  }

  /** Without a value, selects "普通" while no sub-tab is selected; anything else does nothing. */
  setDataArr(value?: unknown): void {
    if (value === undefined || value === null) {
      if (this.tab.selectedIndex < 0) this.tab.selectedIndex = 0;
    }
  }

  updateShow(): void {
    const sel = this.tab.selectedIndex;
    this.panelArr.forEach((board, i) => {
      if (i !== sel) {
        board.visible = false;
        return;
      }
      board.hdvo = this.hdvo;
      board.visible = true;
      board.updateShow();
    });
    const coins = luckyCoins();
    const [low, high] = this.tab.items;
    low?.setJiaoBiao(coins >= 1 && coins < 3 ? coins : 0, -14, -10);
    high?.setJiaoBiao(coins >= 3 ? coins : 0, -14, -10);
  }
}
