// The detail tab of the player window: head, name, VIP level, gender, honour, legion, position, power,
// troop capacity and slots, level with experience, energy with its "+" purchase, the settings button
// and the four attribute rows.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { ImgNumSpr } from "../../frame/widgets/ImgNumSpr";
import { EventCenter } from "../../net/event/EventCenter";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { TypeAttrOps } from "../../ref/util/type/TypeAttrOps";
import { RechargeMgr } from "../vip/RechargeMgr";
import { VipUtil } from "../vip/VipUtil";
import { PlayerHeadWin } from "./PlayerHeadWin";
import { PlayerInfoItem } from "./PlayerInfoItem";
import { PlayerMgr } from "./PlayerMgr";
import { PlayerSetWin } from "./PlayerSetWin";
import { PlayerUtil } from "./PlayerUtil";
import { btn, img, lbl, list, node, prog, SKIN } from "../../frame/layout/nodes";
import { bindList, drawDigits, ratio } from "./ViewUtil";

/**
 * Fills the detail tab from the manager's two records of the player: the simple one for identity,
 * level and place, the attribute one for experience, energy, power and legion. `updateShow`
 * redraws it all from those records and stores nothing, so it can be run after any change.
 * `buyEnergy` only sends a request, and the panel shows the result at a later refresh. The string
 * here links the layout's `runtime` entries to the widget class in `uses`, so both sides must take
 * it from this constant.
 */
const IMG_NUM = "main.view.baseui.ImgNumSpr";

export class PlayerDetailPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerDetailPanelUI";
  static override uses = { [IMG_NUM]: ImgNumSpr };
  imgHead!: Image;
  lblName!: Label;
  sprVip!: ImgNumSpr;
  imgSex!: Image;
  lblHonor!: Label;
  lblLegion!: Label;
  lblPos!: Label;
  sprPower!: ImgNumSpr;
  lblSoldier!: Label;
  lblLvl!: Label;
  progExp!: ProgressBar;
  lblExp!: Label;
  progPower!: ProgressBar;
  lblPower!: Label;
  btnAdd!: Button;
  btnSet!: Button;
  listRow!: List;
  static override uiView: UINode = node("View", { width: 720, height: 1000 }, [
    img("imgHead", 30, 10, "", { width: 130, height: 130 }),
    lbl("lblName", 180, 14, "", 28),
    node("ImgNumSpr", { var: "sprVip", x: 420, y: 14, runtime: IMG_NUM }),
    img("imgSex", 380, 14, ""),
    lbl("", 180, 56, "荣誉：", 22),
    lbl("lblHonor", 250, 56, "", 22),
    lbl("", 180, 88, "联盟：", 22),
    lbl("lblLegion", 250, 88, "", 22),
    lbl("", 180, 120, "坐标：", 22),
    lbl("lblPos", 250, 120, "", 22),
    lbl("", 440, 56, "战力", 22),
    node("ImgNumSpr", { var: "sprPower", x: 500, y: 52, runtime: IMG_NUM }),
    lbl("", 440, 88, "带兵/战位：", 22),
    lbl("lblSoldier", 560, 88, "", 22),
    lbl("lblLvl", 30, 160, "", 24),
    prog("progExp", 110, 162, 540),
    lbl("lblExp", 110, 162, "", 20, "#ffffff", { width: 540, align: "center" }),
    lbl("", 30, 200, "体力", 24),
    prog("progPower", 110, 202, 480),
    lbl("lblPower", 110, 202, "", 20, "#ffffff", { width: 480, align: "center" }),
    node("Button", { var: "btnAdd", x: 600, y: 194, width: 44, height: 44, skin: SKIN.plus, stateNum: 1 }),
    btn("btnSet", 540, 110, "设置"),
    list("listRow", 20, 250, 680, 560, { spaceY: 8 }),
  ]);
}

export class PlayerDetailPanel extends PlayerDetailPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.player.PlayerDetailPanel";

  /**
   * The list is bound to its row class before `updateShow` first fills it. `buyEnergy` can be
   * passed as it is because it does not use `this`.
   */
  constructor() {
    super();
    bindList(this.listRow, PlayerInfoItem);
    this.imgHead.on(Event.CLICK, this, () => EventCenter.Instance.openWin(PlayerHeadWin));
    this.btnSet.on(Event.CLICK, this, () => EventCenter.Instance.openWin(PlayerSetWin));
    this.btnAdd.on(Event.CLICK, this, buyEnergy);
  }

  updateShow(): void {
    const p = PlayerMgr.Instance;
    const s = p.playerSimpleVo;
    const a = p.playerAttrVo;
    const util = PlayerUtil.Instance;
    const head = util.getHeadRef(s.headImg);
    this.imgHead.skin = head ? "res/head/" + head.HeadIcon2 : "";
    this.lblName.text = s.playerName ?? "";
    // VIP level 0 passes an empty text, so no digit is drawn instead of a 0.
    drawDigits(this.sprVip, s.vipLvl > 0 ? String(s.vipLvl) : "", -6);
    this.imgSex.skin = s.gender === 1 ? "res/winicon/Male.png" : "res/winicon/Female.png";
    this.lblHonor.text = String(a.honor);
    this.lblLegion.text = a.legionName ? a.legionName : "无";
    this.lblPos.text = "(" + s.x + "," + s.y + ")";
    drawDigits(this.sprPower, MyStringUtil.formatKMG(a.fightPower), -6);
    // The first number is the troop capacity, the second how many positions are open at this
    // level, taken as the length of the returned list.
    this.lblSoldier.text = a.soldierNum + "/" + CalculateUtil.Instance.getTankOpenGrid(s.level).length;
    this.lblLvl.text = s.level + "级";
    // The experience needed is stored with the level to be reached: at level 10 the row of level
    // 11 gives `reqExp`, and the label shows the current experience over that number.
    const lvlRow = util.getLvlRefByLvl(s.level + 1);
    const req = Number(lvlRow?.reqExp) || 0;
    // at the top level there is no next row: the bar stands full with the experience alone
    this.progExp.value = lvlRow ? ratio(a.Exp, req) : 1;
    this.lblExp.text = lvlRow ? MyStringUtil.formatKMG(a.Exp) + "/" + MyStringUtil.formatKMG(req) : MyStringUtil.formatKMG(a.Exp);
    // The cap comes from the utility, not from the attribute record, and the bar and the label
    // must use the same value to agree.
    const cap = util.energyCap();
    this.progPower.value = ratio(a.Power, cap);
    this.lblPower.text = a.Power + "/" + cap;
    // The items are just the row numbers, the same at each refresh; they carry no player data
    // themselves.
    this.listRow.array = [0, 1, 2, 3];
    this.listRow.refresh();
  }
}

/** The energy "+": the VIP allowance of the day, the price row of the next purchase, then a confirmation. */
export function buyEnergy(): void {
  const p = PlayerMgr.Instance;
  const hub = EventCenter.Instance;
  const vip = VipUtil.Instance.getVipRefByLvl(p.playerSimpleVo.vipLvl);
  const count = p.playerAttrVo.buyPowerCount;
  // `count` is the number of purchases already made. With an allowance of 3, counts 0 to 2 go on
  // and 3 is refused. A missing VIP row or value counts as 0, so the purchase is refused at once.
  if (count >= (Number(vip?.buyEnergyCountAday) || 0)) {
    hub.alertShow("提升 贵族 等级可以增加购买体力次数", null, 1);
    return;
  }
  // Price rows are numbered by purchase, starting after those made: with 2 bought, row 3 is asked
  // for. No row means the table has ended, even if the VIP allowance would permit more.
  const row = PlayerUtil.Instance.getPlayerBuyPowerRefByCount(count + 1);
  if (!row) {
    hub.alertShow("已达最大购买次数", null, 1);
    return;
  }
  const price = Number(row.money) || 0;
  hub.alertShow("是否花费" + price + "钻石购买5点体力？", null, 2, () => {
    // The balance is read when the player agrees, not when the question opens, as it may have
    // changed in between. At a price of 50, 50 diamonds are enough and 49 lead to the recharge
    // tip. Neither the diamonds nor the count is changed here; the new values come with the
    // server's attribute reply.
    if (p.playerAttrVo.Gold < price) RechargeMgr.Instance.openRechargeTip(price);
    else p.sendMsgAttrOps(TypeAttrOps.buyPower);
  });
}
