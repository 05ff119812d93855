// One day of the thirty-day login list: "登录第N天", the day's rewards, and the claim button, enabled
// only while the server marks the day claimable. A claim shows the day's rewards at once as prompts;
// the row changes when the next activity reply arrives.
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import type { RewardGridS } from "../../frame/widgets/RewardGridS";
import { clearReward } from "../../frame/widgets/rewardCell";
import { sendAction } from "../../net/sendAction";
import type { ActivityOfThirtyDaysRef } from "../../ref/activity/ActivityOfThirtyDaysRef";
import { AttributeUtil } from "../../ref/attribute/AttributeUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopUtil } from "../troop/TroopUtil";
import type { ActiRewVo } from "./ActiRewVo";
import { ActivityIds } from "./ActivityIds";
import { ActivityMgr } from "./ActivityMgr";
import { ActivityType } from "./ActivityType";
import type { C2G_Activity_Get_Reward } from "./C2G_Activity_Get_Reward";
import { rowAt, rowsOf } from "./listRows";
import { ActivityThirtyDayItemUI } from "./ui/ActivityThirtyDayItemUI";

const TAKEN = 1;
const CLAIMABLE = 2;

function own<T>(dic: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(dic, key) ? dic[key] : undefined;
}

/** The item name up to its first "【". */
function shortName(name: string | undefined): string {
  const s = name ?? "";
  const i = s.indexOf("【");
  return i < 0 ? s : s.slice(0, i);
}

/** Fills a reward cell from a [key, count] pair; a pair without its record leaves the cell empty. */
export function fillPairCell(cell: RewardGridS, key: string, count: string): void {
  const show = pairShowOf(key);
  if (show) cell.update(key, show[0], show[1], count, show[2]);
  else clearReward(cell, cell.icon);
}

/** The picture, name and quality of a reward pair's key, none when its table does not hold it. */
function pairShowOf(key: string): [icon: string, name: string, qual: number] | null {
  if (key.includes("item")) {
    const r = own(ItemUtil.Instance.itemRefDic, key);
    return r ? ["res/itembag/" + r.icon, shortName(r.name), Number(r.quality)] : null;
  }
  if (key.includes("tank")) {
    const r = own(TroopUtil.Instance.tankPropertyRefDic, key);
    return r ? ["res/tank/" + r.romeIcon, r.name ?? "", Number(r.classStep)] : null;
  }
  const r = own(AttributeUtil.Instance.attributeRefDic, key);
  return r ? ["res/attr/" + r.icon, r.name ?? "", 4] : null;
}

export class ActivityThirtyDayItem extends ActivityThirtyDayItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.activity.view.ActivityThirtyDayItem";

  actiRef: ActivityOfThirtyDaysRef | undefined;
  actRewVo: ActiRewVo | undefined;

  constructor() {
    super();
    const s = this.htmlDesc.style;
    s.fontSize = 21;
    s.color = TFGMgr.Default;
    this.listRewards.renderHandler = Handler.create(this, this.renderReward, null, false);
    this.btnReceive.on(Event.CLICK, this, this.btnReceiveClick);
  }

  /** The day's reward pairs [key, count], in cell order. */
  private pairs(): string[][] {
    return MyStringUtil.spliteStr(this.actiRef?.rewards);
  }

  updateShow(): void {
    const ref = this.actiRef;
    this.htmlDesc.innerHTML = ref ? "登录第" + ref.loginDays + "天" : "";
    this.listRewards.array = rowsOf(this.pairs());
    const status = this.actRewVo?.status;
    this.btnReceive.disabled = status !== CLAIMABLE;
    this.btnReceive.label = status === TAKEN ? "已领取" : status === CLAIMABLE ? "可领取" : "不可领取";
  }

  private renderReward(cell: RewardGridS, index: number): void {
    const [key = "", count = ""] = rowAt<string[]>(this.listRewards, index) ?? [];
    fillPairCell(cell, key, count);
  }

  /** Claims the day; its rewards show at once as prompts, whatever the server answers. */
  btnReceiveClick(): void {
    const ref = this.actiRef;
    if (!ref || this.btnReceive.disabled) return;
    sendAction<C2G_Activity_Get_Reward>(ActivityIds.C_Activity_Get_Reward, (r) => {
      r.activityType = ActivityType.ThirtyDaysLogin;
      r.refId = ref.refId ?? "";
    });
    PlayerMgr.Instance.playerTipArr(ActivityMgr.Instance.getArticleNameArr(this.pairs()));
  }
}
