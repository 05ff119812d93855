// A science row of the science window: the science with its unlock state, its experience towards the
// next level and "捐献", which opens the science donation window. A science the temple has not reached
// shows in red the temple level that unlocks it; one at the last level of its sheet shows a full bar.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, img, lbl, node, prog } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import type { LegionScienceTypeRef } from "../../ref/legion/LegionScienceTypeRef";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import { LegionMgr } from "./LegionMgr";
import type { LegScienceVo } from "./LegScienceVo";
import { rowBg } from "./legionView";

export const SCI_ITEM_W = 544;
export const SCI_ITEM_H = 100;

export class LegScienceItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegScienceItemUI";
  icon!: Image;
  lblName!: Label;
  progExp!: ProgressBar;
  lblExp!: Label;
  lblDesc!: Label;
  btnDonat!: Button;
  static override uiView: UINode = node("View", { width: SCI_ITEM_W, height: SCI_ITEM_H }, [
    rowBg(SCI_ITEM_W, SCI_ITEM_H),
    img("icon", 10, 10, "", { width: 80, height: 80 }),
    lbl("lblName", 104, 10, "", 26, TFGMgr.Default, { bold: true, width: 300, height: 32 }),
    prog("progExp", 300, 16, 96, 18),
    lbl("lblExp", 250, 15, "", 18, TFGMgr.Black, { width: 196, align: "center", stroke: 2, strokeColor: "#ffffff" }),
    lbl("lblDesc", 104, 52, "", 18, TFGMgr.Default, { width: 300, height: 44, wordWrap: true }),
    btn("btnDonat", 420, 26, "捐献", { width: 110, height: 50, labelSize: 22 }),
  ]);
}

export class LegScienceItem extends LegScienceItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegScienceItem";

  /** The science's row of the science-type sheet. */
  sref: LegionScienceTypeRef | undefined = undefined;
  /** The science building's refId. */
  buildRefId = "";
  /** The science's record, when the server has sent one. */
  svo: LegScienceVo | undefined = undefined;

  constructor() {
    super();
    this.btnDonat.on(Event.CLICK, this, () => this.sref && EventCenter.Instance.openWin(WinName.LegSciDonatWin2, [this.sref]));
  }

  updateShow(): void {
    const ref = this.sref;
    if (!ref) return;
    const mgr = LegionMgr.Instance;
    this.icon.skin = "res/science/" + ref.icon;
    this.lblDesc.text = ref.desc ?? "";
    this.lblName.text = ref.name ?? "";
    const building = mgr.legBuildVoDic.get(this.buildRefId);
    const unlocked = !!building && building.level >= ref.ScienceCenterLevel;
    this.progExp.visible = this.lblExp.visible = true;
    this.btnDonat.disabled = !unlocked;
    if (!unlocked) {
      this.progExp.visible = false;
      this.lblExp.color = TFGMgr.Red;
      const bname = LegionUtil.Instance.legionBuildingRefDic[this.buildRefId]?.name ?? "";
      this.lblExp.text = bname + " " + ref.ScienceCenterLevel + "级解锁";
      return;
    }
    this.lblExp.color = TFGMgr.Black;
    const vo = (this.svo = mgr.legScienceVoDic.get(ref.refId));
    const level = vo?.level ?? 0;
    if (vo && vo.level > 0) this.lblName.text = ref.name + " " + vo.level + "级";
    const next = LegionUtil.Instance.getScienceUpRef(ref.type, level + 1);
    if (!next) {
      // the last level of the science-level sheet: nothing more to gather
      this.progExp.value = 1;
      this.lblExp.text = "已满级";
      return;
    }
    const exp = vo?.exp ?? 0;
    this.progExp.value = next.reqexp > 0 ? exp / next.reqexp : 0;
    this.lblExp.text = exp + " / " + next.reqexp;
  }
}
