// The prestige window.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class PrestigeWin {
  static readonly className = "main.view.window.player.PrestigeWin";
}
