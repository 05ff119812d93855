// Layout of a row of the production tab.
import { QueueItemUI } from "../../frame/widgets/QueueItemUI";

export class ManuMakingItemUI extends QueueItemUI {
  static override readonly className: string = "main.ui.window.manufactory.view.ManuMakingItemUI";
}
