// A legion shop row: the good, the count exchanged against the limit, and its price in contribution.
// The normal shop counts the player's exchanges against the daily limit; the treasure shop shows the
// legion's exchanges against the legion's limit, while its button still follows the player's own count.
// A good whose table row is missing shows its id with no picture.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, img, lbl, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { sendAction } from "../../net/sendAction";
import type { LegionRarityShopRef } from "../../ref/legion/LegionRarityShopRef";
import type { LegionShopRef } from "../../ref/legion/LegionShopRef";
import { EquipUtil } from "../equip/EquipUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import { LegionMgr } from "../legion/LegionMgr";
import { TroopUtil } from "../troop/TroopUtil";
import type { C2G_LegionShop_Exchange } from "./LegionShopMessages";
import { LegionShopIds } from "./LegionShopIds";

/**
 * Turns one shop reference row into a list cell. The good is resolved through the item, equipment
 * or tank tables, then combined with the exchange counts, legion level and contribution held by
 * LegionMgr. The owner must set type and legShopRef before calling updateShow, because both the
 * drawing and the click read those fields. A click only sends the request and changes no figure
 * here; new counts show when updateShow runs again.
 */
export const NORMAL = 1;
export const TREASURE = 2;
export const TRADE_ITEM_W = 640;
export const TRADE_ITEM_H = 130;

/** What a row shows of its good: picture, name with count, description and quality. */
export function goodOf(ref: LegionShopRef): { icon: string; name: string; desc: string; quality: number } {
  // The reward text has the form id=count, so "1001=5" gives id "1001" and count "5". A missing
  // text splits into one empty part, which leaves both values empty. The count stays text because
  // it is only joined to the name.
  const [id = "", count = ""] = (ref.rewards ?? "").split("=");
  switch (Number(ref.rewardType)) {
    case 1: {
      const r = ItemUtil.Instance.itemRefDic[id];
      if (r) return { icon: ResPath.Itembag + r.icon, name: r.name + "*" + count, desc: r.description ?? "", quality: r.quality };
      break;
    }
    case 2: {
      const r = EquipUtil.Instance.equipRefDic[id];
      if (r) return { icon: ResPath.Equip + r.icon, name: r.name + "*" + count, desc: r.desc ?? "", quality: r.quality };
      break;
    }
    case 3: {
      // A classStep that is not numeric becomes 0, so quality is a usable number for the frame and
      // colour lookups.
      const r = TroopUtil.Instance.tankPropertyRefDic[id];
      if (r) return { icon: ResPath.Tank + r.romeIcon, name: r.name + count, desc: r.desc ?? "", quality: Number(r.classStep) || 0 };
      break;
    }
  }
  // Reached for an unknown reward type and for an id its table does not hold: "7=3" then shows as
  // "7*3" with quality 0.
  return { icon: "", name: id + "*" + count, desc: "", quality: 0 };
}

export class LegionTradeItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegionTradeItemUI";
  imgQual!: Image;
  icon!: Image;
  lblName!: Label;
  lblCount!: Label;
  lblDesc!: Label;
  lblCost!: Label;
  btnExchange!: Button;
  static override uiView: UINode = node("View", { width: TRADE_ITEM_W, height: TRADE_ITEM_H }, [
    img("", 0, 0, "res/winicon/listbg.png", { width: TRADE_ITEM_W, height: TRADE_ITEM_H, sizeGrid: "20,20,20,20" }),
    img("imgQual", 12, 12, "", { width: 106, height: 106 }),
    img("icon", 17, 17, "", { width: 96, height: 96 }),
    lbl("lblName", 134, 16, "", 26, TFGMgr.Default, { bold: true, stroke: 2, strokeColor: "#3a2412" }),
    lbl("lblCount", 300, 18, "", 22, TFGMgr.Default),
    lbl("lblDesc", 134, 58, "", 20, TFGMgr.Default, { width: 300, height: 60, wordWrap: true }),
    lbl("", 460, 16, "贡献：", 22, TFGMgr.Default),
    lbl("lblCost", 526, 16, "", 22, TFGMgr.Default),
    btn("btnExchange", 470, 58, "兑换", { width: 150, height: 56 }),
  ]);
}

export class LegionTradeItem extends LegionTradeItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegionTradeItem";

  legShopRef: LegionShopRef | undefined = undefined;
  /** 1 the normal shop, 2 the treasure shop. */
  type = NORMAL;

  constructor() {
    super();
    this.btnExchange.on(Event.CLICK, this, this.onExchange);
  }

  updateShow(): void {
    const ref = this.legShopRef;
    // A cell without a row keeps whatever it showed before.
    if (!ref) return;
    const mgr = LegionMgr.Instance;
    const vo = mgr.getLegShopVo(this.type, ref.refId);
    const treasure = this.type === TREASURE;
    // A row with no count record reads as 0 exchanges. For a treasure with num 1, legNum 7, allNum
    // 20 and exchangeNum 1 the label reads (7/20), yet the button is disabled below because 1 < 1
    // fails.
    const shown = vo ? (treasure ? vo.legNum : vo.num) : 0;
    // The cast relies on type and legShopRef being set together: type 2 must come with a row of
    // the treasure sheet, as only that type is read for allNum.
    const limit = treasure ? (ref as LegionRarityShopRef).allNum : ref.exchangeNum;
    const good = goodOf(ref);
    this.icon.skin = good.icon;
    // A negative quality is raised to 0, and one beyond the end of the array falls back to no
    // frame picture.
    this.imgQual.skin = ResPath.QualArr[Math.max(0, good.quality)] ?? "";
    this.lblName.text = good.name;
    this.lblName.color = TFGMgr.getColorQual(good.quality);
    this.lblCount.text = "(" + shown + "/" + limit + ")";
    // Must follow the assignment of the name, since the count is placed 10 pixels after the
    // measured text: a name 120 wide at x 134 puts it at 264.
    this.lblCount.x = this.lblName.x + this.lblName.textWidth + 10;
    // Without legion data the level counts as 0, so a row with openLevel 1 or more shows the
    // required level in red in place of its description.
    const open = (mgr.legionVo?.lvl ?? 0) >= ref.openLevel;
    this.lblDesc.text = open ? good.desc : "联盟等级" + ref.openLevel + "级开放";
    this.lblDesc.color = open ? TFGMgr.Default : TFGMgr.Red;
    // Both conditions use the player's own figures, for treasures too; a player without a count
    // record has only the contribution to meet. The price turns red when either condition fails,
    // so red can also mean the limit is used up.
    const enough = (mgr.legPlayerVo?.devote ?? 0) >= ref.reqContribute && (!vo || vo.num < ref.exchangeNum);
    this.lblCost.text = String(ref.reqContribute);
    this.lblCost.color = enough ? TFGMgr.Default : TFGMgr.Red;
    this.btnExchange.disabled = !enough;
  }

  private onExchange(): void {
    const ref = this.legShopRef;
    if (!ref) return;
    // Type and row are taken at the click, so the request names the row that was pressed even if
    // the list gives this cell another one before the callback runs.
    const type = this.type;
    sendAction<C2G_LegionShop_Exchange>(LegionShopIds.C_LegionShop_Exchange, (r) => {
      r.type = type;
      r.refId = ref.refId;
    });
  }
}
