// The campaign window; it opens on the tab shown last, whatever the argument.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class InstanceChapterWin {
  static readonly className = "main.view.window.inst.InstanceChapterWin";
}
