// The top bar: the player's head, name, level and experience, VIP level, diamonds, energy with its
// recovery count-down on the server clock, prosperity, fight power, the five resources, the active boosts
// and a red dot when something can be improved. Its controls open the player, VIP, power, warehouse and
// boost windows.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { Image } from "../../engine/ui/Image";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Label } from "../../engine/ui/Label";
import { Handler } from "../../engine/utils/Handler";
import type { Timer } from "../../engine/time/Timer";
import { PlatMgr } from "../platform/PlatMgr";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { KeyItem } from "../../ref/key/KeyItem";
import { KeyRole } from "../../ref/key/KeyRole";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { BuffMgr } from "../buff/BuffMgr";
import type { BuffVo } from "../buff/BuffVo";
import { BuffUtil } from "../buff/BuffUtil";
import { GuideMgr } from "../guide/GuideMgr";
import { ItembagMgr } from "../itembag/ItembagMgr";
import { LegionActionDefines } from "../legion/LegionActionDefines";
import { PlayerMgr } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";
import { SkillMgr } from "../skill/SkillMgr";
import type { C2G_Sortboard_Sort } from "../sortboard/C2G_Sortboard_Sort";
import { SortboardActionDefines } from "../sortboard/SortboardActionDefines";
import { SortboardType } from "../sortboard/SortboardType";
import type { IBaseView } from "../../frame/iface/contracts";
import { sendAction } from "../../net/sendAction";
import { TopCityViewUI } from "./ui/TopCityViewUI";
import { WinName } from "../../frame/window/WinName";

/**
 * Turns the player, item and boost records into the texts, pictures and bars of the top bar.
 * updateShow reads the managers afresh each time and passes energy and resources on to showPower
 * and showRes; no copy of the records is kept here. The only state of its own is the energy
 * count-down: its end time and the timer it runs on. While it runs, onPowTick rewrites the energy
 * label every second between refreshes, and the next refresh stops it and decides anew whether it
 * is needed. The click handlers only send requests, open windows or move the tutorial on.
 */
const LAYER = "res/layer/";
const HEAD = "res/head/";
const ITEMBAG = "res/itembag/";

/** A share of a whole for a bar, at most 1; nothing of nothing is empty. */
function share(part: number, whole: number): number {
  // 30 of 120 gives 0.25 and 150 of 100 is cut to 1. 0 of 0, or a whole that is not a number,
  // gives NaN and so 0.
  const v = part / whole;
  return Number.isNaN(v) ? 0 : Math.min(1, v);
}

export class TopCityView extends TopCityViewUI implements IBaseView {
  static override readonly className: string = "main.view.layer.top.view.TopCityView";

  /** End of the energy count-down, in server seconds. */
  private powEndTime = 0;
  /** The timer the energy count-down runs on, while it runs. */
  private powTimer: Timer | null = null;

  constructor() {
    super();
    this.init();
  }

  private init(): void {
    this.iconHead.on(Event.CLICK, this, this.onHead);
    this.sprGold.on(Event.CLICK, this, this.onGold);
    this.SprVip.on(Event.CLICK, this, this.onVip);
    this.sprRes.on(Event.CLICK, this, this.onRes);
    this.imgPow.on(Event.CLICK, this, this.onPower);
    this.listBuff.on(Event.CLICK, this, this.onBuff);
    // Set in the constructor, so it is in place before updateShow first hands the list its array.
    this.listBuff.renderHandler = new Handler(this, this.renderBuff);
  }

  updateShow(): void {
    const player = PlayerMgr.Instance;
    const simple = player.playerSimpleVo;
    const attr = player.playerAttrVo;

    // The dictionary is keyed by text, hence String(). An unknown head leaves the picture as it
    // was.
    const head = PlayerUtil.Instance.playerHeadRefDic[String(simple.headImg)];
    if (head) this.iconHead.skin = HEAD + head.HeadIcon2;

    this.lblName.text = String(simple.playerName ?? "");
    this.lblLvl.text = String(simple.level);

    // Cut, not rounded: 45 of 120 is 37.5 and shows 37%. A result that is not finite, as with 0 of
    // 0, shows 0%. The text may pass 100%, while the bar stops at full.
    const boomPct = Math.trunc((100 * attr.boomVal) / attr.maxBoomVal);
    this.lblBoom.text = (Number.isFinite(boomPct) ? boomPct : 0) + "%";
    this.progBoom.value = share(attr.boomVal, attr.maxBoomVal);

    // The level is drawn with one picture per digit: 12 uses 1.png and 2.png, while 7 uses 7.png
    // and clears the second picture. A missing or unreadable level counts as 0.
    const vip = String(Math.trunc(Number(simple.vipLvl) || 0));
    this.vipLv.skin = LAYER + vip.charAt(0) + ".png";
    this.vipLv2.skin = vip.length > 1 ? LAYER + vip.charAt(1) + ".png" : "";
    // Must be measured after the name has been set above, since the width depends on the text.
    const nameEnd = this.lblName.x + this.lblName.textWidth;
    this.SprVip.x = nameEnd + 6;

    this.lblGold.text = String(Math.trunc(Number(attr.Gold) || 0));
    this.lblFightPower.text = MyStringUtil.formatKMG(attr.fightPower);

    // Without a row for this level the refresh ends here: experience, energy, resources, boosts,
    // the dot and the privilege grid keep what they showed before.
    const lvlRef = PlayerUtil.Instance.getLvlRefByLvl(simple.level);
    if (!lvlRef) return;

    this.progExp.value = attr.Exp / lvlRef.reqExp;
    this.showPower();
    this.showRes();
    this.listBuff.array = BuffMgr.Instance.getBuffVoArr();
    this.lbldot.visible = this.canImprove();

    const plat = PlatMgr.Instance;
    plat.checkQQView(this.gridQQVip, nameEnd + 2);
    // Read after checkQQView has had the grid. If the grid shows, the VIP badge moves behind it,
    // 64 from its left edge when checkYellYear holds and 40 otherwise, replacing the place 6 after
    // the name given above.
    if (this.gridQQVip.visible) this.SprVip.x = this.gridQQVip.x + (plat.checkYellYear() ? 64 : 40);
  }

  /**
   * Shows either "power/max" or the time left, never both in the label. The count-down is set up
   * again at each refresh from the latest record, so a changed end time is taken over at once.
   */
  private showPower(): void {
    const attr = PlayerMgr.Instance.playerAttrVo;
    // The setting is text; if it is missing, max is NaN and the bar is empty.
    const max = parseInt(PlayerUtil.Instance.getPlayerBaseRefByKey(KeyRole.energyUp) ?? "", 10);
    this.progPower.value = share(attr.Power, max);
    // Both must hold: no recovery time left and energy at or above the maximum. 100 of 100 with
    // powerTime 0 shows "100/100"; 80 of 100 goes on to the count-down.
    if (attr.powerTime <= 0 && attr.Power >= max) {
      this.lblPow.text = attr.Power + "/" + max;
      this.stopPowTimer();
      return;
    }
    // Time left plus the record's own time gives a fixed end: 300 + 1000 = 1300. Each tick
    // measures against that end instead of counting down by one, so late or skipped ticks add no
    // error.
    this.powEndTime = attr.powerTime + attr.curTime;
    this.lblPow.text = MyStringUtil.timeFormat(GlobalMgr.Instance.getRemainTime(this.powEndTime), 2);
    // Stop first, then store the timer: stopPowTimer clears through powTimer and empties it, so
    // called later it would remove the new loop.
    this.stopPowTimer();
    this.powTimer = Engine.timer;
    this.powTimer.loop(1000, this, this.onPowTick);
  }

  private onPowTick(): void {
    const left = GlobalMgr.Instance.getRemainTime(this.powEndTime);
    this.lblPow.text = MyStringUtil.timeFormat(left, 2);
    // The label has already been given the zero time and keeps it until the next refresh.
    if (left <= 0) this.stopPowTimer();
  }

  private stopPowTimer(): void {
    // Does nothing when no count-down runs. The caller and method must be the same pair that was
    // given to loop, or the tick would go on.
    this.powTimer?.clear(this, this.onPowTick);
    this.powTimer = null;
  }

  private showRes(): void {
    const res = PlayerMgr.Instance.playerResVo;
    // Each row holds bar, label, amount and cap. With 900 of 600 the bar stops at full, but the
    // label still gives the whole 900.
    const rows: [ProgressBar, Label, number, number][] = [
      [this.progCrys, this.lblCrys, res.Crys, res.crysCap],
      [this.progIron, this.lblIron, res.Iron, res.ironCap],
      [this.progOil, this.lblOil, res.Oil, res.oilCap],
      [this.progLead, this.lblLead, res.Lead, res.leadCap],
      [this.progTi, this.lblTi, res.Tit, res.titCap],
    ];
    for (const [prog, lbl, amount, cap] of rows) {
      prog.value = share(amount, cap);
      lbl.text = MyStringUtil.formatKMG(amount);
    }
  }

  /** Honours still to buy, a commander skill to upgrade or a rank to rise. */
  private canImprove(): boolean {
    const attr = PlayerMgr.Instance.playerAttrVo;
    if (attr.buyHonoursCount <= 0) return true;
    const skills = SkillMgr.Instance;
    const bag = ItembagMgr.Instance;
    // The bag is searched only once it has its item array. Until then there are no books, the
    // skill test is skipped and the rank test decides.
    const books = bag.itemVoArr ? bag.getItemVoById(KeyItem.SkillBook) : undefined;
    if (books && skills.getCanUpBySkill(books.num)) return true;
    return skills.getCanUpBySalariat(attr);
  }

  private renderBuff(cell: Image, index: number): void {
    const vo = this.listBuff.array[index] as BuffVo | undefined;
    const row = vo ? BuffUtil.Instance.buffRefDic[vo.refId] : undefined;
    // A missing boost or an unknown refId clears the picture, so the cell does not keep an earlier
    // icon.
    cell.skin = row ? ITEMBAG + row.icon : "";
  }

  private onHead(): void {
    EventCenter.Instance.openWin(WinName.PlayerInfoWin);
    GuideMgr.Instance.checkGuideNext();
  }

  private onGold(): void {
    EventCenter.Instance.openWin(WinName.VipWin, [0]);
  }

  private onVip(e: Event): void {
    // Keeps the tap from bubbling up to a parent's click handler; onGold opens the same window
    // with a different argument.
    e.stopPropagation();
    EventCenter.Instance.openWin(WinName.VipWin, [1]);
  }

  private onRes(): void {
    EventCenter.Instance.openWin(WinName.WarehouseReserveWin);
  }

  private onPower(): void {
    const player = PlayerMgr.Instance;
    const legionId = player.playerAttrVo.legionId;
    // Legion science is asked for only by a member; undefined, null and empty text all mean no
    // legion.
    if (legionId !== undefined && legionId !== null && legionId !== "") sendAction(LegionActionDefines.C_View_Legion_Science);
    sendAction<C2G_Sortboard_Sort>(SortboardActionDefines.C_Sortboard_Sort, (req) => {
      req.type = SortboardType.PlayerFightPower;
      req.playerId = player.playerSimpleVo.playerId;
    });
    EventCenter.Instance.openWin(WinName.PlayerPowerWin);
  }

  private onBuff(): void {
    EventCenter.Instance.openWin(WinName.PlayerInfoWin, [3]);
  }
}
