// One reward of the victory window, drawn by its key: experience, prestige and score with their attribute
// pictures, equipment and items with their records' icon and quality; the count in number images.
import { BatRewardGridUI } from "./ui/BatRewardGridUI";
import { ResPath } from "../../frame/res/ResPath";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { EquipUtil } from "../equip/EquipUtil";
import { ItemUtil } from "../itembag/ItemUtil";

/** Icon and quality of a reward key; none for a key that no rule knows. */
export function rewardLook(key: string): { icon: string; quality: number } | undefined {
  if (key === "经验" || key === "Exp") return { icon: "res/attr/jingyan.png", quality: 0 };
  if (key === "威望" || key === "Prestige") return { icon: "res/attr/weiwang.png", quality: 0 };
  if (key === "积分" || key === "Score") return { icon: "res/attr/Score.png", quality: 0 };
  if (key.includes("equip")) {
    const r = EquipUtil.Instance.equipRefDic[key];
    return { icon: ResPath.Equip + (r?.icon ?? ""), quality: Number(r?.quality) || 0 };
  }
  if (key.includes("item")) {
    const r = ItemUtil.Instance.itemRefDic[key];
    return { icon: ResPath.Itembag + (r?.icon ?? ""), quality: Number(r?.quality) || 0 };
  }
  return undefined;
}

export class BatRewardGrid extends BatRewardGridUI {
  static override readonly className: string = "main.view.window.battleresult.view.BatRewardGrid";

  setItem(key: string, count: number | string): void {
    const look = rewardLook(key);
    // a key that no rule knows shows an empty frame with its count
    const q = Math.max(0, Math.min(5, look?.quality ?? 0));
    this.iconQual.skin = ResPath.QualArr[q];
    this.imgQual0.visible = q <= 0;
    this.iconItem.skin = look?.icon ?? "";
    this.sprNum.setImgByStr(MyStringUtil.formatKMG(Number(count) || 0), "res/num/num1/");
    this.sprNum.x = (this.width - this.sprNum.w) / 2;
  }
}
