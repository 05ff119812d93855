import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 2506: empty body; nothing follows from it. */
export class G2C_Get_Search_Treasure_Reward extends G2C_BaseAction {}
