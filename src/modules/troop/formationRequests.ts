// The requests the formation editor hands its formation to outside the troop module: the
// arena formation, a legion instance attack, the legion battle sign-up and the legion craft fort orders.
import { ActionDefines } from "../../net/ActionDefines";
import { sendAction } from "../../net/sendAction";
import type { C2G_Arena_Set_Troop } from "../arena/C2G_Arena_Set_Troop";
import type { C2G_Atk_LegionInstance } from "../legion/C2G_Atk_LegionInstance";
import type { C2G_LB_AddBattle } from "../legionbattle/C2G_LB_AddBattle";
import type { C2G_Legion_Craft_Fort_Ops } from "../legioncraft/C2G_Legion_Craft_Fort_Ops";
import type { TankVo } from "./TankVo";

/** The request ids, in the blocks of the modules that answer them. */
const C_ARENA_SET_TROOP = ActionDefines.Arena_Action_Begin + 1;
const C_ATK_LEGION_INSTANCE = ActionDefines.Legion_Action_Begin + 53;
const C_LB_ADD_BATTLE = ActionDefines.Legion_Battle_Begion + 1;
const C_LEGION_CRAFT_FORT_OPS = ActionDefines.Legion_Craft_Begin + 5;

export const formationRequests = {
  arenaSetTroop(generalId: string, slots: TankVo[] | undefined): void {
    sendAction<C2G_Arena_Set_Troop>(C_ARENA_SET_TROOP, (r) => {
      r.generalId = generalId;
      r.tankVoArr = slots;
    });
  },

  legionInstance(generalId: string, instId: string, slots: TankVo[] | undefined): void {
    sendAction<C2G_Atk_LegionInstance>(C_ATK_LEGION_INSTANCE, (r) => {
      r.generalId = generalId;
      r.st = 0;
      r.instId = instId;
      r.tankVoArr = slots;
    });
  },

  legionBattleSignUp(generalId: string, slots: TankVo[] | undefined): void {
    sendAction<C2G_LB_AddBattle>(C_LB_ADD_BATTLE, (r) => {
      r.type = 0;
      r.generalId = generalId;
      r.tankVoArr = slots;
    });
  },

  legionCraftFort(op: number, refId: string, playerId: number, genId: string, slots: TankVo[] | undefined): void {
    sendAction<C2G_Legion_Craft_Fort_Ops>(C_LEGION_CRAFT_FORT_OPS, (r) => {
      r.op = op;
      r.refId = refId;
      r.playerId = playerId;
      r.genId = genId;
      r.tankVoArr = slots;
    });
  },
};
