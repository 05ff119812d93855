// One cell of the bag: an item of a bag tab (quality frame, icon, short name, a red dot when usable), or
// an empty cell that takes no taps. It plays the selection animation while it shows the selected item.
import { ResPath } from "../../frame/res/ResPath";
import type { IBaseView } from "../../frame/iface/contracts";
import type { ItemRef } from "../../ref/item/ItemRef";
import { ItembagMgr } from "./ItembagMgr";
import type { ItemVo } from "./ItemVo";
import { ItembagGridUI } from "./ui/ItembagGridUI";
import { isUsable, shortName } from "./itemShow";

export class ItembagGrid extends ItembagGridUI implements IBaseView {
  static override readonly className: string = "main.view.window.itembag.view.ItembagGrid";

  /** The item shown; none for an empty cell. */
  itemRef: ItemRef | undefined;
  /** Its bag entry, looked up at every redraw (none once the item is gone). */
  itemVo: ItemVo | undefined;
  /** The selected item as last told to this cell; "" for none. */
  selectId = "";

  setItem(ref: ItemRef | undefined, selectId: string): void {
    this.itemRef = ref;
    this.selectId = selectId;
    this.updateShow();
  }

  updateShow(): void {
    const ref = this.itemRef;
    this.itemVo = ref ? ItembagMgr.Instance.getItemVoById(ref.refId) : undefined;
    const filled = ref !== undefined;
    this.imgQual.visible = this.icon.visible = this.lblName.visible = filled;
    this.imgDot.visible = filled && isUsable(ref);
    this.mouseEnabled = filled;
    if (ref) {
      this.imgQual.skin = ResPath.QualArr[ref.quality] ?? ResPath.QualArr[0]!;
      this.icon.skin = ResPath.Itembag + ref.icon;
      this.lblName.text = shortName(ref.name);
    }
    this.showSelect(filled && ref.refId === this.selectId);
  }

  /** Tells the cell which item is selected. */
  setSelect(id: string): void {
    this.selectId = id;
    this.showSelect(this.itemRef !== undefined && this.itemRef.refId === id);
  }

  private showSelect(on: boolean): void {
    this.aniSel.visible = on;
    if (on) this.aniSel.play(0, true);
    else this.aniSel.stop();
  }
}
