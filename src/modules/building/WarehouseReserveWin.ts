// The window of protected resources; no argument.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class WarehouseReserveWin {
  static readonly className = "main.view.window.build.WarehouseReserveWin";
}
