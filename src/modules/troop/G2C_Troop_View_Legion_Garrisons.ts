import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 630: empty; registered and dropped. */
export class G2C_Troop_View_Legion_Garrisons extends G2C_BaseAction {}
