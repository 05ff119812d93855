// The control centre window.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class GovmentWin {
  static readonly className = "main.view.window.build.GovmentWin";
}
