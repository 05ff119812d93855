// A stage marker of the legion instance scene: while soldiers are left, the stage's icon with the share
// of its full strength left as a bar; once cleared, its chest, opened when claimed, else waiting with its
// animation. A tap on the marker opens the stage attack window; a tap on the waiting chest claims it (every
// tap sends; the chest changes when the chapters come back).
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { WinName } from "../../frame/window/WinName";
import { ResPath } from "../../frame/res/ResPath";
import { EventCenter } from "../../net/event/EventCenter";
import type { LegionInstanceRef } from "../../ref/legioninstance/LegionInstanceRef";
import { LegionInstUtil } from "../../ref/legioninstance/LegionInstUtil";
import { LegionMgr } from "../legion/LegionMgr";
import type { LegChapterVo } from "../legion/LegChapterVo";
import type { LegChInstVo } from "../legion/LegChInstVo";
import type { LegInstVo } from "../legion/LegInstVo";
import type { Maybe } from "../Vo";
import { chestClaimed } from "./liViews";
import { ICON_Y, LegInstViewUI } from "./ui/LegionInstanceUI";

/** The stage attack window's legion instance mode. */
const ATTACK_LEGION = 101;
const BOX_ANI = "animation/eff/AniRewardBox2.ani";

export class LegInstView extends LegInstViewUI implements IBaseView {
  static override readonly className: string = "main.view.map.leginst.view.LegInstView";
  /** 1 to 5: the stage's place in the chapter and its claim digit. */
  index = 1;
  instRef: Maybe<LegionInstanceRef> = undefined;
  chapVo: Maybe<LegChapterVo> = undefined;
  chInstVo: Maybe<LegChInstVo> = undefined;
  instVo: Maybe<LegInstVo> = undefined;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onAttack);
    this.aniBox.on(Event.CLICK, this, this.onChest);
    this.imgWait.on(Event.CLICK, this, this.onChest);
  }

  updateShow(): void {
    const ref = this.instRef;
    if (!ref) {
      this.visible = false;
      return;
    }
    const mgr = LegionMgr.Instance;
    this.chapVo = mgr.legChapterVoDic.get(ref.chapterRefId);
    this.chInstVo = mgr.chapterInstVoDic.get(ref.chapterRefId);
    this.instVo = this.chInstVo?.instVoDic.get(ref.refId);
    this.icon.skin = ResPath.LegInst + ref.icon;
    const vo = this.instVo;
    this.visible = vo !== undefined;
    if (!vo) return;
    if (vo.num > 0) {
      this.icon.visible = this.prog.visible = true;
      this.imgBox.visible = false;
      this.stopChest();
      const full = LegionInstUtil.Instance.getInstTankNum(ref);
      this.prog.value = full > 0 ? Math.min(1, vo.num / full) : 0;
    } else {
      this.icon.visible = this.prog.visible = false;
      if (chestClaimed(this.chapVo?.fetch, this.index)) {
        this.imgBox.visible = true;
        this.stopChest();
      } else {
        this.imgBox.visible = false;
        this.aniBox.visible = this.imgWait.visible = true;
        this.aniBox.source = BOX_ANI;
        this.aniBox.play(0, true);
      }
    }
    this.pos(Number(ref.posX) || 0, (Number(ref.posY) || 0) - ICON_Y);
  }

  private stopChest(): void {
    this.aniBox.stop();
    this.aniBox.visible = this.imgWait.visible = false;
  }

  private onAttack(): void {
    if (this.instRef) EventCenter.Instance.openWin(WinName.TroopAtkInstWin, [ATTACK_LEGION, this.instRef]);
  }

  private onChest(e: Event): void {
    e.stopPropagation();
    const ref = this.instRef;
    if (!ref) return;
    if (chestClaimed(this.chapVo?.fetch, this.index)) EventCenter.Instance.playPrompt("已经领取奖励");
    else LegionMgr.Instance.sendMsgInstanceFetch(ref.refId);
  }
}
