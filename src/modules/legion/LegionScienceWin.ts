// The legion science window, opened with [legion building refId].
// Least piece until the window is built: the kind that the event hub opens and closes.
export class LegionScienceWin {
  static readonly className = "main.view.window.legion.LegionScienceWin";
}
