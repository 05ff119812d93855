// Layout of a row of the researching tab.
import { QueueItemUI } from "../../frame/widgets/QueueItemUI";

export class ScienceStudyingItemUI extends QueueItemUI {
  static override readonly className: string = "main.ui.window.science.view.ScienceStudyingItemUI";
}
