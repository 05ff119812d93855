// The purchases of the entry-list panel's buy button, by server template: the investment plan (2), the
// month card (36, which leads to the shop), the rebate plan (37, the small plan when its entry "1" has a
// first condition of type 136) and the legion gift (41, for legion members, at most two). The VIP level
// comes first, then the diamonds, then the player confirms. A price the event's parameters do not give
// as a whole number refuses the purchase.
import { markup } from "../../engine/html/escape";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { ERROR_TEXTS, ErrorCodes } from "../../net/codes/codeTexts";
import { sendAction } from "../../net/sendAction";
import { BuildMgr } from "../building/BuildMgr";
import { BuildUtil } from "../building/BuildUtil";
import { LegionMgr } from "../legion/LegionMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { C2G_HuodongSpecialOp } from "./C2G_HuodongSpecialOp";
import { HuodongIds } from "./HuodongIds";
import { HuodongMgr } from "./HuodongMgr";
import { HuodongType } from "./HuodongType";
import type { HuodongVo } from "./HuodongVo";
import { KeyHuodong } from "./KeyHuodong";

/** The title of the legion gift pack, which shows its buy button whatever its jump target. */
export const LEGION_GIFT_TITLE = "军团好礼";
const MAIN_BUILDING = "city_tile_40";
const LEGION_TILE = "city_tile_49";

/** The error text of a wrongly configured event, the game's own for a price it cannot read. */
export function configErrorText(): string {
  return ERROR_TEXTS.find(([code]) => code === ErrorCodes.CODE_HUODONG_CONFIG_ERROR)?.[1] ?? "";
}

/** The parts of an event's parameters. */
export function infoParts(hd: HuodongVo | undefined): string[] {
  return (hd?.moreInfo ?? "").split("|");
}

/** A price as written: whole digits only; anything else is none. */
export function wholePrice(text: string | undefined): number | undefined {
  const t = (text ?? "").trim();
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/** Part 1 of a condition key: the price. */
function keyPrice(key: string | undefined): number | undefined {
  return wholePrice((key ?? "").split("|")[1]);
}

/** The legion gifts bought so far: part 2 of the event's parameters, none when it is not a whole number. */
export function legionGiftBought(hd: HuodongVo): number | undefined {
  return wholePrice(infoParts(hd)[2]);
}

/** Whether the pack of a buy event has been bought: its parameters end in "true". */
export function isBought(hd: HuodongVo): boolean {
  const parts = infoParts(hd);
  return parts[parts.length - 1] === "true";
}

/** The operation of a purchase, its entry, the VIP level needed and the price. */
interface Purchase {
  kind: number;
  eid: string;
  vip: number;
  price: number | undefined;
}

/** Runs the buy button of an event whose server template is a buy. */
export function buyEvent(hd: HuodongVo): void {
  const mgr = HuodongMgr.Instance;
  const hub = EventCenter.Instance;
  const parts = infoParts(hd);
  const p: Purchase = { kind: -1, eid: "", vip: 0, price: 0 };
  switch (hd.tempId) {
    case HuodongType.Template_InvestPlan:
      p.kind = HuodongType.buyInvestPlan;
      p.vip = Number(parts[0]);
      p.price = wholePrice(parts[1]);
      break;
    case HuodongType.Template_RebatePlan: {
      p.vip = Number(parts[0]);
      p.eid = "1";
      const cond = mgr.getHdCondVoById(hd, "1");
      p.kind = cond?.type === KeyHuodong.CondType_RebatePlanSmall ? HuodongType.rebatePlanS : HuodongType.rebatePlan;
      p.price = keyPrice(cond?.key);
      break;
    }
    case HuodongType.Template_LegionGift: {
      if (!PlayerMgr.Instance.playerAttrVo.legionId) {
        hub.alertShow("你还没加入军团，是否前往加入？", null, 2, openLegionWin);
        return;
      }
      const bought = legionGiftBought(hd);
      // parameters that do not give the count bought are a configuration error
      if (bought === undefined) {
        p.price = undefined;
        break;
      }
      if (bought >= 2) {
        hub.alertShow("已达到购买次数上限，不可购买", null);
        return;
      }
      const first = mgr.getHdEntryVoOne(hd);
      p.price = keyPrice(first?.condVoArr[0]?.key);
      p.kind = HuodongType.legionGiftShare;
      p.eid = first?.id ?? "";
      break;
    }
    default:
      break;
  }
  if (p.price === undefined) {
    hub.playPrompt(configErrorText(), -1, -1, -1, -1, TFGMgr.Red);
    return;
  }
  const player = PlayerMgr.Instance;
  if (player.playerSimpleVo.vipLvl < p.vip) {
    hub.playPrompt("贵族 " + p.vip + "级才可以购买", -1, -1, -1, -1, TFGMgr.Red);
    return;
  }
  if (player.playerAttrVo.Gold < p.price) {
    RechargeMgr.Instance.openRechargeTip(p.price);
    return;
  }
  if (p.kind === -1) {
    hub.openWin(WinName.ShopWin2, [0]);
    return;
  }
  const { kind, eid, price } = p;
  hub.alertShow(markup`您确定花费${price}钻石购买${hd.tag ?? ""}吗？`, null, 2, () => buyConfirm(hd, kind, eid), undefined, "确定", "取消");
}

/** Sends the purchase: the event's sid, the entry, the operation and the event's parameters unchanged. */
export function buyConfirm(hd: HuodongVo, actType: number, eid: string): void {
  sendAction<C2G_HuodongSpecialOp>(HuodongIds.C_HuodongSpecialOp, (r) => {
    r.sid = hd.sid ?? "";
    r.eid = eid;
    r.actType = actType;
    r.moreInfo = hd.moreInfo ?? "";
  });
}

/** The road to a legion: the main building first, at the level the legion tile needs; then the legion list. */
export function openLegionWin(): void {
  const hub = EventCenter.Instance;
  const need = Number(BuildUtil.getInstance().cityRefDic[LEGION_TILE]?.reqControlCenterLevel ?? 0);
  const level = BuildMgr.Instance.getBuildVoByRefId(MAIN_BUILDING)?.level ?? 0;
  if (level < need) {
    hub.alertShow("联盟需要君侯府达到" + need + "级开放，是否前往升级军侯府？", null, 2, openGovment);
    return;
  }
  LegionMgr.Instance.sendMsgGetLegions(0, 10);
  hub.openWin(WinName.LegionCreateWin);
}

export function openGovment(): void {
  EventCenter.Instance.openWin(WinName.GovmentWin);
}
