// Layout of the defeat window: full stage with five shortcuts to grow stronger.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import type { Animation } from "../../../engine/anim/Animation";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Box } from "../../../engine/ui/Box";
import { DETAIL_PANEL } from "./BattleResultWin3UI";
import "../../../engine/anim/index";

/**
 * Each row gives the box's var, the caption's var, the button picture and the caption picture. The
 * first two must match field names of the class below, which the compiler does not check because
 * they are plain strings.
 */
const SHORTCUTS: [string, string, string, string][] = [
  ["sprEquip", "imgtip1", "btn_equip.png", "equip.png"],
  ["sprTrain", "imgtip2", "btn_train.png", "train.png"],
  ["sprGenRec", "imgtip3", "btn_genRec.png", "genrec.png"],
  ["sprGenStrong", "imgtip4", "btn_general.png", "genstrong.png"],
  ["sprSkill", "imgtip5", "btn_skill.png", "skill.png"],
];

/**
 * Paired with SHORTCUTS by index, so a sixth shortcut without a position here would throw while
 * the class is being defined. The points are box centres: [186, 620] with pivot 70, 85 covers x
 * 116 to 256 and y 535 to 705. The lower two sit midway between the upper three, as (186 + 376) /
 * 2 = 281.
 */
const POS = [[186, 620], [376, 620], [566, 620], [281, 820], [471, 820]];

export class BattleResultFailWin3UI extends LayoutView {
  static readonly className: string = "main.ui.window.battle.BattleResultFailWin3UI";
  bg!: Image;
  aniResFail!: Animation;
  btnDetail!: Button;
  btnBack!: Button;
  imgTip!: Image;
  /**
   * The panel's nodes come last in the tree, so when shown at y 700 to 940 they cover the lower
   * row of shortcuts.
   */
  bgDetail!: Image;
  sprDetail!: Box;
  lblSolder!: Label;
  lblSdrate!: Label;
  lblCritRate!: Label;
  lblDodgeRate!: Label;
  /**
   * The five boxes start hidden. Their pivot is the middle, so a change of scale, as step makes,
   * grows them from the centre, and the caption inside appears with its box.
   */
  sprEquip!: Box;
  sprTrain!: Box;
  sprGenRec!: Box;
  sprGenStrong!: Box;
  sprSkill!: Box;
  imgtip1!: Image;
  imgtip2!: Image;
  imgtip3!: Image;
  imgtip4!: Image;
  imgtip5!: Image;
  static override uiView: UINode = {
    type: "View",
    props: { width: 752, height: 1336 },
    child: [
      { type: "Image", props: { var: "bg", x: 0, centerY: 0, width: 752, height: 1336, skin: "res/resulteff/bgf.png" } },
      { type: "Animation", props: { var: "aniResFail", x: 126, y: 250, width: 500, height: 300, source: "animation/battle/BatResFail.ani" } },
      ...SHORTCUTS.map(([box, tip, btn, cap], i): UINode => ({
        type: "Box",
        props: { var: box, x: POS[i][0], y: POS[i][1], width: 140, height: 170, pivotX: 70, pivotY: 85, visible: false },
        child: [
          { type: "Image", props: { x: 10, y: 0, width: 120, height: 120, skin: "res/resulteff/" + btn } },
          { type: "Image", props: { var: tip, x: 0, y: 128, width: 140, height: 40, skin: "res/resulteff/" + cap } },
        ],
      })),
      { type: "Image", props: { var: "imgTip", x: 176, y: 1180, width: 400, height: 50, skin: "res/resulteff/tipJump.png", visible: false } },
      ...DETAIL_PANEL,
    ],
  };
}
