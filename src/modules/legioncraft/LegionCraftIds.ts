// Legion craft message ids, block 3300, and the craft's codes. The numbers stand here alone, so that the
// manager, the handler and the set-up can send them without importing the registry that creates the
// handler; the registry names them again.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.Legion_Craft_Begin;

export class LegionCraftIds {
  static readonly G_Legion_Craft_Info = B + 2;
  static readonly C_Legion_Craft_Fort = B + 3;
  static readonly G_Legion_Craft_Fort = B + 4;
  static readonly C_Legion_Craft_Fort_Ops = B + 5;
  static readonly C_Legion_Craft_View_Buffs = B + 7;
  static readonly G_Legion_Craft_View_Buffs = B + 8;
  static readonly C_Legion_Craft_Buff_Ops = B + 9;
  static readonly C_Legion_Craft_Rank = B + 11;
  static readonly G_Legion_Craft_Rank = B + 12;
  static readonly C_Legion_Craft_WRecord = B + 13;
  static readonly G_Legion_Craft_WRecord = B + 14;
  static readonly C_Legion_Craft_Fort_Info = B + 15;
  static readonly G_Legion_Craft_Fort_Info = B + 16;
  static readonly C_Legion_Craft_Ops = B + 17;
  static readonly C_Legion_Craft_Report = B + 19;
  static readonly G_Legion_Craft_Report = B + 20;
  static readonly G_Legion_Craft_TReport = B + 22;
}

/** Craft states (`LCVo.state`). */
export const LCState = {
  /** The first days after the server opened. */
  TooEarly: -1,
  NotOpen: 0,
  WarmUp: 1,
  Melee: 2,
  Ended: 3,
} as const;

/** The player's side (`LCVo.ctype`). */
export const LCSide = {
  None: 0,
  Defender: 1,
  Attacker: 2,
} as const;

/** Fort states (`LCFortVo.curState`). */
export const FortState = {
  Standing: 1,
  Fallen: 2,
  Attackable: 3,
} as const;

/** Fort orders of 3305. */
export const FortOp = {
  SetDefence: 1,
  Withdraw: 2,
  Attack: 3,
} as const;

/** The player id that stands for a fort's system defence. */
export const SYSTEM_DEFENCE_ID = 1;
