import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 903: reset every skill to level 0. Empty body. */
export class C2G_Skill_Clear extends C2G_BaseAction {}
