// One row of the overview: a running entry with its star, bar, count-down, speed-up and cancel; a
// waiting entry; or a placeholder text. A tap on the row buys a seat, opens the VIP window or the
// window of the queue; the two buttons keep their taps to themselves.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import type { IBaseView } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import { KeyBuild } from "../../ref/key/KeyBuild";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import { ScienceUtil } from "../science/ScienceUtil";
import { TroopUtil } from "../troop/TroopUtil";
import { CITY_DIR, speedUpCost } from "./buildCommon";
import { sendAccelerate, sendCancel } from "./BuildActionUtil";
import { BuildingActionDefines } from "./BuildingActionDefines";
import { seatPriceUnit } from "./BuildingQueueItem";
import { BuildUtil } from "./BuildUtil";
import type { BuildVo } from "./BuildVo";
import { PlayerMgr } from "../player/PlayerMgr";
import type { ScienceVo } from "../science/ScienceVo";
import type { TankProductVo } from "../troop/TankProductVo";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { ManuMakingVo } from "../workshop/ManuMakingVo";
import { PandectType } from "./PandectType";
import type { PandectEntry } from "./PandectWin2";
import { PandectQueueItem2UI } from "./ui/PandectWin2UI";
import { showInBox } from "./fitPicture";

/** Requests of the other queues: production ops, science cancel and finish, making cancel and finish. */
const C_TANK_PRODUCT_OPS = 603;
const C_SCIENCE_CANCEL = 1503;
const C_SCIENCE_NOW = 1505;
const C_WORKSHOP_CANCEL = 2303;
const C_WORKSHOP_NOW = 2305;

/** Random source of the star's start frame (tests replace it). */
export const starRandom = { next: Math.random };

/**
 * A row works from two fields set from outside, type and vo, followed by a call to updateShow. The
 * redraw takes the picture, name and timing from the record and starts a one-second tick while
 * time remains. The buttons ask first and then send the request that fits the kind.
 */
export class PandectQueueItem2 extends PandectQueueItem2UI implements IBaseView {
  static override readonly className: string = "main.view.window.pandect.PandectQueueItem2";

  /** Queue kind of the row's tab. */
  type = PandectType.Build;
  /**
   * Must belong to the kind in type: the methods cast it by type without checking. A string is a
   * placeholder and has no timing, no picture and nothing to speed up or cancel.
   */
  vo: PandectEntry = "";

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
    this.btnSpeed.on(Event.CLICK, this, this.onSpeed);
    this.btnCancel.on(Event.CLICK, this, this.onCancel);
  }

  /** End time of the record on the server clock; the count-down reads only this, without a sheet row. */
  private endTime(): number {
    const vo = this.vo;
    switch (this.type) {
      case PandectType.Build:
        return (vo as BuildVo).endTime;
      case PandectType.Train:
      case PandectType.TankAdvance: {
        const p = vo as TankProductVo;
        // The remainder was measured at curServerTime, so the sum is a fixed end: 1000 with 60
        // remaining ends at 1060, however late it is read.
        return p.curServerTime + p.remainTime;
      }
      case PandectType.Science: {
        const s = vo as ScienceVo;
        return s.curServerTime + s.remainingTime;
      }
      default:
        return (vo as ManuMakingVo).endTime;
    }
  }

  /** End time on the server clock and the bar's whole time of the record. */
  private timing(): { end: number; total: number; waiting: boolean } {
    // Each kind marks waiting in its own way: production by a required time of 0, science by
    // status 2, making by an end time of 0. Building entries are never waiting here. A missing
    // sheet row gives a total of 0, which updateShow must not divide by.
    const vo = this.vo;
    const end = this.endTime();
    switch (this.type) {
      case PandectType.Build:
        return { end, total: (vo as BuildVo).totalTimeLength, waiting: false };
      case PandectType.Train:
      case PandectType.TankAdvance: {
        const p = vo as TankProductVo;
        return { end, total: p.reqTime, waiting: p.reqTime === 0 };
      }
      case PandectType.Science: {
        const s = vo as ScienceVo;
        const row = ScienceUtil.Instance.getUpgradeRefByType(s.type, s.level) as { reqTime?: number } | undefined;
        return { end, total: Number(row?.reqTime) || 0, waiting: s.status === 2 };
      }
      default: {
        const m = vo as ManuMakingVo;
        const row = ItemUtil.Instance.itemMadeRefDic[m.refId ?? ""] as unknown as { reqTime?: number } | undefined;
        return { end, total: Number(row?.reqTime) || 0, waiting: m.endTime === 0 };
      }
    }
  }

  /**
   * Gives the picture path first, then the name. A missing sheet row yields the bare folder and an
   * empty name instead of an exception.
   */
  private iconAndName(): [string, string] {
    const vo = this.vo;
    switch (this.type) {
      case PandectType.Build: {
        const bref = BuildUtil.getInstance().getBuildRefByType((vo as BuildVo).type);
        // Without a sheet row this is NaN, which fails both comparisons, so the path falls to
        // CITY_DIR.
        const t = Number(bref?.buildType);
        return [(t < 5 || t === 9 ? "res/pandect/" : CITY_DIR) + (bref?.icon ?? ""), bref?.name ?? ""];
      }
      case PandectType.Train:
      case PandectType.TankAdvance: {
        const row = TroopUtil.Instance.tankPropertyRefDic[(vo as TankProductVo).refId ?? ""];
        return ["res/tank/" + (row?.romeIcon ?? ""), row?.name ?? ""];
      }
      case PandectType.Science: {
        const row = ScienceUtil.Instance.getScienceRefByType((vo as ScienceVo).type) as { icon?: string; name?: string } | undefined;
        return ["res/science/" + (row?.icon ?? ""), row?.name ?? ""];
      }
      default: {
        const util = ItemUtil.Instance;
        // Two steps: the making row names the item it produces, and that item's row holds the
        // picture and the name.
        const made = util.itemMadeRefDic[(vo as ManuMakingVo).refId ?? ""] as unknown as { itemRefId?: string } | undefined;
        const item = made?.itemRefId ? util.itemRefDic[made.itemRefId] : undefined;
        return ["res/itembag/" + (item?.icon ?? ""), item?.name ?? ""];
      }
    }
  }

  updateShow(): void {
    // The same row object is filled again with other entries, so the old tick has to stop first;
    // the placeholder and waiting branches return without starting a new one.
    Engine.timer.clear(this, this.tick);
    // Has to be emptied for records, since onClick decides by this text and would otherwise act on
    // an earlier placeholder.
    this.lblTip.text = "";
    this.imgRecord.visible = true;
    this.imgPlain.visible = false;
    this.lblWait.visible = false;
    this.boxIcon.visible = true;
    this.boxProg.visible = true;
    this.aniStar.stop();
    this.aniStar.visible = false;
    if (typeof this.vo === "string") {
      this.imgRecord.visible = false;
      this.imgPlain.visible = true;
      this.boxIcon.visible = false;
      this.boxProg.visible = false;
      this.lblTip.text = this.vo;
      return;
    }
    const [icon, name] = this.iconAndName();
    showInBox(this.icon, icon);
    this.lblName.text = name;
    const t = this.timing();
    if (t.waiting) {
      this.boxProg.visible = false;
      this.lblWait.visible = true;
      return;
    }
    const remain = GlobalMgr.Instance.getRemainTime(t.end);
    if (remain <= 0) return;
    this.aniStar.visible = true;
    // A random start frame from 0 to 28 keeps the stars of several rows from moving in step; a
    // draw of 0.5 starts at frame 14.
    this.aniStar.play(Math.round(starRandom.next() * 28), true);
    // The share already done: 30 remaining of 120 gives 0.75. An unknown total shows a full bar.
    this.prog.value = t.total > 0 ? 1 - remain / t.total : 1;
    this.lblTime.text = MyStringUtil.timeFormat(remain);
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    if (typeof this.vo === "string") return;
    // Worked out anew from the end time on each run, not counted down, so a late tick adds no
    // lasting error.
    const remain = GlobalMgr.Instance.getRemainTime(this.endTime());
    if (remain <= 0) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.lblTime.text = MyStringUtil.timeFormat(remain);
  }

  private onClick(): void {
    // The placeholder's wording selects the action, so the texts built in pandectEntries must keep
    // the words tested here. Records have an empty text and go straight to the switch by kind.
    const tip = this.lblTip.text;
    const hub = EventCenter.Instance;
    if (tip.includes("贵族")) {
      hub.openWin(WinName.VipWin, [0]);
      return;
    }
    if (tip.includes("购买")) {
      const price = seatPriceUnit();
      // Gold is compared before the question is asked; too little leads to the recharge tip and no
      // purchase request.
      if (PlayerMgr.Instance.playerAttrVo.Gold < price) RechargeMgr.Instance.openRechargeTip(price);
      else hub.alertShow("你确定花费" + price + "钻石购买1个建造位吗？", this, 2, () => sendAction(BuildingActionDefines.C_Build_Buy));
      return;
    }
    switch (this.type) {
      case PandectType.Build:
        hub.openWin(WinName.BuildQueueWin, [0]);
        return;
      case PandectType.Train: {
        const util = BuildUtil.getInstance();
        // Only the free seat of the second barracks carries this word; other texts lead to the
        // first barracks' tile.
        const tile = tip.includes("兵营2") ? KeyBuild.cityBarracks2 : KeyBuild.cityBarracks;
        hub.openWin(WinName.BarracksWin, [util.getBuildRefById(KeyBuild.buildBarracks), util.getCityRefByRefId(tile), 1]);
        return;
      }
      case PandectType.Science:
        hub.openWin(WinName.ScienceWin, [1]);
        return;
      case PandectType.TankAdvance:
        hub.openWin(WinName.WarCollegeWin, [1]);
        return;
      case PandectType.Factory:
        hub.openWin(WinName.ManufactoryWin, [0]);
        return;
    }
  }

  private onSpeed(e: Event): void {
    // Without this the tap would bubble to the row, and onClick would open the queue's window as
    // well.
    e.stopPropagation();
    if (typeof this.vo === "string") return;
    // The price is fixed at the tap, so the question, the gold check and the request use the same
    // figure even if the answer comes later.
    const cost = speedUpCost(GlobalMgr.Instance.getRemainTime(this.timing().end));
    // Record and kind are kept in locals because the row may be given another entry while the
    // question is open; the callback must act on the one that was tapped.
    const vo = this.vo;
    const kind = this.type;
    EventCenter.Instance.alertShow("您确定使用" + cost + "钻石,清除" + "等待" + "时间么？", this, 2, () => {
      // Gold is read when the callback runs, not at the tap, so spending in between is taken into
      // account.
      if (PlayerMgr.Instance.playerAttrVo.Gold - cost >= 0) sendSpeedUp(kind, vo, cost);
      else RechargeMgr.Instance.openRechargeTip(cost);
    });
  }

  private onCancel(e: Event): void {
    e.stopPropagation();
    if (typeof this.vo === "string") return;
    const vo = this.vo;
    const kind = this.type;
    // Kinds start at 1 and the words at 0: kind 2 reads index 1, "训练". A kind beyond the array
    // gives an empty word.
    const word = PandectType.cancelArr[kind - 1] ?? "";
    EventCenter.Instance.alertShow("取消" + word + "只返回部分资源，你确定要取消吗？", this, 2, () => sendCancelOf(kind, vo));
  }
}

type Fields = Record<string, unknown>;

/**
 * Copies the fields onto the request by name. The loose type means the compiler doesn't check the
 * names against the request's own.
 */
function send(id: number, fields: Fields): void {
  sendAction(id, (r) => Object.assign(r, fields));
}

/**
 * Training and advancement share one request, where op 3 is the speed-up and num carries the
 * price. The other kinds send only what identifies the entry. The last branch takes every
 * remaining kind as making.
 */
function sendSpeedUp(kind: number, vo: Exclude<PandectEntry, string>, cost: number): void {
  if (kind === PandectType.Build) sendAccelerate((vo as BuildVo).id);
  else if (kind === PandectType.Train || kind === PandectType.TankAdvance) {
    const p = vo as TankProductVo;
    send(C_TANK_PRODUCT_OPS, { op: 3, factId: p.buildingId, arg: p.productId, num: cost });
  } else if (kind === PandectType.Science) send(C_SCIENCE_NOW, { scienceType: (vo as ScienceVo).type });
  else send(C_WORKSHOP_NOW, { productId: (vo as ManuMakingVo).id });
}

/**
 * Mirrors sendSpeedUp branch by branch, so a new kind needs a case in both. Production uses the
 * same request id with op 2 and num 0.
 */
function sendCancelOf(kind: number, vo: Exclude<PandectEntry, string>): void {
  if (kind === PandectType.Build) sendCancel((vo as BuildVo).id);
  else if (kind === PandectType.Train || kind === PandectType.TankAdvance) {
    const p = vo as TankProductVo;
    send(C_TANK_PRODUCT_OPS, { op: 2, factId: p.buildingId, arg: p.productId, num: 0 });
  } else if (kind === PandectType.Science) send(C_SCIENCE_CANCEL, { scienceType: (vo as ScienceVo).type });
  else send(C_WORKSHOP_CANCEL, { productId: (vo as ManuMakingVo).id });
}

