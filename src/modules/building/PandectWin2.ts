// The overview of running work; it always opens on tab 0.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class PandectWin2 {
  static readonly className = "main.view.window.pandect.PandectWin2";
}
