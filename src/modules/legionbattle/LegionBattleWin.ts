// The legion battle window; it takes no notice of its argument.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class LegionBattleWin {
  static readonly className = "main.view.window.legionbattle.LegionBattleWin";
}
