import { G2C_BaseAction } from "../ActionBase";

/** Reply 106: the server announces that it closes. Empty body; nothing follows from it. */
export class G2C_CloseServer extends G2C_BaseAction {}
