// The legion trade window.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class LegionTradeWin {
  static readonly className = "main.view.window.legion.LegionTradeWin";
}
