// The forge's rules on the client side: the tier prices, the free-use text of the cards and the single
// result window with its one-second count-down, and the checks of every forge button before it sends.
import { Engine } from "../../engine/Engine";
import type { HTMLDivElement } from "../../engine/html/HTMLDivElement";
import type { Sprite } from "../../engine/display/Sprite";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import { KeyProductEquip as K } from "../../ref/key/KeyProductEquip";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { EquipMgr } from "../equip/EquipMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { ActiRewVo } from "./ActiRewVo";
import { ActivityIds } from "./ActivityIds";
import { ActivityMgr } from "./ActivityMgr";
import { ActivityType } from "./ActivityType";
import type { C2G_Activity_Get_Reward } from "./C2G_Activity_Get_Reward";
import type { C2G_Get_Produce_Reward_Batch } from "./C2G_Get_Produce_Reward_Batch";

export const ROOM_TEXT = "装备仓库不足,你可以整理或扩容仓库";
/** Count texts of the cards and of the result windows. */
export const CARD_COUNT_TEXT = "打造次数不足";
export const RESULT_COUNT_TEXT = "可抽取次数不足";

/** Price of one forge in a tier. */
export function tierPrice(key: string | undefined): number {
  if (key === K.productMode1) return K.costMoney1;
  if (key === K.productMode2) return K.costMoney2;
  return K.costMoney3;
}

/** Forges left today in a tier (below 0 once the server let more through). */
export function forgesLeft(key: string | undefined): number {
  return K.maxExCount - PlayerMgr.Instance.getExProdNum(key ?? "");
}

/** "left/200". */
export function countText(key: string | undefined, floorAtZero = false): string {
  const left = forgesLeft(key);
  return (floorAtZero ? Math.max(0, left) : left) + "/" + K.maxExCount;
}

/** The forge entry of a tier, or none. */
export function forgeEntry(key: string): ActiRewVo | undefined {
  return ActivityMgr.Instance.getActiVoByType(ActivityType.Produce).find((e) => e.refId === key);
}

function roomAlert(): void {
  EventCenter.Instance.alertShow(ROOM_TEXT, null, 2, () => EventCenter.Instance.openWin(WinName.ItembagWin2, [1]));
}

/** The checks of a single forge: diamonds unless a free use is left, room for one piece, forges left. */
export function checkForgeOne(entry: ActiRewVo, countMsg: string): boolean {
  const key = entry.refId;
  if (entry.produceFreeTimes <= 0 && PlayerMgr.Instance.playerAttrVo.Gold < tierPrice(key)) {
    RechargeMgr.Instance.openRechargeTip(tierPrice(key));
    return false;
  }
  if (!EquipMgr.Instance.checkEquipCap(1)) {
    roomAlert();
    return false;
  }
  if (PlayerMgr.Instance.getExProdNum(key ?? "") >= K.maxExCount) {
    EventCenter.Instance.alertShow(countMsg, null);
    return false;
  }
  return true;
}

/**
 * The checks of a batch of nine, always all of them whether or not a free single use is left:
 * diamonds for the batch, nine forges left today in the third tier, room for nine pieces.
 */
export function checkForgeNine(countMsg: string): boolean {
  const n = K.mode3BatchProduceCount;
  if (PlayerMgr.Instance.playerAttrVo.Gold < K.costMoney4) {
    RechargeMgr.Instance.openRechargeTip(K.costMoney4);
    return false;
  }
  if (forgesLeft(K.productMode3) < n) {
    EventCenter.Instance.alertShow(countMsg + n + "次", null);
    return false;
  }
  if (!EquipMgr.Instance.checkEquipCap(n)) {
    roomAlert();
    return false;
  }
  return true;
}

export function sendForgeOne(key: string): void {
  sendAction<C2G_Activity_Get_Reward>(ActivityIds.C_Activity_Get_Reward, (r) => {
    r.activityType = ActivityType.Produce;
    r.refId = key;
  });
}

export function sendForgeNine(): void {
  sendAction<C2G_Get_Produce_Reward_Batch>(ActivityIds.C_Get_Produce_Reward_Batch, (r) => (r.count = K.mode3BatchProduceCount));
}

/**
 * The free-use text under a forge button: "免费N次" in the price's place while free uses are left, else
 * the count-down to the next free use followed by "后免费" in its own place, redrawn every second. Each
 * tick reads the entry again and tells the view whether a free use was found. The count-down's timer
 * belongs to the text's node, so it goes when the view holding the text is destroyed.
 */
export class FreeUseText {
  entry: ActiRewVo | undefined;
  /** The text's laid-out place. */
  private readonly laidY: number;

  constructor(
    private readonly price: Sprite,
    private readonly html: HTMLDivElement,
    private readonly onTick: (free: boolean) => void,
  ) {
    this.laidY = html.y;
  }

  /** Writes the text for the entry; without a free use the one-second count-down (re)starts. */
  show(entry: ActiRewVo): void {
    this.entry = entry;
    if (entry.produceFreeTimes > 0) {
      this.writeFree(entry);
      this.stop();
      return;
    }
    this.writeCountDown(entry);
    Engine.timer.loop(1000, this.html, this.tick);
  }

  stop(): void {
    Engine.timer.clear(this.html, this.tick);
  }

  get running(): boolean {
    return Engine.timer.count(this.html, this.tick) > 0;
  }

  private readonly tick = (): void => {
    const e = this.entry;
    if (!e) {
      this.stop();
      return;
    }
    if (e.produceFreeTimes > 0) {
      this.writeFree(e);
      this.stop();
      this.onTick(true);
      return;
    }
    const left = this.writeCountDown(e);
    this.onTick(false);
    if (left <= 0) this.stop();
  };

  private writeFree(e: ActiRewVo): void {
    this.price.visible = false;
    this.html.y = this.price.y;
    this.html.style.fontSize = 20;
    this.html.innerHTML = "免费" + MyStringUtil.getHtmlStr(TFGMgr.Green2) + e.produceFreeTimes + "</font>次";
  }

  /** Writes the count-down; gives the seconds left. */
  private writeCountDown(e: ActiRewVo): number {
    this.price.visible = true;
    this.html.y = this.laidY;
    this.html.style.fontSize = 18;
    const left = GlobalMgr.Instance.getRemainTime(e.curTime + e.remainCDTime);
    this.html.innerHTML = MyStringUtil.getHtmlStr(TFGMgr.Green) + MyStringUtil.timeFormat(left) + "</font>后免费";
    return left;
  }
}
