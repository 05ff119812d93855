// The narrow quantity selector of the formation editor.
import { ProgSelectBar2UI } from "./ui/ProgSelectBar2UI";
import { ProgSelectBehaviour } from "./progSelect";

export class ProgSelectBar2 extends ProgSelectBehaviour(ProgSelectBar2UI) {
  static override readonly className: string = "main.view.comp.ProgSelectBar2";
}
