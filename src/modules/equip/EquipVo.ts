import type { Maybe } from "../Vo";

/** One piece of equipment, worn or in the equipment warehouse. */
export class EquipVo {
  /** The piece's id: its key wherever it is held, and the piece named in equipment requests. */
  id: Maybe<number> = undefined;
  /** Equipment table id (part, quality, name, icon). */
  refId: Maybe<string> = undefined;
  /** Upgrade level. */
  level = 0;
  /** Experience toward the next level. */
  exp = 0;
  /** Ticked in a warehouse or feeding grid; the client's own. */
  selected = false;
  /** Set only by the choice query on a piece another troop wears: that troop's index (1 to 6). */
  declare idx?: number;
}
