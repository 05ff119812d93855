// What a tap on a link of a chat line does, by the link's id; an id of no link does nothing.
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { LegionBattleMgr } from "../legionbattle/LegionBattleMgr";
import { ChatLink } from "./ChatLink";

/** The recruit window's tab "打造装备 " and the shop's tabs "物资" and "钻石". */
const RECRUIT_FORGE_TAB = 1;
const SHOP_GOODS_TAB = 1;
const SHOP_DIAMOND_TAB = 0;
/** The legion news window's first tab, "军情". */
const NEWS_FIRST_TAB = 0;

export function openChatLink(target: unknown): void {
  const hub = EventCenter.Instance;
  switch (Number(target)) {
    case ChatLink.equipExtrade:
      hub.openWin(WinName.GeneralRecruitWin2, [RECRUIT_FORGE_TAB]);
      break;
    case ChatLink.itemBuy:
      hub.openWin(WinName.ShopWin2, [SHOP_GOODS_TAB]);
      break;
    case ChatLink.vipRecharge:
      hub.openWin(WinName.ShopWin2, [SHOP_DIAMOND_TAB]);
      break;
    case ChatLink.equipUp:
      hub.openWin(WinName.EquipWin2);
      break;
    case ChatLink.arenaAtk:
      hub.openWin(WinName.ArenaWin);
      break;
    case ChatLink.legionHelp:
      hub.openWin(WinName.LegionNewWin, [NEWS_FIRST_TAB]);
      break;
    case ChatLink.legionInst:
      hub.openWin(WinName.LegBuildWarCenterWin);
      break;
    case ChatLink.LegFightReq:
    case ChatLink.LegFightFocus:
      LegionBattleMgr.Instance.sendApplyLegInfo();
      hub.openWin(WinName.LegionBattleWin);
      break;
    case ChatLink.LegCraft:
      hub.MapEnter(MapType.LegCraft, MapType.mapId);
      break;
    default:
      // the cross-server links, and ids of no link, do nothing
      break;
  }
}
