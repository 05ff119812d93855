import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";

/** Reply 612 to a troop task: empty; registered and dropped. */
export class G2C_TankTroop_ExeTask extends G2C_Sync_Action {}
