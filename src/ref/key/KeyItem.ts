// Items with a fixed role.
export class KeyItem {
  /** Skill book: counted by the skill panel and the power guide. */
  static readonly SkillBook = "item_09104";
  /** Treasure-hunt coin of the activities. */
  static readonly LuckGold = "item_09106";
  /** Renames the player; opens the rename window with the random-name roll. */
  static readonly PlayerReName = "item_09115";
  /** Renames the legion. */
  static readonly LegionReName = "item_09123";
}
