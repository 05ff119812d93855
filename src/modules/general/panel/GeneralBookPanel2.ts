// One page of the head book: every book general of the page's qualities, grey when never owned.
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseView } from "../../../frame/iface/contracts";
import type { GeneralPropertyRef } from "../../../ref/general/GeneralPropertyRef";
import { GeneralBookPanel2UI } from "../ui/GeneralBookPanel2UI";
import { GeneralUtil } from "../GeneralUtil";
import type { GeneralGrid } from "../view/GeneralGrid";

export class GeneralBookPanel2 extends GeneralBookPanel2UI implements IBaseView {
  static override readonly className: string = "main.view.window.general.panel.GeneralBookPanel2";

  /** 0 all, 1 C and B together, 3, 4 or 5 one quality. */
  type = 0;

  constructor() {
    super();
    this.list.renderHandler = Handler.create(this, this.renderGrid, null, false);
  }

  update(): void {
    const util = GeneralUtil.Instance;
    const rows = util.getGenProRefArr(this.type, true);
    this.list.array = this.type === 1 ? [...rows, ...util.getGenProRefArr(2, true)] : rows;
  }

  updateShow(): void {}

  private renderGrid(cell: GeneralGrid, index: number): void {
    const ref = this.list.array[index] as GeneralPropertyRef;
    cell.type = 4;
    cell.genVo = undefined;
    cell.generalRef = ref;
    cell.tab = this.type === 1 ? Number(ref.quality) : this.type;
    cell.updateShow();
  }
}
