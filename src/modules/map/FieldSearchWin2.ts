// The world map search window; no argument.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class FieldSearchWin2 {
  static readonly className = "main.view.window.field.FieldSearchWin2";
}
