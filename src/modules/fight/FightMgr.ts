// Battle state. Least piece: the resource paths the next battle playback needs, which the scene
// container loads every time the battle kind is entered; the combat module fills it from the report.
export class FightMgr {
  /** Paths for the next playback, without duplicates; it only grows. */
  static aniArr: string[] = [];
}
