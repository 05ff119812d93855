// The ranking window; opens on its first board.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class RankWin {
  static readonly className = "main.view.window.rank.RankWin";
}
