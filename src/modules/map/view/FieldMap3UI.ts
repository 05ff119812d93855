// Layout of the world map scene: the ground picture, the tile layer and the march layer, all at (0, 0).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Image } from "../../../engine/ui/Image";
import { FieldEleSpr3 } from "./FieldEleSpr3";
import { FieldTroopSpr } from "./FieldTroopSpr";

/**
 * Used both as the key in `uses` and as the `runtime` value in `uiView`, so the two spellings
 * cannot drift apart.
 */
const R_ELE = "main.view.map.field.FieldEleSpr3";
const R_TROOP = "main.view.map.field.FieldTroopSpr";

export class FieldMap3UI extends LayoutView {
  static readonly className: string = "main.ui.map.field.FieldMap3UI";
  static override uses = { [R_ELE]: FieldEleSpr3, [R_TROOP]: FieldTroopSpr };
  /**
   * Each of these three names matches a `var` in `uiView`; rename both together.
   */
  bgs!: Image;
  sprEle!: FieldEleSpr3;
  sprTroop!: FieldTroopSpr;
  /**
   * Child order is paint order: the ground lies behind the tiles, and march markers and routes are
   * drawn over them.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bgs", x: 0, y: 0, skin: "res/map/field/bgs.png" } },
      { type: "FieldEleSpr3", props: { var: "sprEle", runtime: R_ELE, x: 0, y: 0 } },
      { type: "FieldTroopSpr", props: { var: "sprTroop", runtime: R_TROOP, x: 0, y: 0 } },
    ],
  };
}
