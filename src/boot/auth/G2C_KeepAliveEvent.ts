import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 204: keep-alive; decoded and ignored. Empty body. */
export class G2C_KeepAliveEvent extends G2C_BaseAction {}
