// Skill reply 902: the listed skills replace the held ones, then the windows refresh.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { HandlerBase } from "../../net/HandlerBase";
import { G2C_Skill_Sync } from "./G2C_Skill_Sync";
import { SkillMgr } from "./SkillMgr";

export class SkillHandler extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (!(msg instanceof G2C_Skill_Sync)) return;
    SkillMgr.Instance.skillVoDic = msg.skillVoDic;
    EventCenter.Instance.updateWin();
  }
}
