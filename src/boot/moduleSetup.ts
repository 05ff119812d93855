// Start-up hands the lower layers what the modules and the frame own: the hub's alert window and
// after-login gate, and every module's rows of the global success handling. A module with rows adds
// its set-up call below; the order of the calls is the order in which rows of one phase run.
import { AlertWin } from "../frame/AlertWin";
import { Engine } from "../engine/Engine";
import { Node } from "../engine/display/Node";
import { Tween } from "../engine/tween/Tween";
import { EventCenter } from "../net/event/EventCenter";
import { GlobalHandler } from "../net/global/GlobalHandler";
import { PlayerMgr } from "../modules/player/PlayerMgr";
import { setupPlatform } from "../modules/platform/platformSetup";
import { setupPlayer } from "../modules/player/playerSetup";
import { setupBuff } from "../modules/buff/buffSetup";
import { setupWorkshop } from "../modules/workshop/workshopSetup";
import { setupVip } from "../modules/vip/vipSetup";
import { setupShop } from "../modules/shop/shopSetup";
import { setupSkill } from "../modules/skill/skillSetup";
import { setupBuilding } from "../modules/building/buildingSetup";
import { setupScience } from "../modules/science/scienceSetup";
import { setupItembag } from "../modules/itembag/itembagSetup";
import { setupGeneral } from "../modules/general/generalSetup";
import { setupEquip } from "../modules/equip/equipSetup";
import { setupTroop } from "../modules/troop/troopSetup";
import { setupCity } from "../modules/city/citySetup";
import { setupMap } from "../modules/map/mapSetup";
import { setupFight } from "../modules/fight/fightSetup";
import { setupInstance } from "../modules/instance/instanceSetup";
import { setupFriend } from "../modules/friend/friendSetup";
import { setupChat } from "../modules/chat/chatSetup";
import { setupLegion } from "../modules/legion/legionSetup";
import { setupLegionShop } from "../modules/legionshop/legionShopSetup";
import { setupLegionActive } from "../modules/legionactive/legionActiveSetup";
import { setupLegionBattle } from "../modules/legionbattle/legionBattleSetup";
import { setupLegionCraft } from "../modules/legioncraft/legionCraftSetup";
import { setupLegionInstance } from "../modules/legioninstance/legionInstanceSetup";
import { setupArena } from "../modules/arena/arenaSetup";
import { setupActivity } from "../modules/activity/activitySetup";
import { setupGuide } from "../modules/guide/guideSetup";
import { setupMail } from "../modules/mail/mailSetup";
import { setupQuest } from "../modules/quest/questSetup";
import { setupSortboard } from "../modules/sortboard/sortboardSetup";
import { setupHuodong } from "../modules/huodong/huodongSetup";
import { setupLogin } from "./login/loginSetup";

/**
 * Installs the hooks and rows; calling it again replaces them (no row runs twice). The alert window
 * also hands its hook over when its file loads (tests that load it alone rely on that); start-up makes
 * sure of both hooks whatever has been loaded.
 */
export function setupModules(): void {
  // a destroyed view lets go of its timers, tweens and hub listeners (those it registered as their caller)
  Node.releaseHooks.length = 0;
  Node.releaseHooks.push(
    (node) => Engine.timer.clearAll(node),
    (node) => Tween.clearAll(node),
    (node) => EventCenter.Instance.offAllCaller(node),
  );
  EventCenter.hooks.alertWin = AlertWin;
  EventCenter.hooks.afterLogin = () => PlayerMgr.Instance.afterLogin;
  GlobalHandler.clearRules();
  setupLogin();
  setupPlatform();
  setupPlayer();
  setupBuff();
  setupWorkshop();
  setupVip();
  setupShop();
  setupSkill();
  setupBuilding();
  setupScience();
  setupItembag();
  setupGeneral();
  setupEquip();
  setupTroop();
  setupCity();
  setupMap();
  setupFight();
  setupInstance();
  setupGuide();
  setupQuest();
  setupFriend();
  setupMail();
  setupChat();
  setupLegion();
  setupLegionShop();
  setupLegionActive();
  setupLegionBattle();
  setupLegionCraft();
  setupLegionInstance();
  setupArena();
  setupSortboard();
  setupHuodong();
  setupActivity();
}
