// The legion war centre window; its first argument is the tab.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class LegBuildWarCenterWin {
  static readonly className = "main.view.window.legion.LegBuildWarCenterWin";
}
