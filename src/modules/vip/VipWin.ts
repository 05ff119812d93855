// The VIP privilege window; it takes no notice of its argument.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class VipWin {
  static readonly className = "main.view.window.vip.VipWin";
}
