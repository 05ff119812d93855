// The requests the formation editor hands its formation to outside the troop module: the
// arena formation, a legion instance attack, the legion battle sign-up and the legion craft fort orders.
import { sendAction } from "../../net/sendAction";
import { ArenaActionDefines } from "../arena/ArenaActionDefines";
import type { C2G_Arena_Set_Troop } from "../arena/C2G_Arena_Set_Troop";
import { LegionActionDefines } from "../legion/LegionActionDefines";
import type { C2G_Atk_LegionInstance } from "../legion/C2G_Atk_LegionInstance";
import { LegionBattleActionDefines } from "../legionbattle/LegionBattleActionDefines";
import type { C2G_LB_AddBattle } from "../legionbattle/C2G_LB_AddBattle";
import { LegionCraftActionDefines } from "../legioncraft/LegionCraftActionDefines";
import type { C2G_Legion_Craft_Fort_Ops } from "../legioncraft/C2G_Legion_Craft_Fort_Ops";
import type { TankVo } from "./TankVo";

export const formationRequests = {
  arenaSetTroop(generalId: string, slots: TankVo[] | undefined): void {
    sendAction<C2G_Arena_Set_Troop>(ArenaActionDefines.C_ARENA_SET_TROOP, (r) => {
      r.generalId = generalId;
      r.tankVoArr = slots;
    });
  },

  legionInstance(generalId: string, instId: string, slots: TankVo[] | undefined): void {
    sendAction<C2G_Atk_LegionInstance>(LegionActionDefines.C_Atk_LegionInstance, (r) => {
      r.generalId = generalId;
      r.st = 0;
      r.instId = instId;
      r.tankVoArr = slots;
    });
  },

  legionBattleSignUp(generalId: string, slots: TankVo[] | undefined): void {
    sendAction<C2G_LB_AddBattle>(LegionBattleActionDefines.C_LB_AddBattle, (r) => {
      r.type = 0;
      r.generalId = generalId;
      r.tankVoArr = slots;
    });
  },

  legionCraftFort(op: number, refId: string, playerId: number, genId: string, slots: TankVo[] | undefined): void {
    sendAction<C2G_Legion_Craft_Fort_Ops>(LegionCraftActionDefines.C_Legion_Craft_Fort_Ops, (r) => {
      r.op = op;
      r.refId = refId;
      r.playerId = playerId;
      r.genId = genId;
      r.tankVoArr = slots;
    });
  },
};
