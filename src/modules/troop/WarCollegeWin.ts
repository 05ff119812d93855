// The war college window (tabs: 0 build, 1 advancement, 2 advancement queue).
// Least piece until the window is built: the kind that the event hub opens and closes.
export class WarCollegeWin {
  static readonly className = "main.view.window.troop.WarCollegeWin";
}
