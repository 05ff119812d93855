// The chapter map (map kind 6): a chapter's background with up to twelve stage markers, its stars, the
// stamina and its star boxes. Entered with the chapter's id; stage states are asked for when missing
// and the map draws again on every chapter or stage synchronisation.
import { InstanceMapUI } from "./ui/InstanceMapUI";
import { ChapterRewardBox, ChapterRewardWin, BOX_CLAIMABLE, BOX_CLAIMED, BOX_LOCKED } from "./ChapterRewardWin";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GameConfig } from "../../platform/GameConfig";
import { ResPath } from "../../frame/res/ResPath";
import type { IBaseView, IMap } from "../../frame/iface/contracts";
import type { InstanceChapterRef } from "../../ref/instance/InstanceChapterRef";
import { GuideMgr } from "../guide/GuideMgr";
import { MapType } from "../../frame/scene/MapType";
import { PlayerMgr } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";
import type { Maybe } from "../Vo";
import type { ChapterVo } from "./ChapterVo";
import type { InstVo } from "./InstVo";
import { InstanceMgr } from "./InstanceMgr";
import { InstanceUtil } from "./InstanceUtil";
import { InstanceChapterWin } from "./InstanceChapterWin";
import { InstItem } from "./InstItem";

/**
 * Draws one chapter from two sources: its sheet record, found when the map is entered, and the
 * states held by the instance manager. Entering asks the server for missing stage states and draws
 * at once; the reply raises the update event, which runs the same drawing again. Markers and boxes
 * are built once in the constructor and then only shown, hidden or refilled. A static flag follows
 * whether a drawn chapter is on screen and is cleared on leaving.
 */
const MARKERS = 12;
/** The claimable box's animation, loaded when first shown. */
const BOX_ANI = "animation/eff/AniRewardBox2.ani";

/**
 * The hub listeners are set in the constructor, so a redraw can arrive before a chapter has been
 * entered or while another map is shown; updateShow checks for both.
 */
export class InstanceMap extends InstanceMapUI implements IMap, IBaseView {
  static override readonly className: string = "main.view.map.instance.InstanceMap";

  /** True while a chapter with its stage states is drawn; the function-opening guides wait meanwhile. */
  static mapStatus = false;

  cref: Maybe<InstanceChapterRef> = undefined;
  chVo: Maybe<ChapterVo> = undefined;
  voArr: Maybe<InstVo[]> = undefined;
  itemArr: InstItem[] = [];
  chapterId: Maybe<string> = undefined;
  boxArr: ChapterRewardBox[] = [];

  constructor() {
    super();
    this.height = GameConfig.height;
    this.sprEle.y = GameConfig.heightTop;
    this.sprPow.y = GameConfig.height - this.sprPow.height;
    this.listRewards.y = GameConfig.height - this.listRewards.height;
    // Markers are made hidden, and their place in the array later picks the stage of the same
    // index.
    for (let i = 0; i < MARKERS; i++) {
      const item = new InstItem();
      item.visible = false;
      this.itemArr.push(item);
      this.sprEle.addChild(item);
    }
    for (let i = 0; i < 3; i++) {
      const box = new ChapterRewardBox();
      box.x = i * 110;
      box.visible = false;
      // The box itself is passed along, so one handler serves all three and reads the data of the
      // clicked one.
      box.on(Event.CLICK, this, this.onBox, [box]);
      this.boxArr.push(box);
      this.listRewards.addChild(box);
    }
    this.btnClose.on(Event.CLICK, this, this.onBack);
    const hub = EventCenter.Instance;
    hub.on(MyEvent.Map_Inst_UpdateShow, this, this.updateShow);
    // leaving the chapter map in any way lets the function-opening guides run again
    hub.on(MyEvent.Map_Entry_Scene, this, this.onSceneEntry);
  }

  changeMap(mapId: unknown): void {
    // The id is turned into text because the manager's maps and the sheet are keyed by strings; a
    // missing id stays undefined.
    this.chapterId = mapId === undefined || mapId === null ? undefined : String(mapId);
    this.cref = InstanceUtil.Instance.getChapterRefById(this.chapterId);
    EventCenter.Instance.event(MyEvent.Play_SkeCloud2);
    const mgr = InstanceMgr.Instance;
    // Asked only when nothing is held for the chapter. The drawing below does not wait for the
    // reply.
    if (this.chapterId && !mgr.getInstanceVoByRefId(this.chapterId)) mgr.sendSyncChapterId(this.chapterId);
    this.updateShow();
  }

  private onSceneEntry(kind: unknown): void {
    if (Number(kind) !== MapType.Instance) InstanceMap.mapStatus = false;
  }

  updateShow(): void {
    const ref = this.cref;
    if (!ref) return;
    this.iconBg.skin = ResPath.Inst + ref.backImag;
    const mgr = InstanceMgr.Instance;
    // Without stage states the drawing ends after the background; the handler's update event
    // brings the rest.
    if (!mgr.getInstanceVoByRefId(ref.refId)) return;
    // a redraw while another map is shown does not hold back the guides
    if (MapType.curMapType === MapType.Instance) InstanceMap.mapStatus = true;
    this.chVo = mgr.getChapterByRefId(ref.refId);
    this.voArr = mgr.getInstVoArr(ref.refId);
    this.lblName.text = ref.name;
    // The chapter's own state may be missing even when its stages are held, and the stars then
    // read 0.
    this.lblStar.text = String(this.chVo?.Star ?? 0);
    this.lblStarMax.text = " / " + ref.starNumber;
    this.lblPower.text = String(PlayerMgr.Instance.playerAttrVo.Power);
    // the stamina's cap of the tables, as the chapter window and the top bar show it
    this.lblPowerMax.text = " / " + PlayerUtil.Instance.energyCap();
    // Stages come sorted by id as text, so the first id takes marker 0. A closed stage hides its
    // marker without moving the later ones up, and stages past the twelfth get no marker.
    this.itemArr.forEach((item, i) => {
      const vo = this.voArr![i];
      if (vo?.IsOpen) {
        item.visible = true;
        item.instVo = vo;
        item.type = ref.type;
        item.updateShow();
      } else item.visible = false;
    });
    // The first tier is always listed; the second and third count only when their reward cell is
    // filled. A chapter with one reward shows one box.
    const tiers: [string, string][] = [[ref.starOneSwitch, ref.starOneReward]];
    if (ref.starTwoReward) tiers.push([ref.starTwoSwitch, ref.starTwoReward]);
    if (ref.starThreeReward) tiers.push([ref.starThreeSwitch, ref.starThreeReward]);
    this.boxArr.forEach((box, i) => {
      const tier = tiers[i];
      box.visible = !!tier;
      if (tier) this.drawBox(box, i, tier);
    });
  }

  private drawBox(box: ChapterRewardBox, i: number, tier: [string, string]): void {
    // A threshold that is not a number becomes 0, which any held chapter state with 0 stars or
    // more reaches.
    const need = Number(tier[0]) || 0;
    const vo = this.chVo;
    let state = BOX_LOCKED;
    if (vo && vo.Star >= need) {
      // Claimed tiers are bits, the first box being the lowest. A value of 5 is binary 101: boxes
      // 0 and 2 are claimed and box 1 is not.
      if (vo.FecthAward & (1 << i)) {
        state = BOX_CLAIMED;
        box.imgBox.skin = ResPath.BoxOpenCloseArr[1];
        box.imgBox.scale(1, 1);
      } else {
        state = BOX_CLAIMABLE;
        box.imgBox.skin = "";
      }
    } else box.imgBox.skin = ResPath.BoxOpenCloseArr[0];
    box.lblNum.text = String(need);
    // The animation takes the picture's place only while the box can be claimed. Other states stop
    // it, so a redraw after claiming does not leave it playing.
    if (state === BOX_CLAIMABLE) {
      box.aniBox.source = BOX_ANI;
      box.aniBox.visible = true;
      box.aniBox.play(0, true);
    } else {
      box.aniBox.stop();
      box.aniBox.visible = false;
    }
    box.state = state;
    // Holds what the reward window is opened with: chapter id, tier counted from 1, state, then
    // threshold and reward. The second box has index 1 and passes tier 2.
    box.data = [this.cref?.refId, i + 1, state, [need, tier[1]]];
  }

  private onBox(box: ChapterRewardBox): void {
    // A box has no data until it has been drawn for a tier, and a click before that does nothing.
    if (box.data) EventCenter.Instance.openWin(ChapterRewardWin, box.data);
  }

  /**
   * Goes back to the city and, outside a guide, reopens the chapter window 16 frames later. The
   * guide is moved on first, so the check at the end sees the state after that step.
   */
  private onBack(): void {
    const hub = EventCenter.Instance;
    GuideMgr.Instance.checkGuideNext();
    for (const b of this.boxArr) {
      // A visible animation marks a claimable box; the others have nothing to stop.
      if (!b.aniBox.visible) continue;
      b.aniBox.stop();
      b.aniBox.visible = false;
    }
    hub.layerUpdate();
    InstanceMap.mapStatus = false;
    hub.MapEnter(MapType.City, MapType.mapId);
    if (!GuideMgr.Instance.isGuide) Engine.timer.frameOnce(16, this, this.openChapterWin);
  }

  private openChapterWin(): void {
    EventCenter.Instance.openWin(InstanceChapterWin);
  }
}
