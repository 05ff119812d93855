import type { Maybe } from "../../Vo";
import type { PlayerSimpleVo } from "../../player/PlayerSimpleVo";
import { CampType } from "../CampType";

/** One world map tile as the server last sent it. */
export class TileVo {
  x = 0;
  y = 0;
  /** Tile kind (`CampType`). */
  campType = CampType.Empty;
  /** "camp_" and the resource number for every kind but a city; none for a city. */
  refId: Maybe<string> = undefined;
  /** The owner's public record, for a city only; the message decides which fields are filled. */
  playerVo: Maybe<PlayerSimpleVo> = undefined;
  /**
   * Status bits of a resource tile, from view replies only: 1 held by the own player, 2 a march is under
   * way to it, 4 held by a legion mate, 8 held by another player.
   */
  status = 0;

  /** The key of the tile dictionary: x, "|", y. */
  static keyOf(x: number, y: number): string {
    return x + "|" + y;
  }

  /** True for a position inside the map (0..600 on both axes). */
  static inMap(x: number, y: number): boolean {
    return x >= 0 && x <= 600 && y >= 0 && y <= 600;
  }
}
