/** A commander skill: its type in the skill table and its level. */
export class SkillVo {
  constructor(
    public type = 0,
    public level = 0,
  ) {}
}
