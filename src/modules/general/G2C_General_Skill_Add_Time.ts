import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 3518. Empty body; nothing is done with it. */
export class G2C_General_Skill_Add_Time extends G2C_BaseAction {}
