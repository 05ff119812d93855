import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3519. Empty body; no screen sends it. */
export class C2G_General_Skill_Add extends C2G_BaseAction {}
