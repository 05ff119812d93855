// The science window.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class ScienceWin {
  static readonly className = "main.view.window.science.ScienceWin";
}
