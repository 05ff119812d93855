// The shop; its argument is the tab to open (0 diamonds without argument, 1 goods).
// Least piece until the window is built: the kind that the event hub opens and closes.
export class ShopWin2 {
  static readonly className = "main.view.window.shop.ShopWin2";
}
