// A server entry view. The list hands each cell its entry as data source; the entry is outside data,
// so it is only kept, never spread onto the view's properties (the window draws the cell itself).
import { ServerItemUI } from "./ServerItemUI";
import { nameOf, type ServerEntry } from "./ServerEntry";

export class ServerItem extends ServerItemUI {
  static override readonly className: string = "main.view.login.ServerItem";

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(v: unknown) {
    this._dataSource = v;
  }

  /** Shows an entry's name and status text. */
  showEntry(e: ServerEntry, statusText: string): void {
    this.lblServer.text = nameOf(e);
    this.lblStatu.text = statusText;
    this.lblStatu.visible = true;
  }
}
