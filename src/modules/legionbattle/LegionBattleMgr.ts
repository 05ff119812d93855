// Legion battle state. Least piece: the request for the own legion's legion battle information.
import { sendAction } from "../../net/sendAction";
import { LegionBattleActionDefines } from "./LegionBattleActionDefines";

/** The legion battle state record. */
export class LegionBattleVo {
  /** 0 not open, 1 enrolment, 2 enrolment closed, 3 fighting, 4 ended. */
  state = 0;
}

export class LegionBattleMgr {
  private static _instance: LegionBattleMgr | undefined;

  static get Instance(): LegionBattleMgr {
    return (LegionBattleMgr._instance ??= new LegionBattleMgr());
  }

  /** The legion battle state; absent before the first state reply. */
  lbVo: LegionBattleVo | undefined;

  /** Sends request 3203 with an empty body. */
  sendApplyLegInfo(): void {
    sendAction(LegionBattleActionDefines.C_LB_LegionInfo);
  }
}
