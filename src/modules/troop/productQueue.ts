// What the barracks and war college queues share: the seats of a queue at the player's VIP level, the
// time left of an entry, and the speed-up and cancel orders with their confirmations.
import { speedUpCost } from "../speedUpCost";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_TankProduct_Ops } from "./C2G_TankProduct_Ops";
import type { TankProductVo } from "./TankProductVo";
import { TroopActionDefines } from "./TroopActionDefines";
import { TroopMgr } from "./TroopMgr";
import { VipUtil } from "../vip/VipUtil";
import { RechargeMgr } from "../vip/RechargeMgr";

export const EMPTY_SEAT = "空队列";
export const CANCEL_TEXT = "取消只返回部分资源，你确定要取消吗？";

/** Production queue operations of request 603. */
export const ProductOp = { Train: 1, Cancel: 2, SpeedUp: 3, Advance: 4 } as const;


/** Seconds left of a running entry on the server clock, never below 0. */
export function remainOf(vo: TankProductVo): number {
  return GlobalMgr.Instance.getRemainTime(vo.curServerTime + vo.remainTime);
}

/**
 * The rows of a queue: its entries, then free seats up to the seats of the player's VIP level
 * (waiting seats + 1, and one more when a higher VIP level adds a seat); that last seat names the level.
 */
export function queueRows(entries: readonly TankProductVo[], vipText: (lvl: number) => string): (TankProductVo | string)[] {
  const own = TroopMgr.Instance.queueSeats();
  const next = VipUtil.Instance.getNextWaitCountRef(own - 1);
  const seats = own + (next ? 1 : 0);
  const rows: (TankProductVo | string)[] = [...entries];
  while (rows.length < seats) rows.push(next && rows.length === seats - 1 ? vipText(Number(next.lvl)) : EMPTY_SEAT);
  return rows;
}

/** Sends a production queue operation. */
export function sendProductOps(op: number, factId: number, arg: string | undefined, num: number): void {
  sendAction<C2G_TankProduct_Ops>(TroopActionDefines.C_TankProduct_Ops, (r) => {
    r.op = op;
    r.factId = factId;
    r.arg = arg;
    r.num = num;
  });
}

/**
 * Asks to finish an entry now for its price; on confirm sends the speed-up when the diamonds cover it,
 * else opens the recharge prompt. `extra` follows the question; `onOpen` and `onPay` are tutorial steps.
 */
export function askSpeedUp(vo: TankProductVo, extra = "", onOpen?: () => void, onPay?: () => void): void {
  const cost = speedUpCost(remainOf(vo));
  const ok = (): void => {
    if (PlayerMgr.Instance.playerAttrVo.Gold - cost >= 0) {
      onPay?.();
      sendProductOps(ProductOp.SpeedUp, vo.buildingId, vo.productId, cost);
    } else RechargeMgr.Instance.openRechargeTip(cost);
  };
  EventCenter.Instance.alertShow("您确定使用" + cost + "钻石,清除升级等待时间么？" + extra, null, 2, ok);
  onOpen?.();
}

/** Asks to cancel an entry; on confirm sends the cancellation. */
export function askCancel(vo: TankProductVo): void {
  EventCenter.Instance.alertShow(CANCEL_TEXT, null, 2, () => sendProductOps(ProductOp.Cancel, vo.buildingId, vo.productId, 0));
}

export { speedUpCost };
