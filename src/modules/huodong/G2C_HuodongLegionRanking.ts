import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 3112: empty body; nothing follows from it. */
export class G2C_HuodongLegionRanking extends G2C_BaseAction {}
