import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 3803: the military reform skills and slots. Empty body; never sent. */
export class C2G_Milit_Skill_Sync extends C2G_BaseAction {}
