// A card of the legion battlefield tab: the legion battle (type 1) or the legion craft (type 2), with
// its opening days and time of day and who may take part. Before the wars open for the server it counts
// the days; on an opening day it counts down to the time of day, then shows whether the fight has begun
// or ended and lets the player go to it.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import { KeyLegionFightConf } from "../../ref/key/KeyLegionFightConf";
import { LegBatUtil } from "../../ref/legionfight/LegBatUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { LegionBattleMgr } from "../legionbattle/LegionBattleMgr";
import { LegionCraftMgr } from "../legioncraft/LegionCraftMgr";
import { LegionCraftIds } from "../legioncraft/LegionCraftIds";
import { LegWarViewUI } from "./ui/LegionInstanceUI";

export const DAY_NAMES = ["一", "二", "三", "四", "五", "六", "日"];
const DAY = 86400;
export const TYPE_BATTLE = 1;
export const TYPE_CRAFT = 2;

/** Today's weekday on the device's clock, Monday 1 to Sunday 7. */
export function weekdayToday(): number {
  return new Date().getDay() || 7;
}

export class LegWarView extends LegWarViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegWarView";
  /** 1 legion battle, 2 legion craft. */
  type = TYPE_BATTLE;
  /** The opening moment of today, seconds. */
  private openAt = 0;

  constructor() {
    super();
    this.btnGo.on(Event.CLICK, this, this.onGo);
  }

  updateShow(): void {
    const conf = LegBatUtil.Instance.legionConfigRef;
    const battle = this.type === TYPE_BATTLE;
    const time = conf[battle ? KeyLegionFightConf.fightRegTime : KeyLegionFightConf.barCraftOpenTime] ?? "";
    this.lblTitle.text = battle ? "联盟战" : "联盟争霸";
    this.lblTime.text = time;
    this.lblNeed.text = battle ? "已经加入联盟" : "联盟战前" + (conf[KeyLegionFightConf.sluggerNum] ?? "") + "名的联盟";
    const global = GlobalMgr.Instance;
    const offset = global.getTimeC() - global.globalVo.serverOpenTime - (Number(conf[KeyLegionFightConf.openServerDay]) || 0) * DAY;
    Engine.timer.clear(this, this.tick);
    if (offset < -DAY) {
      this.lblDays.text = Math.ceil(-offset / DAY) + "后开启";
      this.btnGo.disabled = true;
      this.lblCount.text = "";
      return;
    }
    const days = (conf[battle ? KeyLegionFightConf.weekOpenDay : KeyLegionFightConf.barCraftOpenDay] ?? "").split(",").filter((d) => d !== "");
    this.lblDays.text = "每周" + days.map((d) => DAY_NAMES[Number(d) - 1] ?? d).join(",") + "开启";
    if (!days.map(Number).includes(weekdayToday())) {
      this.lblCount.text = "未开启";
      this.btnGo.disabled = true;
      return;
    }
    const [hh, mm] = time.split(":");
    this.openAt = MyStringUtil.getDateTime(hh ?? 0, mm ?? 0);
    if (global.getRemainTime(this.openAt) > 0) {
      this.btnGo.disabled = true;
      this.tick();
      Engine.timer.loop(1000, this, this.tick);
      return;
    }
    this.lblCount.text = battle
      ? (LegionBattleMgr.Instance.lbVo?.state ?? 0) >= 4 ? "已结束" : "已经开始"
      : (LegionCraftMgr.Instance.lcVo?.state ?? 0) >= 3 ? "已结束" : "已开启";
    this.btnGo.disabled = false;
  }

  private tick(): void {
    const left = GlobalMgr.Instance.getRemainTime(this.openAt);
    if (left <= 0) {
      Engine.timer.clear(this, this.tick);
      return;
    }
    this.lblCount.text = MyStringUtil.timeFormat(left) + "后开启";
  }

  private onGo(): void {
    const hub = EventCenter.Instance;
    if (this.type === TYPE_BATTLE) {
      LegionBattleMgr.Instance.sendApplyLegInfo();
      hub.openWin(WinName.LegionBattleWin);
    } else {
      sendAction(LegionCraftIds.C_Legion_Craft_Fort);
      hub.MapEnter(MapType.LegCraft, MapType.mapId);
    }
  }
}
