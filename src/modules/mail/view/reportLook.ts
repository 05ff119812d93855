// Small pieces the report blocks share: a player's portrait by name, a bar's fill, a signed change and
// the way to a tile of the world map.
import { ResPath } from "../../../frame/res/ResPath";
import { MapType } from "../../../frame/scene/MapType";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import { MapMgr } from "../../map/MapMgr";
import { PlayerMgr } from "../../player/PlayerMgr";
import { PlayerUtil } from "../../player/PlayerUtil";

/** What a portrait shows when the client holds no record of that player. */
export const HEAD_NONE = ResPath.Head + "head_none.png";

/** The portrait of a player the client holds by that name, or the blank portrait. */
export function headOfName(name: string | undefined): string {
  const vo = name ? PlayerMgr.Instance.getPlayerVoByName(name) : undefined;
  const row = vo ? PlayerUtil.Instance.getHeadRef(vo.headImg) : undefined;
  return row ? ResPath.Head + row.HeadIcon2 : HEAD_NONE;
}

/** The fill of a bar, 0 to 1; 0 for a maximum of 0 or less. */
export function fillOf(value: number | undefined, max: number | undefined): number {
  const v = Number(value) || 0;
  const m = Number(max) || 0;
  return m > 0 ? Math.max(0, Math.min(1, v / m)) : 0;
}

/** A change as text: "+" before a gain, the plain number otherwise. */
export function changeText(n: number | undefined): string {
  const v = Number(n) || 0;
  return v > 0 ? "+" + v : String(v);
}

/** A tile position as "(x,y)". */
export function posText(x: number | undefined, y: number | undefined): string {
  return "(" + (x ?? "") + "," + (y ?? "") + ")";
}

/** A time of the report (seconds) as a date, empty when none. */
export function reportDate(sec: number | undefined, format: (ms: number) => string): string {
  return typeof sec === "number" ? format(sec * 1000) : "";
}

/**
 * Enters the world map (which first hides every window) and moves it to a tile. With `centreFirst` the
 * map's centre is set to the tile before the scene is entered (the battle report's way); without it the
 * map moves its centre only when it handles the move.
 */
export function gotoTile(x: number, y: number, centreFirst: boolean): void {
  if (centreFirst) MapMgr.Instance.centerPos = { x, y };
  const hub = EventCenter.Instance;
  hub.MapEnter(MapType.Field, MapType.mapId);
  hub.event(MyEvent.Map_Field_MovePos, [x, y, true]);
}
