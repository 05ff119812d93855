import { G2C_BaseAction } from "../../net/ActionBase";

/** Reply 3108: empty body; nothing follows from it. */
export class G2C_HuodongFireInTheHole extends G2C_BaseAction {}
