// The first-recharge window; no argument.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class FirstChargeWin {
  static readonly className = "main.view.window.vip.FirstChargeWin";
}
