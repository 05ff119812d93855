// The manufactory window.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class ManufactoryWin {
  static readonly className = "main.view.window.workshop.ManufactoryWin";
}
