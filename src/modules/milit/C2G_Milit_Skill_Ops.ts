import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3805: a military reform skill operation. Empty body; never sent. */
export class C2G_Milit_Skill_Ops extends C2G_BaseAction {}
