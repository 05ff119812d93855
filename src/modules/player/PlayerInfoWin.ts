// The player window with its four tabs; the first argument is the tab.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class PlayerInfoWin {
  static readonly className = "main.view.window.player.PlayerInfoWin";
}
