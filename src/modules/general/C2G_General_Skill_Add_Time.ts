import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3517. Empty body; no screen sends it. */
export class C2G_General_Skill_Add_Time extends C2G_BaseAction {}
