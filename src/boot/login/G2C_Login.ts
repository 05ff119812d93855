import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 306: the player is logged in. Empty body. */
export class G2C_Login extends G2C_BaseAction {}
