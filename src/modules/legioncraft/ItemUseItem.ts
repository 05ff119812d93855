// A study row (kind 2) on the item-use row's look: the study's picture, name and level, description and
// the diamond price of its next level; the button raises the study one level when the player has the
// diamonds. A study at its highest level has no price row: it shows no price and no button. Other kinds
// show and do nothing.
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import type { BarCraftSkillRef } from "../../ref/legionfight/BarCraftSkillRef";
import type { BarCraftSkillUpRef } from "../../ref/legionfight/BarCraftSkillUpRef";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import { sendAction } from "../../net/sendAction";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { Maybe } from "../Vo";
import type { C2G_Legion_Craft_Buff_Ops } from "./C2G_Legion_Craft_Buff_Ops";
import type { LCBuffVo } from "./LCBuffVo";
import { LegionCraftIds } from "./LegionCraftIds";
import { LegionCraftMgr } from "./LegionCraftMgr";
import { ItemUseItemUI } from "./ui/LegionCraftUI";

export const KIND_STUDY = 2;

export class ItemUseItem extends ItemUseItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legioncraft.view.ItemUseItem";
  type = KIND_STUDY;
  skillRef: Maybe<BarCraftSkillRef> = undefined;
  lcBuffVo: Maybe<LCBuffVo> = undefined;
  skillUpRef: BarCraftSkillUpRef | null = null;

  constructor() {
    super();
    this.btnBuyUse.on(Event.CLICK, this, this.onUp);
  }

  updateShow(): void {
    const ref = this.skillRef;
    if (this.type !== KIND_STUDY || !ref) return;
    this.lcBuffVo = LegionCraftMgr.Instance.buffVoDic.get(ref.refId);
    const lvl = this.lcBuffVo?.lvl ?? 0;
    this.skillUpRef = LegBatUtil.Instance.getSkillUpRef(ref.type, lvl);
    this.lblName.text = ref.name + " " + lvl + "级";
    this.iconItem.skin = "res/itembag/" + ref.icon;
    this.lblDesc.text = (ref.direction ?? "").split("\\n").join("\n");
    const price = this.skillUpRef?.needGold;
    this.lblPrice.text = price === undefined ? "" : String(price);
    this.imgGold.visible = this.btnBuyUse.visible = price !== undefined;
  }

  private onUp(): void {
    const ref = this.skillRef;
    if (this.type !== KIND_STUDY || !ref || !this.skillUpRef) return;
    const price = Number(this.skillUpRef.needGold) || 0;
    if (PlayerMgr.Instance.playerAttrVo.Gold < price) return RechargeMgr.Instance.openRechargeTip(price);
    sendAction<C2G_Legion_Craft_Buff_Ops>(LegionCraftIds.C_Legion_Craft_Buff_Ops, (r) => {
      r.op = 1;
      r.refId = ref.refId;
    });
  }
}
