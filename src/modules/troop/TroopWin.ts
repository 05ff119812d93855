// The troop list window.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class TroopWin {
  static readonly className = "main.view.window.troop.TroopWin";
}
