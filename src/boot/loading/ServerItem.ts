// A server entry view. The server list's window draws each cell from its entry (outside data, never
// spread onto the view's properties).
import { ServerItemUI } from "./ServerItemUI";
import { nameOf, type ServerEntry } from "./ServerEntry";

/** The name's own size, and the least it shrinks to so that a long name still fits beside the status. */
const NAME_SIZE = 21;
const NAME_MIN_SIZE = 14;

export class ServerItem extends ServerItemUI {
  static override readonly className: string = "main.view.login.ServerItem";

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
