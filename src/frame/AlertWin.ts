// The game's alert window. Least piece until the window layer builds it: the event hub needs the kind to
// open and close it; text, buttons and callbacks come with the window.
export class AlertWin {
  static readonly className = "main.view.window.alert.AlertWin";
}
