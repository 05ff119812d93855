// The generals window; its first argument selects the tab.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class GeneralWin3 {
  static readonly className = "main.view.window.general.GeneralWin3";
}
