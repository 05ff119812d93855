export class PlayerOfflineResWin {
  static readonly className = "main.view.window.player.PlayerOfflineResWin";
}
