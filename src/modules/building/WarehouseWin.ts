// The warehouse window.
// Least piece until the window is built: the kind that the event hub opens and closes.
export class WarehouseWin {
  static readonly className = "main.view.window.build.WarehouseWin";
}
