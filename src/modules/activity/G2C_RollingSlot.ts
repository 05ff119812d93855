import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 2510: empty body; nothing follows from it. */
export class G2C_RollingSlot extends G2C_BaseAction {}
