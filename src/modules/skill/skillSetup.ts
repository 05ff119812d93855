// The commander skills' set-up: the skills tab that the player window embeds by its class name, and the
// row of the global success handling: an upgrade's success carries the skill id (other data) and its
// new level (named value "level").
import { LayoutView } from "../../frame/layout/LayoutView";
import { GlobalHandler, toInt } from "../../net/global/GlobalHandler";
import { PlayerSkillPanel } from "./PlayerSkillPanel";
import { SkillMgr } from "./SkillMgr";
import { SkillVo } from "./SkillVo";

const Skill_Upgrade = 901;

export function setupSkill(): void {
  LayoutView.regComponent(PlayerSkillPanel.className, PlayerSkillPanel);
  GlobalHandler.rules.byRequest.set(Skill_Upgrade, (c) => {
    SkillMgr.Instance.upDateSkillVo(new SkillVo(toInt(c.vo.otherData), toInt(c.vo.dic?.get("level"))));
  });
}
