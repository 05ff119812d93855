// The not-enough-diamonds prompt for a price: two buttons, confirming opens the shop on its first page.
import { EventCenter } from "../../net/event/EventCenter";
import { PlayerMgr } from "../player/PlayerMgr";
import { ShopWin2 } from "../shop/ShopWin2";

export function openRechargeTip(need: number): void {
  const gold = PlayerMgr.Instance.playerAttrVo.Gold;
  const head = need > 0 ? "需要" + need + "钻石，当前还缺" + (need - gold) + "钻石" : "钻石不足";
  EventCenter.Instance.alertShow(head + "，是否前往充值?", null, 2, () => EventCenter.Instance.openWin(ShopWin2, [0]));
}
