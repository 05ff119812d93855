// The commander skills' row of the global success handling: an upgrade's success carries the skill id
// (other data) and its new level (named value "level").
import { GlobalHandler, toInt } from "../../net/global/GlobalHandler";
import { SkillMgr } from "./SkillMgr";
import { SkillVo } from "./SkillVo";

const Skill_Upgrade = 901;

export function setupSkill(): void {
  GlobalHandler.rules.byRequest.set(Skill_Upgrade, (c) => {
    SkillMgr.Instance.upDateSkillVo(new SkillVo(toInt(c.vo.otherData), toInt(c.vo.dic?.get("level"))));
  });
}
