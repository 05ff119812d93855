// The plain entry-list panel of client template 3: the event's entry rows alone.
import type { IBaseView } from "../../frame/iface/contracts";
import type { HuodongVo } from "./HuodongVo";
import { keepEventRows, showEntries } from "./entryRows";
import { HuodongPanel3UI } from "./ui/HuodongPanel3UI";

export class HuodongPanel3 extends HuodongPanel3UI implements IBaseView {
  static override readonly className: string = "main.view.window.huodong.panel.HuodongPanel3";

  hdvo: HuodongVo | undefined;

  constructor() {
    super();
    // kept as pictures while unchanged (see HuodongPanel1)
    keepEventRows(this.listView);
  }

  updateShow(): void {
    showEntries(this.listView, this.hdvo);
  }
}
