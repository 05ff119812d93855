// The events window; without argument it opens on the tab shown last.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class HuodongWin2 {
  static readonly className = "main.view.window.huodong.HuodongWin2";
}
