// The office window: the layout of custom office editing. Its inputs and buttons do nothing and no
// screen opens it.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { IBaseWin } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, frame, lbl } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { input } from "./legionView";

/**
 * The position in this array gives the row its number and height: each entry is placed 80 below
 * the one before, so the third (i = 2) has its label at 404 + 160 = 564 and its input at 552.
 */
const PROMPTS = ["点击输入职位名称", "联盟等级3级开放", "联盟等级6级开放", "联盟等级9级开放"];

export class LegionJobEditWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legion.LegionJobEditWinUI";
  btnClose!: Button;
  btnCancel!: Button;
  btnOk!: Button;
  /**
   * The close button is not among the children listed here; the constructor needs the frame helper
   * to supply btnClose. The inputs are given empty names, so no field refers to them.
   */
  static override uiView: UINode = frame("职位编辑", 240, 860, [
    lbl("", 76, 340, "设置自定义职位：", 24, TFGMgr.Default),
    ...PROMPTS.flatMap((prompt, i) => [
      lbl("", 96, 404 + 80 * i, "职位" + (i + 1) + "：", 24, TFGMgr.Default),
      input("", 190, 392 + 80 * i, 320, 52, { prompt, maxChars: 8 }),
      lbl("", 530, 404 + 80 * i, "(0/3)", 24, TFGMgr.Default),
    ]),
    lbl("", 76, 730, "自定义说明：", 24, TFGMgr.Default),
    lbl("", 96, 770, "自定义职位根据联盟等级自动开放，每个职位最多任职3名成员，自定义名称不能超过4个字", 22, TFGMgr.Default, { width: 560, height: 100, wordWrap: true }),
    btn("btnCancel", 140, 960, "取消", { width: 180 }),
    btn("btnOk", 432, 960, "确定", { width: 180 }),
  ]);
}

export class LegionJobEditWin extends LegionJobEditWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legion.LegionJobEditWin";

  constructor() {
    super();
    // Closes by class, the same key by which the event centre opens windows elsewhere.
    this.btnClose.on(Event.CLICK, this, () => EventCenter.Instance.closeWin(LegionJobEditWin));
  }

  /**
   * Required by the window contract; arguments are accepted and ignored.
   */
  setDataArr(_args?: unknown[] | null): void {}

  updateShow(): void {}
}
