// The legion craft's set-up: its scene and windows, the fort detail that the player's refresh push asks for, and its
// rows of the global success handling: a study upgrade asks for the study levels again (3307), a fort
// order or a cleared cool-down for the fort overview (3303).
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { sendAction } from "../../net/sendAction";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { PlayerMgr } from "../player/PlayerMgr";
import { LegionCraftIds } from "./LegionCraftIds";
import { LegionCraftMgr } from "./LegionCraftMgr";
import { WinName } from "../../frame/window/WinName";
import { CompName } from "../../frame/layout/CompName";
import { WinRegistry } from "../../frame/window/WinRegistry";

export function setupLegionCraft(): void {
  MapSpr.lazyScene(MapType.LegCraft, () => import("./LegCraftMap2").then((m) => m.LegCraftMap2), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegionCraftDefWin, () => import("./LegionCraftDefWin").then((m) => m.LegionCraftDefWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegCraftMatrixWin, () => import("./LegCraftMatrixWin").then((m) => m.LegCraftMatrixWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegCraftBuffWin, () => import("./LegCraftBuffWin").then((m) => m.LegCraftBuffWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegCraftRankWin, () => import("./LegCraftRankWin").then((m) => m.LegCraftRankWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegCraftRewardWin, () => import("./LegCraftRewardWin").then((m) => m.LegCraftRewardWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegFightRecordWin, () => import("./LegFightRecordWin").then((m) => m.LegFightRecordWin), [CompName.TroopBasePanel2]);
  WinRegistry.lazy(WinName.LegCraftDetailWin, () => import("./LegCraftDetailWin").then((m) => m.LegCraftDetailWin), [CompName.TroopBasePanel2]);
  PlayerMgr.rows.craftFortInfo = (refId) => LegionCraftMgr.Instance.sendLCFontInfo(refId);
  const byRequest = GlobalHandler.rules.byRequest;
  byRequest.set(LegionCraftIds.C_Legion_Craft_Buff_Ops, () => sendAction(LegionCraftIds.C_Legion_Craft_View_Buffs));
  const forts = (): void => sendAction(LegionCraftIds.C_Legion_Craft_Fort);
  byRequest.set(LegionCraftIds.C_Legion_Craft_Fort_Ops, forts);
  byRequest.set(LegionCraftIds.C_Legion_Craft_Ops, forts);
}
