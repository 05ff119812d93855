// A stack of one tank type: a count in the city, a formation slot or a wounded entry.
import type { Maybe } from "../Vo";

export class TankVo {
  /** Tank type id; the empty text marks an empty formation slot. */
  refId: Maybe<string> = undefined;
  /** The count in common use: free units in the city, units in a slot, wounded units. */
  numFree = 0;
  /** Every unit of the type the player owns (only the tank count reply fills it). */
  numAll = 0;
  /** Formation slot, 0 to 5. */
  index = 0;
  /** Arm of the tank type, 1 to 4. */
  type = 0;
  /** Power of the stack (formation auto-fill). */
  powerAll = 0;
  /** Load of the stack (formation auto-fill). */
  loadAll = 0;
  /** Whether the stack belongs to the player's own formation. */
  selfStatus = false;

  /** A new record with this one's type id, counts and arm; the other fields start anew. */
  copy(): TankVo {
    const vo = new TankVo();
    vo.refId = this.refId;
    vo.numAll = this.numAll;
    vo.numFree = this.numFree;
    vo.type = this.type;
    return vo;
  }
}
