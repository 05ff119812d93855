// Layout of the bars layer: the seven bars of the main screen, placed against the stage's edges.
// The root lets taps on its empty parts through to the scene.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { TopCityView } from "../TopCityView";
import { TopActivityView } from "../TopActivityView";
import { BottomCityView } from "../BottomCityView";
import { BottomLeftView } from "../BottomLeftView";
import { BottomRightView } from "../BottomRightView";
import { LayerLeftView } from "../LayerLeftView";
import type { BottomChatView } from "../../chat/BottomChatView";

/**
 * Assembles the main screen from separate view classes: each child node names its class by a
 * `runtime` string, and `uses` maps such strings to the classes imported here. Offsets from right
 * and bottom follow the stage's size, while the left view keeps its fixed y. At height 1336 the
 * left view ends at 422 + 300 = 722 and the bottom-left panel starts at 1336 - 286 - 272 = 778;
 * below a height of 1280 the two would overlap.
 */
export class LayerSprUI extends LayoutView {
  static readonly className: string = "main.ui.layer.LayerSprUI";
  /**
   * Keys must equal the `runtime` strings of the tree character for character, including the
   * leading space in the left view's name. The chat view is imported as a type only and has no
   * entry here.
   */
  static override uses = {
    "main.view.layer.top.view.TopCityView": TopCityView,
    "main.view.layer.top.view.TopActivityView": TopActivityView,
    "main.view.layer.bottom.view.BottomCityView": BottomCityView,
    "main.view.layer.bottom.view.BottomLeftView": BottomLeftView,
    "main.view.layer.bottom.view.BottomRightView": BottomRightView,
    " main.view.layer.left.LayerLeftView": LayerLeftView,
  };
  layerTop!: TopCityView;
  layerActive!: TopActivityView;
  layerBottom!: BottomCityView;
  layerChat!: BottomChatView;
  layerBotLeft!: BottomLeftView;
  layerBotRight!: BottomRightView;
  layerLeft!: LayerLeftView;
  /**
   * The top bar and the activity column carry no `cacheAs` here because their own layouts cache an
   * inner group; the other five are cached whole.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336, mouseThrough: true },
    child: [
      { type: "View", props: { var: "layerTop", runtime: "main.view.layer.top.view.TopCityView", x: 0, y: 0 } },
      { type: "View", props: { var: "layerActive", runtime: "main.view.layer.top.view.TopActivityView", right: 0, top: 90 } },
      { type: "View", props: { var: "layerBottom", runtime: "main.view.layer.bottom.view.BottomCityView", left: 0, bottom: 0, cacheAs: "bitmap" } },
      { type: "View", props: { var: "layerChat", runtime: "main.view.layer.bottom.view.BottomChatView", x: 103, bottom: 118, cacheAs: "bitmap" } },
      { type: "View", props: { var: "layerBotLeft", runtime: "main.view.layer.bottom.view.BottomLeftView", left: 0, bottom: 286, cacheAs: "bitmap" } },
      { type: "View", props: { var: "layerBotRight", runtime: "main.view.layer.bottom.view.BottomRightView", right: 0, bottom: 286, cacheAs: "bitmap" } },
      { type: "View", props: { var: "layerLeft", runtime: " main.view.layer.left.LayerLeftView", x: 0, y: 422, mouseThrough: true, cacheAs: "bitmap" } },
    ],
  };
}
