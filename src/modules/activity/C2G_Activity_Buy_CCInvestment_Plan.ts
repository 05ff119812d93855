import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2503: empty body; registered, never sent. */
export class C2G_Activity_Buy_CCInvestment_Plan extends C2G_BaseAction {}
