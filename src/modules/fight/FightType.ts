/**
 * The kind of a battle that is played back. It chooses the report's folder, the background and how the
 * playback ends: City, Mine and LegionCraft return to the scene the battle was entered from; the others
 * open the victory or defeat window.
 */
export class FightType {
  /** Battle at a player's city. */
  static readonly City = 1;
  /** Campaign stage battle. */
  static readonly Inst = 2;
  /** Battle at a world resource point. */
  static readonly Mine = 3;
  /** Arena challenge. */
  static readonly Arena = 4;
  /** Legion craft battle. */
  static readonly LegionCraft = 5;
  /** Legion instance battle. */
  static readonly LegionInst = 6;

  private constructor() {}
}
