import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";

/** Reply 712: empty body; changes nothing. */
export class G2C_Syn_Update_Info extends G2C_Sync_Action {}
