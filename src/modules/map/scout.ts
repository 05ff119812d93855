// Scouting a world tile for silver: the price by the target's level, the confirmation, and request 615.
// A target without a price (beyond the map, or a level past the price list) is refused here.
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import type { C2G_Detect_Cmap } from "../troop/C2G_Detect_Cmap";
import { TroopActionDefines } from "../troop/TroopActionDefines";
import { MapUtil } from "./MapUtil";
import { TileVo } from "./vo/TileVo";

/** Shown instead of the confirmation when the target has no scout price. */
export const NO_SCOUT_TEXT = "该地区无法侦查";

/**
 * Asks to scout the tile at the level's price; `done` runs after the request is sent. False (with a
 * prompt, nothing sent) when the tile lies beyond the map or the level has no price.
 */
export function askScout(tile: TileVo, level: number | undefined, done?: () => void): boolean {
  const hub = EventCenter.Instance;
  const cost = TileVo.inMap(tile.x, tile.y) ? MapUtil.Instance.getScoutCost(level) : undefined;
  if (cost === undefined) {
    hub.playPrompt(NO_SCOUT_TEXT);
    return false;
  }
  const go = (): void => {
    sendAction<C2G_Detect_Cmap>(TroopActionDefines.C_Detect_Cmap, (r) => {
      r.posx = tile.x;
      r.posy = tile.y;
    });
    done?.();
  };
  hub.alertShow("你确定花费" + cost + "白银对该地区进行侦查吗？", null, 2, go);
  return true;
}
