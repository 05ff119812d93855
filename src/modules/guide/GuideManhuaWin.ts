// The picture-guide window; its argument list is [city tile id].
// Least piece until the window is built: the kind that the event hub opens and closes.
export class GuideManhuaWin {
  static readonly className = "main.view.window.guide.GuideManhuaWin";
}
