// The tutorial overlay. Least piece until the overlay is built: the group of the running special guide,
// which the bars pass on with their special guide step, and the stage-tall layer that the main game
// object inserts between the window layer and the top layer, hidden while no tutorial step runs.
import { Sprite } from "../../engine/display/Sprite";
import { GameConfig } from "../../platform/GameConfig";
import { GuideMgr } from "./GuideMgr";

export class GuideSpr2 extends Sprite {
  static readonly className = "main.view.guide.GuideSpr2";

  constructor() {
    super();
    this.size(GameConfig.width, GameConfig.height);
    this.visible = GuideMgr.Instance.isGuide;
  }

  /** Group id of the running special guide; none while none runs. Kept by the tutorial's manager. */
  static get otherGIds(): unknown {
    return GuideMgr.Instance.otherGIds;
  }
  static set otherGIds(v: unknown) {
    GuideMgr.Instance.otherGIds = v;
  }
}
