// One equipment part of a formation position in the formation editor: the piece worn there (icon,
// part name and level) or "无".
import { View } from "../../../engine/ui/View";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { IBaseView } from "../../../frame/iface/contracts";
import { EquipUtil } from "../../equip/EquipUtil";
import type { EquipVo } from "../../equip/EquipVo";

/**
 * Draws an item frame with the icon over it and two text lines beside it. The owner sets the part
 * name and the worn piece first and then calls updateShow, since changing the fields alone redraws
 * nothing.
 */
export class EquipSlotGrid extends View implements IBaseView {
  static readonly className: string = "main.view.window.troop.view.EquipSlotGrid";

  /** Formation position 1 to 6. */
  idx = 1;
  partId = 1;
  partName = "";
  equipVo: EquipVo | undefined = undefined;
  readonly icon = new Image();
  readonly lblName = new Label();
  readonly lblLvl = new Label();

  constructor() {
    super();
    this.size(224, 130);
    this.addChild(new Image("res/winicon/itemrect0.png")).size(96, 96).pos(6, 16);
    this.addChild(this.icon).size(96, 96).pos(6, 16);
    for (const [l, y] of [[this.lblName, 30], [this.lblLvl, 70]] as const) {
      l.fontSize = 20;
      l.color = "#582d25";
      this.addChild(l).size(116, 26).pos(106, y);
    }
  }

  /**
   * Looks up the table record by the piece's refId for the icon only. If no record is found the
   * icon is cleared but the level still shows, so a level 5 piece reads "5级"; without a piece the
   * line reads "无".
   */
  updateShow(): void {
    const ref = this.equipVo ? EquipUtil.Instance.equipRefDic[this.equipVo.refId ?? ""] : undefined;
    this.icon.skin = ref ? "res/equip/" + ref.icon : "";
    this.lblName.text = this.partName + "：";
    this.lblLvl.text = this.equipVo ? this.equipVo.level + "级" : "无";
  }
}
