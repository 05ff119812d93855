// The legion craft's set-up: its scene, the fort information that the player's refresh reply asks for,
// and its rows of the global success handling: buff operations ask for the buffs again, fort and craft
// operations for the forts.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { sendAction } from "../../net/sendAction";
import { LegionCraftActionDefines } from "./LegionCraftActionDefines";
import { MapSpr } from "../../frame/scene/MapSpr";
import { MapType } from "../../frame/scene/MapType";
import { LegCraftMap2 } from "./LegCraftMap2";
import { PlayerMgr } from "../player/PlayerMgr";
import { LegionCraftMgr } from "./LegionCraftMgr";

const Legion_Craft_Fort_Ops = 3305;
const Legion_Craft_Buff_Ops = 3309;
const Legion_Craft_Ops = 3317;

export function setupLegionCraft(): void {
  MapSpr.registerScene(MapType.LegCraft, LegCraftMap2);
  PlayerMgr.rows.craftFortInfo = (refId) => LegionCraftMgr.Instance.sendLCFontInfo(refId);
  const byRequest = GlobalHandler.rules.byRequest;
  byRequest.set(Legion_Craft_Buff_Ops, () => sendAction(LegionCraftActionDefines.C_Legion_Craft_View_Buffs));
  const forts = (): void => sendAction(LegionCraftActionDefines.C_Legion_Craft_Fort);
  byRequest.set(Legion_Craft_Fort_Ops, forts);
  byRequest.set(Legion_Craft_Ops, forts);
}
