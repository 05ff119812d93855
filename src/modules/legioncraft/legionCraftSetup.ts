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
import { LegCraftMap2 } from "./LegCraftMap2";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { LegionCraftDefWin } from "./LegionCraftDefWin";
import { LegCraftMatrixWin } from "./LegCraftMatrixWin";
import { LegCraftBuffWin } from "./LegCraftBuffWin";
import { LegCraftRankWin } from "./LegCraftRankWin";
import { LegCraftRewardWin } from "./LegCraftRewardWin";
import { LegFightRecordWin } from "./LegFightRecordWin";
import { LegCraftDetailWin } from "./LegCraftDetailWin";

export function setupLegionCraft(): void {
  MapSpr.registerScene(MapType.LegCraft, LegCraftMap2);
  WinRegistry.register(LegionCraftDefWin, LegCraftMatrixWin, LegCraftBuffWin, LegCraftRankWin, LegCraftRewardWin, LegFightRecordWin, LegCraftDetailWin);
  PlayerMgr.rows.craftFortInfo = (refId) => LegionCraftMgr.Instance.sendLCFontInfo(refId);
  const byRequest = GlobalHandler.rules.byRequest;
  byRequest.set(LegionCraftIds.C_Legion_Craft_Buff_Ops, () => sendAction(LegionCraftIds.C_Legion_Craft_View_Buffs));
  const forts = (): void => sendAction(LegionCraftIds.C_Legion_Craft_Fort);
  byRequest.set(LegionCraftIds.C_Legion_Craft_Fort_Ops, forts);
  byRequest.set(LegionCraftIds.C_Legion_Craft_Ops, forts);
}
