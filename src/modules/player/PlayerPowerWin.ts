// The fight power window; no argument.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class PlayerPowerWin {
  static readonly className = "main.view.window.player.PlayerPowerWin";
}
