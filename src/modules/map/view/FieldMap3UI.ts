// Layout of the world map scene: the ground picture, the tile layer and the march layer, all at (0, 0).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import { FieldEleSpr3 } from "./FieldEleSpr3";
import { FieldTroopSpr } from "./FieldTroopSpr";

export class FieldMap3UI extends LayoutView {
  static readonly className: string = "main.ui.map.field.FieldMap3UI";
  static override uses = { [FieldEleSpr3.className]: FieldEleSpr3, [FieldTroopSpr.className]: FieldTroopSpr };
  bgs!: Image;
  sprEle!: FieldEleSpr3;
  sprTroop!: FieldTroopSpr;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bgs", x: 0, y: 0, skin: "res/map/field/bgs.png" } },
      { type: "FieldEleSpr3", props: { var: "sprEle", runtime: FieldEleSpr3.className, x: 0, y: 0 } },
      { type: "FieldTroopSpr", props: { var: "sprTroop", runtime: FieldTroopSpr.className, x: 0, y: 0 } },
    ],
  };
}
