// The quantity selector of the training, making and item windows.
import { ProgSelectBarUI } from "./ui/ProgSelectBarUI";
import { ProgSelectBehaviour } from "./progSelect";

export class ProgSelectBar extends ProgSelectBehaviour(ProgSelectBarUI) {
  static override readonly className: string = "main.view.comp.ProgSelectBar";
}
