// A server entry view. The list hands each cell its entry as data source; the entry is outside data,
// so it is only kept, never spread onto the view's properties (the window draws the cell itself).
import { ServerItemUI } from "./ServerItemUI";
import { nameOf, type ServerEntry } from "./ServerEntry";

/** The name's own size, and the least it shrinks to so that a long name still fits beside the status. */
const NAME_SIZE = 21;
const NAME_MIN_SIZE = 14;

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
    this.showName(nameOf(e));
    this.lblStatu.text = statusText;
    this.lblStatu.visible = true;
  }

  /** Shows a name in the name label, in a smaller font when it is too long for it (cut only below the least size). */
  showName(name: string): void {
    const l = this.lblServer;
    l.text = name;
    l.fontSize = NAME_SIZE;
    while (l.fontSize > NAME_MIN_SIZE && l.textWidth > l.width) l.fontSize -= 1;
  }
}
