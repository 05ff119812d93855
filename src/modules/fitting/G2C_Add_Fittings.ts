import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 3012: fittings gained. Nothing is read. */
export class G2C_Add_Fittings extends G2C_BaseAction {}
