// The window for creating or joining a legion.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class LegionCreateWin {
  static readonly className = "main.view.window.legion.LegionCreateWin";
}
