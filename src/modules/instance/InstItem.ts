// One stage marker of the chapter map: icon, ring, stars and (until cleared) the attack effect, placed
// from the stage record's map coordinates. A tap opens the start story or the stage attack window, or
// for an equipment stage without attempts left offers to buy one.
import { InstItemUI } from "./ui/InstanceMapUI";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { ResPath } from "../../frame/res/ResPath";
import type { IBaseView } from "../../frame/iface/contracts";
import type { InstanceRef } from "../../ref/instance/InstanceRef";
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { VipUtil } from "../vip/VipUtil";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { Maybe } from "../Vo";
import type { InstVo } from "./InstVo";
import { InstanceMgr } from "./InstanceMgr";
import { InstanceUtil } from "./InstanceUtil";
import { InstStoryWin } from "./InstStoryWin";
import { TroopAtkInstWin } from "./TroopAtkInstWin";
import { equipAttemptsLeft } from "./InstChapterItem";

const STAR_W = 88;
const EFF_W = 114;
const EFF_H = 118;
const ATK_EFF = ResPath.InstAni;
const USED_UP = "今天的挑战次数已经用完，请明天再来挑战。";

function point(text: string | undefined): { x: number; y: number } {
  // "120|45" gives x 120 and y 45. A part that is missing or not a number becomes 0, so a stage
  // without coordinates lands at the map's origin.
  const [x, y] = (text ?? "").split("|");
  return { x: Number(x) || 0, y: Number(y) || 0 };
}

export class InstItem extends InstItemUI implements IBaseView {
  static override readonly className: string = "main.view.map.instance.view.InstItem";

  instVo: Maybe<InstVo> = undefined;
  /**
   * Decides what a tap does: 1 opens the story or the attack window, 2 checks the equipment
   * attempts first, and other values, such as the initial 0, open nothing.
   */
  type = 0;
  instRef: Maybe<InstanceRef> = undefined;
  starArr = ["xing1.png", "xing2.png", "xingliang3.png"];

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
  }

  updateShow(): void {
    // Kept in instRef as well, because onClick works with the record found by the latest drawing.
    // Without a record nothing more is drawn and a tap opens no window.
    const ref = (this.instRef = InstanceUtil.Instance.instRefDic[this.instVo?.refId ?? ""]);
    if (!ref) return;
    this.iconjd.skin = ResPath.Inst + ref.icon;
    const cleared = (this.instVo?.InstacneFinshCount ?? 0) > 0;
    this.iconyuan.skin = ResPath.Inst + (cleared ? "jdliang.png" : "jdlv.png");
    this.iconStarAn.visible = cleared;
    const star = this.instVo?.Star ?? 0;
    // The array starts at 0, so 1 star takes entry 0 and 3 stars entry 2. A value outside 1 to 3
    // clears the picture.
    this.iconstar.skin = star >= 1 && star <= 3 ? ResPath.Inst + this.starArr[star - 1] : "";
    if (cleared) {
      this.aniAtkEff.stop();
      this.aniAtkEff.visible = false;
    } else {
      this.aniAtkEff.visible = true;
      // loaded when first shown
      this.aniAtkEff.source = ATK_EFF;
      this.aniAtkEff.play(0, true, "atk");
    }
    const icon = point(ref.pos);
    const star2 = point(ref.starPos);
    // Centres the effect over the stars and puts its lower edge on their top edge: (88 - 114) / 2
    // = -13 and -118, so a star position of 200|300 puts the effect at 187, 182.
    const eff = { x: star2.x + (STAR_W - EFF_W) / 2, y: star2.y - EFF_H };
    const other = cleared ? star2 : eff;
    // The marker's origin is the top left corner of its visible parts, and each part is then
    // placed relative to it. With the icon at 210|250 and the effect at 187, 182, the marker goes
    // to 187, 182 and the icon to 23, 68 inside it. The stars lie right of and below the effect,
    // so they need no test of their own before the stage is cleared.
    const ox = Math.min(icon.x, other.x), oy = Math.min(icon.y, other.y);
    this.pos(ox, oy);
    this.iconjd.pos(icon.x - ox, icon.y - oy);
    this.sprStar.pos(star2.x - ox, star2.y - oy);
    this.aniAtkEff.pos(eff.x - ox, eff.y - oy);
    // A cleared stage leaves the hidden effect out, as it would otherwise enlarge the marker.
    const kids = [this.iconjd, this.sprStar, ...(cleared ? [] : [this.aniAtkEff])];
    this.size(Math.max(...kids.map((k) => k.x + k.width)), Math.max(...kids.map((k) => k.y + k.height)));
  }

  private onClick(): void {
    const ref = this.instRef;
    const hub = EventCenter.Instance;
    const mgr = InstanceMgr.Instance;
    const guide = GuideMgr.Instance;
    if (ref && this.type === 1) {
      // The start story needs stories switched on, a story id, no attack so far and no running
      // guide. The story window hands the last array on to TroopAtkInstWin, so both branches open
      // it with the same arguments.
      if (mgr.readStory && ref.starStory && (this.instVo?.InstacneAttackCount ?? 0) === 0 && !guide.isGuide) {
        hub.openWin(InstStoryWin, [ref.starStory, 2, TroopAtkInstWin, [5, ref]]);
      } else hub.openWin(TroopAtkInstWin, [5, ref]);
    } else if (ref && this.type === 2) {
      if (equipAttemptsLeft() > 0) hub.openWin(TroopAtkInstWin, [5, ref]);
      else this.offerAttempt();
    }
    // Runs for each tap, even one that opened no window.
    guide.checkGuideNext();
  }

  /** No equipment-stage attempt left: buy one, or learn that none can be bought today. */
  private offerAttempt(): void {
    const hub = EventCenter.Instance;
    const pm = PlayerMgr.Instance;
    const vip = VipUtil.Instance;
    const bought = pm.playerAttrVo.instEquipBuyCount;
    const row = vip.getVipRefByLvl(pm.playerSimpleVo.vipLvl) as { buyInstanceTimeAday?: number | string } | undefined;
    // A missing VIP row or an empty limit counts as 0, so nothing can be bought. With a limit of
    // 2, the offer appears after 0 or 1 purchases and no longer after 2.
    if (bought < (Number(row?.buyInstanceTimeAday) || 0)) {
      // The price row is chosen by the number already bought, so the price can change from one
      // purchase to the next. Without a row the player gets the used-up message.
      const price = InstanceUtil.Instance.getInstBuyFightRef(bought);
      if (price) hub.alertShow("装备关卡次数已经用完，是否花费" + price.needGold + "钻石购买1次挑战次数", this, 2, () => pm.sendMsgAttrOps(9));
      else hub.alertShow(USED_UP, this);
      return;
    }
    // At the highest VIP level no upgrade could add purchases, so the plain message is shown
    // instead of the tip to raise the level.
    if (pm.playerSimpleVo.vipLvl >= vip.getMaxLvl()) hub.alertShow(USED_UP, this);
    else RechargeMgr.Instance.openRechargeTip2("提升VIP等级可以购买挑战次数");
  }
}
