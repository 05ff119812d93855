import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 3106: empty body; nothing follows from it. */
export class G2C_HuodongTankLaBa extends G2C_BaseAction {}
