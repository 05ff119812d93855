// The module registries that hold their whole block, handed to ActionDefines by `useActionList` (which
// the main game object calls at start) so that `initActDefines` creates them in their fixed order. A module whose
// registry is whole adds its import and one entry below; the order of creation does not depend on the
// order here. Registries not yet whole are created by loginRegistries.ts.

import { ActionDefines, type ActDefinesClass } from "../net/ActionDefines";
import { GlobalActionDefines } from "../net/global/GlobalActionDefines";
import { AuthActionDefines } from "./auth/AuthActionDefines";
import { LoginActionDefines } from "./login/LoginActionDefines";
import { CityActionDefines } from "../modules/city/CityActionDefines";
import { BuildingActionDefines } from "../modules/building/BuildingActionDefines";
import { GemActionDefines } from "../modules/gem/GemActionDefines";
import { GeneralActionDefines } from "../modules/general/GeneralActionDefines";
import { EquipActionDefines } from "../modules/equip/EquipActionDefines";
import { FittingActionDefines } from "../modules/fitting/FittingActionDefines";
import { MilitActionDefines } from "../modules/milit/MilitActionDefines";
import { TroopActionDefines } from "../modules/troop/TroopActionDefines";
import { ItemBagActionDefines } from "../modules/itembag/ItemBagActionDefines";
import { ScienceActionDefines } from "../modules/science/ScienceActionDefines";
import { WorkshopActionDefines } from "../modules/workshop/WorkshopActionDefines";
import { BuffActionDefines } from "../modules/buff/BuffActionDefines";
import { MarketActionDefines } from "../modules/shop/MarketActionDefines";
import { PlayerActionDefines } from "../modules/player/PlayerActionDefines";
import { SettingActionDefines } from "../modules/player/SettingActionDefines";
import { SkillActionDefines } from "../modules/skill/SkillActionDefines";
import { VIPActionDefines } from "../modules/vip/VIPActionDefines";
import { MapActionDefines } from "../modules/map/MapActionDefines";
import { InstanceActionDefines } from "../modules/instance/InstanceActionDefines";
import { LegionActionDefines } from "../modules/legion/LegionActionDefines";
import { LegionShopActionDefines } from "../modules/legionshop/LegionShopActionDefines";
import { LegionActiveActionDefines } from "../modules/legionactive/LegionActiveActionDefines";
import { ArenaActionDefines } from "../modules/arena/ArenaActionDefines";
import { SortboardActionDefines } from "../modules/sortboard/SortboardActionDefines";
import { CrossfightActionDefines } from "../modules/crossfight/CrossfightActionDefines";
import { CrossLegionWarActionDefines } from "../modules/crossfight/CrossLegionWarActionDefines";
import { FriendsActionDefines } from "../modules/friend/FriendsActionDefines";
import { MailActionDefines } from "../modules/mail/MailActionDefines";
import { ChatActionDefines } from "../modules/chat/ChatActionDefines";
import { QuestActionDefines } from "../modules/quest/QuestActionDefines";
import { ActivityActionDefines } from "../modules/activity/ActivityActionDefines";
import { HuodongActionDefines } from "../modules/huodong/HuodongActionDefines";

export const presentRegistries: Readonly<Record<string, ActDefinesClass>> = {
  GlobalActionDefines,
  AuthActionDefines,
  LoginActionDefines,
  CityActionDefines,
  BuildingActionDefines,
  GemActionDefines,
  GeneralActionDefines,
  EquipActionDefines,
  FittingActionDefines,
  MilitActionDefines,
  TroopActionDefines,
  ItemBagActionDefines,
  ScienceActionDefines,
  WorkshopActionDefines,
  BuffActionDefines,
  MarketActionDefines,
  PlayerActionDefines,
  SettingActionDefines,
  SkillActionDefines,
  VIPActionDefines,
  MapActionDefines,
  InstanceActionDefines,
  LegionActionDefines,
  LegionShopActionDefines,
  LegionActiveActionDefines,
  ArenaActionDefines,
  SortboardActionDefines,
  CrossfightActionDefines,
  CrossLegionWarActionDefines,
  FriendsActionDefines,
  MailActionDefines,
  ChatActionDefines,
  QuestActionDefines,
  ActivityActionDefines,
  HuodongActionDefines,
};

/** Hands the registry list to the message layer; start-up calls it before the registries are created. */
export function useActionList(): void {
  ActionDefines.useRegistries(presentRegistries);
}
