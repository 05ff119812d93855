import { G2C_BaseAction } from "../../net/ActionBase";

/** Replies 808 and 814: no field is read; the handler ignores them. */
export class G2C_Map_SearchPlayer extends G2C_BaseAction {}
