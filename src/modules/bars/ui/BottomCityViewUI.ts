// Layout of the bottom bar: the two map switches, the shop, item bag, generals, troops, campaign and arena
// buttons and the button with the arrow that opens and closes the chat bar. Drawn as a cached bitmap.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";

/**
 * Describes the bar as data: uiView is the tree of nodes, and the fields give typed access to
 * those that other code has to reach. Each field has a node whose var carries the same name, so
 * the two must be renamed together. The background and the icons on the general and troop buttons
 * have no var, as nothing here refers to them.
 */
export class BottomCityViewUI extends LayoutView {
  static readonly className: string = "main.ui.layer.bottom.BottomCityViewUI";

  /**
   * The "!" switches off the compiler's check that the fields are set, so a var missing from the
   * tree shows up only at run time.
   */
  imgLeftBig!: Image;
  btnMall!: Button;
  btnBag!: Button;
  btnGeneral!: Button;
  btnChatChange!: Button;
  /**
   * Anchored at its middle, so it turns in place; 374, 179 is the centre of btnChatChange (329 +
   * 90 / 2, 154 + 50 / 2).
   */
  imgChatChange!: Image;
  btnTroop!: Button;
  btnInstance!: Button;
  btnArena!: Button;
  imgRightBig!: Image;

  /**
   * Later siblings are drawn over earlier ones, so the background comes first and the arrow
   * follows its button. Pictures lying on buttons have mouseEnabled false, leaving the tap to the
   * button. Nodes with "right" are placed from the right edge: btnInstance starts at 752 - 120 -
   * 80 = 552, just past btnTroop, which ends at 390 + 156 = 546.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 260, mouseThrough: true, cacheAs: "bitmap" },
    child: [
      { type: "Image", props: { x: 0, bottom: 0, width: 752, height: 120, skin: "res/layer/layerButtomBg.png" } },
      { type: "Image", props: { var: "imgLeftBig", x: -8, y: 111, width: 150, height: 150, skin: "res/layer/layer_farm.png" } },
      { type: "Button", props: { var: "btnMall", x: -6, y: 24, width: 110, height: 96, stateNum: 1, skin: "res/layer/btn_shop.png" } },
      { type: "Button", props: { var: "btnBag", x: 123, y: 152, width: 80, height: 90, stateNum: 1, skin: "res/layer/btn_bag.png" } },
      {
        type: "Button",
        props: { var: "btnGeneral", x: 203, y: 181, width: 120, height: 61, stateNum: 1, skin: "res/layer/btn_bottom.png" },
        child: [{ type: "Image", props: { x: 36, y: -20, skin: "res/layer/icon_general.png", mouseEnabled: false } }],
      },
      { type: "Button", props: { var: "btnChatChange", x: 329, y: 154, width: 90, height: 50, stateNum: 1, skin: "res/layer/btn_chat.png" } },
      {
        type: "Image",
        props: { var: "imgChatChange", x: 374, y: 179, width: 30, height: 20, anchorX: 0.5, anchorY: 0.5, rotation: 180, skin: "res/layer/chat_arrow.png", mouseEnabled: false },
      },
      {
        type: "Button",
        props: { var: "btnTroop", x: 390, y: 181, width: 156, height: 61, stateNum: 1, skin: "res/layer/btn_bottom.png" },
        child: [{ type: "Image", props: { x: 54, y: -20, skin: "res/layer/icon_troop.png", mouseEnabled: false } }],
      },
      { type: "Button", props: { var: "btnInstance", right: 120, y: 153, width: 80, height: 90, stateNum: 1, skin: "res/layer/btn_inst.png" } },
      { type: "Button", props: { var: "btnArena", right: -7, y: 29, width: 110, height: 96, stateNum: 1, skin: "res/layer/btn_arena.png" } },
      { type: "Image", props: { var: "imgRightBig", right: -12, bottom: -5, width: 150, height: 150, skin: "res/layer/layer_word.png" } },
    ],
  };
}
