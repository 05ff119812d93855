import type { Maybe } from "../Vo";
import type { EquipVo } from "./EquipVo";

/** The equipment worn by one formation. */
export class TroopEquipVo {
  /** The formation, 1 to 6. */
  idx = 0;
  /** Number of parts that hold a piece. */
  size = 0;
  /** The worn pieces by the decimal text of their id. */
  equipVoDic: Maybe<Map<string, EquipVo>> = undefined;
  /** The worn pieces form a suit: each piece's bonus then adds the suit bonus of its quality. */
  isSuit = false;
}
