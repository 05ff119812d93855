// The item bag window; its first argument selects the tab, tab 0 without.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class ItembagWin2 {
  static readonly className = "main.view.window.itembag.ItembagWin2";
}
