// The barracks window (tabs: 0 build, 1 training, 2 production queue).
// Least piece until the window is built: the kind that the event hub opens and closes.
export class BarracksWin {
  static readonly className = "main.view.window.troop.BarracksWin";
}
