// One server-event reward: its picture, name and count by the reward's type, in the colour of its
// quality. A type not listed draws nothing.
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { EquipUtil } from "../equip/EquipUtil";
import { GeneralUtil } from "../general/GeneralUtil";
import type { HdRewardVo } from "../huodong/HdRewardVo";
import { HuodongType } from "../huodong/HuodongType";
import { ItemUtil } from "../itembag/ItemUtil";
import { TroopUtil } from "../troop/TroopUtil";
import { img, lbl, node } from "../../frame/layout/nodes";

/**
 * Turns a server reward into a picture, name, quality and count and draws them in a small cell.
 * rewardLook does the lookup by reward type, and VipGiveGrid draws the result or blanks itself
 * when there is none. Callers hand a reward to setItem, which keeps it and redraws at once.
 */
const GENERAL = 48;

/** [picture, name, quality] of a reward, or none for a type not listed (or a missing row). */
export function rewardLook(rew: HdRewardVo): [string, string, number] | undefined {
  const key = rew.key ?? "";
  switch (rew.type) {
    case HuodongType.RewardType_Gold:
      // Diamonds have no sheet row here, so their look is fixed, with quality 4 for colour and
      // frame.
      return ["res/attr/gold.png", "钻石", 4];
    case HuodongType.RewardType_Item: {
      const r = ItemUtil.Instance.itemRefDic[key];
      // A key without a row gives no look, the same result as an unlisted type, and the cell goes
      // blank.
      if (!r) return undefined;
      const name = r.name ?? "";
      // The name is cut at the first "【", so "木箱【大】" becomes "木箱"; a name without the bracket
      // stays whole.
      const at = name.indexOf("【");
      return ["res/itembag/" + r.icon, at < 0 ? name : name.slice(0, at), Number(r.quality) || 0];
    }
    case HuodongType.RewardType_Equip: {
      const r = EquipUtil.Instance.equipRefDic[key];
      // A quality that is missing or not a number becomes 0, so the caller can use it as an index.
      return r ? ["res/equip/" + r.icon, r.name, Number(r.quality) || 0] : undefined;
    }
    case HuodongType.RewardType_Tank: {
      const r = TroopUtil.Instance.tankPropertyRefDic[key];
      return r ? ["res/tank/" + r.romeIcon, r.name, Number(r.quality) || 0] : undefined;
    }
    case GENERAL: {
      const r = GeneralUtil.Instance.genProRefDic[key];
      return r ? ["res/generalhead/" + r.icon, r.name, Number(r.quality) || 0] : undefined;
    }
    default:
      // An unlisted type is logged, then handled like a missing row, so one unknown reward does
      // not stop the others from drawing.
      console.log("未定义类型：" + rew.type);
      return undefined;
  }
}

export class VipGiveGrid extends LayoutView {
  static readonly className: string = "main.view.window.vip.VipGiveGrid";
  imgQual!: Image;
  icon!: Image;
  lblName!: Label;
  lblNum!: Label;
  imgTip!: Image;
  lblTip!: Label;
  static override uiView: UINode = node("View", { width: 120, height: 150 }, [
    img("imgQual", 10, 0, "", { width: 100, height: 100 }),
    img("icon", 14, 4, "", { width: 92, height: 92 }),
    lbl("lblNum", 14, 74, "", 18, "#ffffff", { width: 88, align: "right" }),
    lbl("lblName", 0, 108, "", 20, "#582d25", { width: 120, align: "center" }),
    img("imgTip", 0, 0, ""),
    lbl("lblTip", 0, 0, "", 18),
  ]);
  rewVo: HdRewardVo | undefined;

  setItem(rew: HdRewardVo): void {
    this.rewVo = rew;
    this.updateShow();
  }

  updateShow(): void {
    // The tip picture and text are part of the layout, but this cell hides them on every draw.
    this.imgTip.visible = this.lblTip.visible = false;
    const rew = this.rewVo;
    const look = rew ? rewardLook(rew) : undefined;
    if (!rew || !look) {
      // A cell may have shown another reward before, so pictures and texts are cleared rather than
      // left.
      this.icon.skin = this.imgQual.skin = "";
      this.lblName.text = this.lblNum.text = "";
      return;
    }
    const [pic, name, q] = look;
    const colour = TFGMgr.getColorQual(q);
    this.icon.skin = pic;
    // A quality with no entry in QualArr gives an empty frame instead of undefined.
    this.imgQual.skin = ResPath.QualArr[q] ?? "";
    this.lblName.text = name;
    this.lblName.color = colour;
    // A single piece shows no number: value 1 gives an empty text, 5 gives "5".
    this.lblNum.text = rew.value > 1 ? String(rew.value) : "";
    this.lblNum.color = colour;
  }
}
