// Layouts of the legion instance scene and its stage marker, and of the war centre window with its
// chapter rows and its two war cards.
import type { Animation } from "../../../engine/anim/Animation";
import "../../../engine/anim/index";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Tab } from "../../../engine/ui/Tab";
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { btn, frame, img, lbl, list, node, SKIN } from "../../../frame/layout/nodes";

const BROWN = "#582d25";
const HEAD = "#b5562a";
const GREEN = "#3b9e0a";
/**
 * Shared by several labels. `lblCount` spreads it into an object of its own to add a width and
 * alignment without changing it for the rest.
 */
const STROKE = { stroke: 2, strokeColor: "#000000" };

// ---- the scene

/** The marker's icon box and the bar above it, 10 units apart. */
export const ICON_SIZE = 100;
/**
 * Slightly narrower than the icon, so the bar is centred at x = (100 - 96) / 2 = 2.
 */
export const BAR_W = 96;
export const BAR_H = 12;
/**
 * Works out to 12 + 10 = 22. `LegInstView` subtracts it from the stage's configured y so that the
 * icon, not the bar, lands there: for a y of 500 the marker sits at 478 and its icon at 500.
 */
export const ICON_Y = BAR_H + 10;

/**
 * Icon and chest share one spot, and `LegInstView` switches between them by visibility. The chest
 * pieces start hidden, so a fresh marker shows no chest before its first update.
 */
export class LegInstViewUI extends LayoutView {
  static readonly className: string = "main.ui.map.leginst.view.LegInstViewUI";
  prog!: ProgressBar;
  icon!: Image;
  imgBox!: Image;
  imgWait!: Image;
  aniBox!: Animation;
  /**
   * Built while the class is being defined, so the size constants it uses must stay above it in
   * the module. Each `var` has to equal the name of a field declared above, since subclasses reach
   * the nodes through those fields. The 80-unit chests are inset by 10 to sit centred in the
   * 100-unit icon box.
   */
  static override uiView: UINode = node("View", { width: ICON_SIZE, height: ICON_Y + ICON_SIZE }, [
    node("ProgressBar", { var: "prog", x: (ICON_SIZE - BAR_W) / 2, y: 0, width: BAR_W, height: BAR_H, skin: SKIN.prog }),
    img("icon", 0, ICON_Y, "", { width: ICON_SIZE, height: ICON_SIZE }),
    img("imgBox", 10, ICON_Y + 10, "res/winicon/box2.png", { width: 80, height: 80, visible: false }),
    // the closed chest under the waiting chest's animation: the chest also reads without the animation
    img("imgWait", 10, ICON_Y + 10, "res/winicon/box1.png", { width: 80, height: 80, visible: false }),
    node("Animation", { var: "aniBox", x: 0, y: ICON_Y, width: ICON_SIZE, height: ICON_SIZE, visible: false }),
  ]);
}

/**
 * Laid out for a height of 1336. `LegInstMap` then sets the real height and moves `sprEle` and
 * `sprCount` to fit, so their y values here are only starting points.
 */
export class LegInstMapUI extends LayoutView {
  static readonly className: string = "main.ui.map.leginst.LegInstMapUI";
  imgBg!: Image;
  /**
   * Empty here; `LegInstMap` adds the stage markers to it. It comes after the background and
   * before the title and buttons, so the markers draw over the first and under the others.
   */
  sprEle!: Box;
  lblName!: Label;
  btnBack!: Button;
  sprCount!: Box;
  lblCount!: Label;
  lblLimit!: Label;
  /**
   * `sprCount` at y 1266 with a height of 60 leaves 10 units below it at 1336, the same margin
   * `LegInstMap` keeps when it places the box for the real height.
   */
  static override uiView: UINode = node("View", { width: 752, height: 1336 }, [
    img("imgBg", 0, 0, "", { width: 752, height: 1336, centerY: 0 }),
    node("Box", { var: "sprEle", x: 0, y: 0, width: 752, height: 1336 }),
    img("", 176, 10, "res/map/inst/namebg.png", { width: 400, height: 70 }),
    lbl("lblName", 176, 24, "", 34, "#ffefd6", { width: 400, align: "center", stroke: 3, strokeColor: BROWN }),
    node("Button", { var: "btnBack", x: 10, y: 92, width: 90, height: 80, skin: "res/comp/btn_back.png", stateNum: 1, label: "返回", labelSize: 22 }),
    node("Box", { var: "sprCount", x: 0, y: 1266, width: 330, height: 60 }, [
      img("", 0, 0, "res/winicon/blackbg.png", { width: 330, height: 60, alpha: 0.5 }),
      lbl("", 20, 14, "次数：", 28, "#ffffff", STROKE),
      lbl("lblCount", 100, 14, "", 28, "#70ff4c", { width: 60, align: "right", ...STROKE }),
      lbl("lblLimit", 162, 14, "", 28, "#ffffff", STROKE),
    ]),
  ]);
}

// ---- the war centre

export class LegInstChapterItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegInstChapterItemUI";
  lblName!: Label;
  lblOpen!: Label;
  /**
   * An empty holder that fixes where the stars go; the row adds its star view to it.
   */
  sprStar!: Box;
  /**
   * Groups the captions and all four counts, so a closed row hides them with one switch.
   */
  sprInfo!: Box;
  lblKill!: Label;
  lblKillTotal!: Label;
  lblGet!: Label;
  lblGetTotal!: Label;
  static override uiView: UINode = node("View", { width: 544, height: 120 }, [
    img("", 0, 0, SKIN.rowBg, { width: 544, height: 120, sizeGrid: "20,20,20,20" }),
    lbl("lblName", 20, 14, "", 28, HEAD, { bold: true }),
    lbl("lblOpen", 20, 78, "", 20, "#ff0606"),
    node("Box", { var: "sprStar", x: 170, y: 8, width: 120, height: 60 }),
    node("Box", { var: "sprInfo", x: 310, y: 20, width: 224, height: 90 }, [
      lbl("", 0, 0, "击杀据点：", 22),
      lbl("lblKill", 112, 0, "", 22, GREEN),
      lbl("lblKillTotal", 140, 0, "", 22),
      lbl("", 0, 44, "可领取奖励：", 22),
      lbl("lblGet", 134, 44, "", 22, GREEN),
      lbl("lblGetTotal", 160, 44, "", 22),
    ]),
  ]);
}

export class LegBuildChapterPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.panel.LegBuildChapterPanelUI";
  listView!: List;
  lblNum!: Label;
  lblLimit!: Label;
  /**
   * The list shows exactly six rows of 120 with five gaps of 16: 720 + 80 = 800. A change to the
   * row height or the spacing needs a matching list height. Its x of 88 centres the 544-wide rows
   * in the 720-wide panel.
   */
  static override uiView: UINode = node("View", { width: 720, height: 960 }, [
    list("listView", 88, 0, 544, 800, { spaceY: 16 }),
    lbl("", 120, 840, "今天攻击次数：", 26),
    lbl("lblNum", 302, 840, "", 26, GREEN),
    lbl("lblLimit", 336, 840, "", 26),
    lbl("", 0, 890, "每天0点重置试炼次数", 24, HEAD, { width: 720, align: "center" }),
  ]);
}

/**
 * One layout serves both war cards. Everything that differs between them starts empty and is
 * filled in by `LegWarView` according to its type.
 */
export class LegWarViewUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegWarViewUI";
  lblTitle!: Label;
  lblDays!: Label;
  lblTime!: Label;
  lblNeed!: Label;
  lblCount!: Label;
  btnGo!: Button;
  static override uiView: UINode = node("View", { width: 544, height: 200 }, [
    img("", 0, 0, SKIN.rowBg, { width: 544, height: 200, sizeGrid: "20,20,20,20" }),
    lbl("lblTitle", 20, 14, "", 30, HEAD, { bold: true }),
    lbl("", 20, 62, "开启时间：", 22),
    lbl("lblDays", 136, 62, "", 22, GREEN, { width: 380 }),
    lbl("", 20, 98, "开启时间：", 22),
    lbl("lblTime", 136, 98, "", 22, GREEN),
    lbl("", 20, 134, "参加资格：", 22),
    lbl("lblNeed", 136, 134, "", 22, GREEN, { width: 240 }),
    lbl("lblCount", 300, 100, "", 22, "#fd6d58", { width: 230, align: "center" }),
    btn("btnGo", 360, 130, "前往", { width: 150, height: 56 }),
  ]);
}

export class LegBuildWarPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.panel.LegBuildWarPanelUI";
  /**
   * Only a size, equal to the chapter panel's, because both occupy the same place in the window.
   * `LegBuildWarPanel` adds its two cards in code; at 200 high, placed at 40 and 290, they leave a
   * gap of 50.
   */
  static override uiView: UINode = node("View", { width: 720, height: 960 });
}

export class LegBuildWarCenterWinUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.LegBuildWarCenterWinUI";
  btnClose!: Button;
  tab!: Tab;
  /**
   * The labels' order must match `panelArr` in `LegBuildWarCenterWin`, which uses the selected
   * index directly. The tab starts at y 196 and its buttons are sized to 60 high there, ending at
   * 256, just above the panels at 270.
   */
  static override uiView: UINode = frame("联盟战场", 100, 1160, [
    node("Tab", { var: "tab", x: 40, y: 196, skin: SKIN.tab, stateNum: 2, space: 6, labelSize: 26, labels: "训练场,联盟战场" }),
  ]);
}
