import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3009: one fitting. Empty body; never sent. */
export class C2G_View_SFitting extends C2G_BaseAction {}
