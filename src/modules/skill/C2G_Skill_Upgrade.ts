import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 901: raise one skill by a level; the result comes back as the global success message. */
export class C2G_Skill_Upgrade extends C2G_BaseAction {
  skillType = 0;

  override encoder(): void {
    this.bf.writeInt(this.skillType);
  }
}
