// Record classes of VIP, buffs, attributes, skills, recharge, the shop, tanks, military reform, science,
// items, generals, equipment, fittings, gems, equipment production, campaign instances, stories and drops,
// in registration order.
import type { RefClass } from "../Ref";
import { AttributeRef } from "../attribute/AttributeRef";
import { BuffEffectRef } from "../buff/BuffEffectRef";
import { BuffRef } from "../buff/BuffRef";
import { DropEntryRef } from "../drop/DropEntryRef";
import { DropRef } from "../drop/DropRef";
import { EquipAdvanceRef } from "../equip/EquipAdvanceRef";
import { EquipEatedExpRef } from "../equip/EquipEatedExpRef";
import { EquipPartRef } from "../equip/EquipPartRef";
import { EquipPropertyRef } from "../equip/EquipPropertyRef";
import { EquipQualityMaxLvlRef } from "../equip/EquipQualityMaxLvlRef";
import { EquipRef } from "../equip/EquipRef";
import { EquipSuitRef } from "../equip/EquipSuitRef";
import { EquipUpgradeExpRef } from "../equip/EquipUpgradeExpRef";
import { FittingsAdvanceRef } from "../fittings/FittingsAdvanceRef";
import { FittingsConfigRef } from "../fittings/FittingsConfigRef";
import { FittingsDebrisRef } from "../fittings/FittingsDebrisRef";
import { FittingsPartRef } from "../fittings/FittingsPartRef";
import { FittingsRef } from "../fittings/FittingsRef";
import { FittingsRemouldRef } from "../fittings/FittingsRemouldRef";
import { FittingsStrengthenRef } from "../fittings/FittingsStrengthenRef";
import { GainRef } from "../gain/GainRef";
import { GemCompoundRef } from "../gem/GemCompoundRef";
import { GemConfigRef } from "../gem/GemConfigRef";
import { GemHideAttrRef } from "../gem/GemHideAttrRef";
import { GemRef } from "../gem/GemRef";
import { GeneralCompoundRef } from "../general/GeneralCompoundRef";
import { GeneralConfigRef } from "../general/GeneralConfigRef";
import { GeneralPropertyMapRef } from "../general/GeneralPropertyMapRef";
import { GeneralPropertyRef } from "../general/GeneralPropertyRef";
import { GeneralRecruitHightRef } from "../general/GeneralRecruitHightRef";
import { GeneralRecruitOrdinaryRef } from "../general/GeneralRecruitOrdinaryRef";
import { GeneralSkillMapRef } from "../general/GeneralSkillMapRef";
import { GetFittRewardRef } from "../fittings/GetFittRewardRef";
import { InstanceBuyFightRef } from "../instance/InstanceBuyFightRef";
import { InstanceBuyFitFightRef } from "../instance/InstanceBuyFitFightRef";
import { InstanceBuyGemRef } from "../instance/InstanceBuyGemRef";
import { InstanceBuyMilitRef } from "../instance/InstanceBuyMilitRef";
import { InstanceChapterRef } from "../instance/InstanceChapterRef";
import { InstanceConfigRef } from "../instance/InstanceConfigRef";
import { InstanceDifRef } from "../instance/InstanceDifRef";
import { InstanceLimitRef } from "../instance/InstanceLimitRef";
import { InstanceRef } from "../instance/InstanceRef";
import { InstanceShopRef } from "../instance/InstanceShopRef";
import { ItemMadeRef } from "../item/ItemMadeRef";
import { ItemRef } from "../item/ItemRef";
import { MarketHotSellRef } from "../market/MarketHotSellRef";
import { MarketOtherRef } from "../market/MarketOtherRef";
import { MarketResourceRef } from "../market/MarketResourceRef";
import { MarketTotalRef } from "../market/MarketTotalRef";
import { MarketVIPRef } from "../market/MarketVIPRef";
import { MilitConfigRef } from "../milit/MilitConfigRef";
import { MilitSkillFuncRef } from "../milit/MilitSkillFuncRef";
import { MilitSkillOpenRef } from "../milit/MilitSkillOpenRef";
import { MilitSkillPropertyRef } from "../milit/MilitSkillPropertyRef";
import { MilitSkillTankTempRef } from "../milit/MilitSkillTankTempRef";
import { MilitTankAdvanceRef } from "../milit/MilitTankAdvanceRef";
import { ProductAssistRef } from "../productequip/ProductAssistRef";
import { ProductListRef } from "../productequip/ProductListRef";
import { ProductModelRef } from "../productequip/ProductModelRef";
import { RechargeAndroidRef } from "../recharge/RechargeAndroidRef";
import { RechargeIosRef } from "../recharge/RechargeIosRef";
import { ScienceRef } from "../science/ScienceRef";
import { ScienceUpgradeRef } from "../science/ScienceUpgradeRef";
import { SkillRef } from "../skill/SkillRef";
import { SkillUpgradeCondRef } from "../skill/SkillUpgradeCondRef";
import { StoryMsgRef } from "../instance/StoryMsgRef";
import { StoryRef } from "../instance/StoryRef";
import { TankBuffRef } from "../tank/TankBuffRef";
import { TankProductRef } from "../tank/TankProductRef";
import { TankPropertyRef } from "../tank/TankPropertyRef";
import { TankRemouldRef } from "../tank/TankRemouldRef";
import { TankRstrainRef } from "../tank/TankRstrainRef";
import { VipRef } from "../vip/VipRef";

/**
 * The group comments split the list by topic, not by folder: `ItemRef` and `ItemMadeRef` stand
 * with the tanks, and `GetFittRewardRef` follows the other fittings classes although its import
 * sits among the general and instance ones. Order inside a group is not alphabetical either;
 * `InstanceChapterRef`, `InstanceRef` and `InstanceDifRef` come before the instance settings and
 * purchase sheets. Put a new class in its topic group and list it once. The array is a plain
 * mutable export shared by its importers, so code that needs another order should sort a copy,
 * because `sort` reorders the array in place.
 */
export const ECONOMY_REFS: RefClass[] = [
  // VIP, buffs, attributes, commander skills, recharge and market.
  AttributeRef,
  BuffRef,
  BuffEffectRef,
  GainRef,
  MarketHotSellRef,
  MarketOtherRef,
  MarketResourceRef,
  MarketTotalRef,
  MarketVIPRef,
  SkillRef,
  SkillUpgradeCondRef,
  RechargeAndroidRef,
  RechargeIosRef,
  VipRef,
  // Tanks, military reform, science and items.
  ItemRef,
  ItemMadeRef,
  MilitConfigRef,
  MilitSkillFuncRef,
  MilitSkillOpenRef,
  MilitSkillPropertyRef,
  MilitSkillTankTempRef,
  MilitTankAdvanceRef,
  ScienceRef,
  ScienceUpgradeRef,
  TankBuffRef,
  TankProductRef,
  TankPropertyRef,
  TankRemouldRef,
  TankRstrainRef,
  // Generals, equipment, fittings, gems and production.
  EquipRef,
  EquipAdvanceRef,
  EquipEatedExpRef,
  EquipPartRef,
  EquipPropertyRef,
  EquipQualityMaxLvlRef,
  EquipSuitRef,
  EquipUpgradeExpRef,
  FittingsAdvanceRef,
  FittingsConfigRef,
  FittingsDebrisRef,
  FittingsPartRef,
  FittingsRef,
  FittingsRemouldRef,
  FittingsStrengthenRef,
  GetFittRewardRef,
  GemRef,
  GemConfigRef,
  GemCompoundRef,
  GemHideAttrRef,
  GeneralCompoundRef,
  GeneralConfigRef,
  GeneralPropertyMapRef,
  GeneralPropertyRef,
  GeneralRecruitHightRef,
  GeneralRecruitOrdinaryRef,
  GeneralSkillMapRef,
  ProductAssistRef,
  ProductListRef,
  ProductModelRef,
  // Campaign instances, stories and drops.
  DropRef,
  DropEntryRef,
  InstanceChapterRef,
  InstanceRef,
  InstanceDifRef,
  StoryRef,
  StoryMsgRef,
  InstanceConfigRef,
  InstanceBuyFightRef,
  InstanceBuyFitFightRef,
  InstanceShopRef,
  InstanceLimitRef,
  InstanceBuyMilitRef,
  InstanceBuyGemRef,
];
