// Skill message ids, block 900: upgrade, the skill list and the reset.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Skill_Clear } from "./C2G_Skill_Clear";
import { C2G_Skill_Upgrade } from "./C2G_Skill_Upgrade";
import { G2C_Skill_Sync } from "./G2C_Skill_Sync";
import { SkillHandler } from "./SkillHandler";

export class SkillActionDefines extends ActionDefines {
  /**
   * Offsets 1 to 3 in block 900 give 901, 902 and 903. PlayerSkillPanel and skillSetup write some
   * of these as literals, so change them together.
   */
  static readonly C_Skill_Upgrade = ActionDefines.Skill_Action_Begin + 1;
  static readonly G_Skill_Sync = ActionDefines.Skill_Action_Begin + 2;
  static readonly C_Skill_Clear = ActionDefines.Skill_Action_Begin + 3;

  constructor() {
    super();
    ActionDefines.registerC2G(SkillActionDefines.C_Skill_Upgrade, C2G_Skill_Upgrade);
    // Only the reply takes a handler: the decoded message reaches SkillHandler, which stores its
    // skills in SkillMgr.
    ActionDefines.registerG2C(SkillActionDefines.G_Skill_Sync, G2C_Skill_Sync, new SkillHandler());
    ActionDefines.registerC2G(SkillActionDefines.C_Skill_Clear, C2G_Skill_Clear);
  }
}
