// Layouts of the farm scene: the map part (background and plot layer) that scrolls, the fixed header
// with its backdrop, and one plot (time bar with speed-up, level, building animation, can-build sign
// and work effect, in drawing order).
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Animation } from "../../../engine/anim/Animation";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { HTMLDivElement } from "../../../engine/html/HTMLDivElement";

/**
 * Two declarative view trees without behaviour of their own. Each class pairs a static uiView tree
 * with fields whose names and types match the tree's var entries, so a node renamed or retyped on
 * one side has to change on the other too. The fields carry ! because no constructor here assigns
 * them, and the compiler will not report one that stays unset.
 */
export class FarmItemUI extends LayoutView {
  static readonly className: string = "main.ui.map.farm.FarmItemUI";
  sprTime!: Box;
  prog!: ProgressBar;
  btnQuick!: Button;
  lblTime!: Label;
  lblLevel!: Label;
  aniFarm!: Animation;
  aniCanBuild!: Animation;
  aniEff!: Animation;
  /**
   * Centred on x = 100 of the 200 wide plot: the level label spans 70 to 130, and both hidden
   * animations sit at x = 100. In the time box, bar and button share the middle line y = 18 (6 +
   * 24/2 and 0 + 36/2), and the button starts at 128, 4 after the bar's end.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 200, height: 160 },
    child: [
      {
        type: "Box",
        props: { var: "sprTime", x: 20, y: -10, width: 170, height: 40 },
        child: [
          { type: "ProgressBar", props: { var: "prog", x: 0, y: 6, width: 124, height: 24, skin: "res/comp/progress_1.png" } },
          { type: "Label", props: { var: "lblTime", x: 0, y: 9, width: 124, fontSize: 16, color: "#ffffff", align: "center" } },
          { type: "Button", props: { var: "btnQuick", x: 128, y: 0, width: 40, height: 36, stateNum: 1, skin: "res/comp/btn_right.png" } },
        ],
      },
      { type: "Label", props: { var: "lblLevel", x: 70, y: 130, width: 60, text: "Lv.99", fontSize: 20, color: "#fae189", stroke: 2, strokeColor: "#000000", align: "center" } },
      { type: "Animation", props: { var: "aniFarm", x: 0, y: 20, width: 200, height: 120, source: "animation/build/farm.ani" } },
      { type: "Animation", props: { var: "aniCanBuild", x: 100, y: 40, source: "animation/build/CanBuildLbl.ani", visible: false } },
      { type: "Animation", props: { var: "aniEff", x: 100, y: 80, source: "animation/build/BuildEff.ani", visible: false } },
    ],
  };
}

export class FarmMapUI extends LayoutView {
  static readonly className: string = "main.ui.map.farm.FarmMapUI";
  /**
   * The tree names its node types as strings; HTMLDivElement is the one type listed here, which
   * also makes its import a real one while the other engine imports are type-only.
   */
  static override uses = { HTMLDivElement };
  sprMap!: Box;
  bg!: Image;
  /**
   * Same origin and size as sprMap, so a plot's position in this layer is also its position on the
   * map.
   */
  sprEle!: Box;
  farmcount!: HTMLDivElement;
  /**
   * sprMap is 1945 wide in a 752 wide view, which leaves 1193 to scroll. The background runs from
   * y -150 to 1486, 150 past the map at top and bottom. The last two nodes are siblings of sprMap,
   * so moving the map leaves them in place.
   */
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      {
        type: "Box",
        props: { var: "sprMap", x: 0, y: 0, width: 1945, height: 1336 },
        child: [
          { type: "Image", props: { var: "bg", x: 0, y: -150, width: 1945, height: 1636, skin: "res/map/farm/bg.jpg" } },
          { type: "Box", props: { var: "sprEle", x: 0, y: 0, width: 1945, height: 1336 } },
        ],
      },
      { type: "Image", props: { x: 0, y: 280, width: 170, height: 230, skin: "res/map/farm/farmbackdrop.png" } },
      { type: "HTMLDivElement", props: { var: "farmcount", x: 16, y: 296, width: 125, height: 220, fontSize: 21 } },
    ],
  };
}
