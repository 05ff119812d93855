import type { Maybe } from "../Vo";

/** One tile of the city map as the tile synchronisation reports it. */
export class CityVo {
  /** The tile's id in the city tile table. */
  refId: Maybe<string> = undefined;
  /** The tile's state: not yet opened, empty, or 2 = a building stands on it. */
  status = 0;
}
