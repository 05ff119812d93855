import { C2G_BaseAction } from "../../net/ActionBase";

/** Reply 3010: one fitting. Derives from the request base as the protocol's class does; nothing is read. */
export class G2C_View_SFitting extends C2G_BaseAction {}
