// An item an action needs (need in green when owned covers it, else red, over "/ owned") or yields ("x" count).
import { ItemNeedGridUI } from "./ui/ItemNeedGridUI";
import { TFGMgr } from "../style/TFGMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";

export class ItemNeedGrid extends ItemNeedGridUI {
  static override readonly className: string = "main.view.baseui.ItemNeedGrid";

  update(icon: string, name: string, need: number, owner: number): void {
    this.sprNeed.visible = true;
    this.sprGet.visible = false;
    this.iconNeed.skin = icon;
    this.lblName.text = name;
    this.lblNeed.color = owner >= need ? TFGMgr.Green : TFGMgr.Red;
    this.lblNeed.text = MyStringUtil.formatKMG(need);
    this.lblOwner.text = "/ " + MyStringUtil.formatKMG(owner);
  }

  updateGet(icon: string, name: string, num: number): void {
    this.sprNeed.visible = false;
    this.sprGet.visible = true;
    this.iconNeed.skin = icon;
    this.lblName.text = name;
    this.lblGet.text = "x" + MyStringUtil.formatKMG(num);
  }
}
