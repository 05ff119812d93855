// The instance window's panels: the campaign chapters (newest first, with the locked next chapter on
// top), the explore chapters (every kind-2 chapter of the sheet) and the time-limited panel, which has
// no tab and draws nothing.
import { InstChapterPanelUI, InstChapterBasePanelUI } from "./ui/InstanceChapterWinUI";
import { Handler } from "../../engine/utils/Handler";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import type { IBaseView } from "../../frame/iface/contracts";
import type { InstanceChapterRef } from "../../ref/instance/InstanceChapterRef";
import { PlayerMgr } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";
import { WinName } from "../../frame/window/WinName";
import { GuideMgr } from "../guide/GuideMgr";
import { MapType } from "../../frame/scene/MapType";
import type { Maybe } from "../Vo";
import type { ChapterVo } from "./ChapterVo";
import { InstanceMgr } from "./InstanceMgr";
import { InstanceUtil } from "./InstanceUtil";
import { InstChapterItem } from "./InstChapterItem";

/** Enters a chapter's map and closes the windows. */
function enterChapter(refId: string | undefined): void {
  const hub = EventCenter.Instance;
  hub.MapEnter(MapType.Instance, refId);
  hub.closeWinAll();
}

export class InstChapterPanel extends InstChapterPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.instance.panel.InstChapterPanel";

  /** Rows: chapter states; none stands for the locked next chapter. */
  voArr: Maybe<(ChapterVo | undefined)[]> = undefined;
  cref: Maybe<InstanceChapterRef> = undefined;
  /** Lets one stage-state request through per 500 ms. */
  first = true;

  constructor() {
    super();
    this.listView.itemRender = InstChapterItem;
    this.listView.renderHandler = new Handler(this, this.drawRow);
  }

  updateShow(): void {
    const mgr = InstanceMgr.Instance;
    const util = InstanceUtil.Instance;
    // The code below relies on the newest chapter coming first, since rows[0] decides both the
    // stage request and the locked row.
    const rows: (ChapterVo | undefined)[] = mgr.getChapterVoArr([1]);
    if (rows.length === 0) return;
    const newest = rows[0]!;
    // The list is not drawn until the newest chapter's stage states are there. If they are missing
    // they are requested and the method ends, so updateShow has to be called again once they have
    // arrived.
    if (!mgr.getInstanceVoByRefId(newest.refId)) {
      if (this.first) {
        // Closed for 500 ms after a request, so that repeated calls of updateShow while the reply
        // is under way do not send one request each.
        this.first = false;
        Engine.timer.once(500, this, () => (this.first = true));
        mgr.sendSyncChapterId(newest.refId ?? "");
      }
      return;
    }
    this.cref = util.getChapterRefById(newest.refId);
    // sectionLimit holds the id of the chapter that follows. If there is one, an empty entry goes
    // in front: states c3, c2, c1 become none, c3, c2, c1. A newest chapter without a follower
    // gets no locked row.
    if (this.cref?.sectionLimit) rows.unshift(undefined);
    // drawRow looks its states up in voArr, so this has to be set before the list receives the
    // array and can start drawing.
    this.voArr = rows;
    this.listView.array = rows;
    this.lblPower.text = String(PlayerMgr.Instance.playerAttrVo.Power);
    this.lblPowerMax.text = " / " + PlayerUtil.Instance.energyCap();
  }

  private drawRow(cell: InstChapterItem, index: number): void {
    const util = InstanceUtil.Instance;
    const vo = this.voArr?.[index];
    if (vo) cell.drawCampaignRow(util.getChapterRefById(vo.refId), vo);
    else {
      // The locked row sits directly before the newest chapter, so the entry at index + 1 leads to
      // the record whose sectionLimit names the locked chapter. If a lookup on the way finds
      // nothing, next is undefined and the row is drawn with an empty name and zero stars.
      const second = this.voArr?.[index + 1];
      const next = util.getChapterRefById(util.getChapterRefById(second?.refId)?.sectionLimit);
      cell.drawCampaignRow(next, undefined);
    }
    // The state travels with the click as its argument, so choose needs no row index. For the
    // locked row it is undefined, and choose ignores the tap.
    cell.on(Event.CLICK, this, this.choose, [vo]);
  }

  private choose(vo: ChapterVo | undefined): void {
    if (!vo) return;
    const ref = InstanceUtil.Instance.getChapterRefById(vo.refId);
    if (!ref) return;
    const hub = EventCenter.Instance;
    // A rank equal to the limit may enter: with a limit of 5, rank 5 passes and rank 4 gets the
    // question, whose callback opens the player window.
    if (PlayerMgr.Instance.playerAttrVo.job < ref.rankLimit) {
      hub.alertShow("君主军衔等级不足，前往提升？", this, 2, () => hub.openWin(WinName.PlayerInfoWin, [0]));
      return;
    }
    enterChapter(vo.refId);
    // Comes after the early returns, so a tap that was refused does not move the guide on.
    GuideMgr.Instance.checkGuideNext();
  }
}

/**
 * The rows are records of the chapter sheet, not server states, so a chapter the server has sent
 * no state for is listed as well and shows 0 stars.
 */
export class InstExplorePanel extends InstChapterBasePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.instance.panel.InstExplorePanel";

  constructor() {
    super();
    this.listView.itemRender = InstChapterItem;
    this.listView.renderHandler = new Handler(this, this.drawRow);
  }

  updateShow(): void {
    const refs = InstanceUtil.Instance.getExportRefArr();
    // An equal length is taken to mean the same chapters, and a refresh is enough to redraw them
    // with their current states. The array is assigned when the count differs, as on the first
    // drawing.
    if (this.listView.length === refs.length) this.listView.refresh();
    else this.listView.array = refs;
  }

  private drawRow(cell: InstChapterItem, index: number): void {
    const ref = this.listView.array[index] as InstanceChapterRef | undefined;
    cell.cref = ref;
    cell.cvo = InstanceMgr.Instance.getChapterByRefId(ref?.refId);
    cell.updateShow();
    cell.on(Event.CLICK, this, this.choose, [ref]);
  }

  private choose(ref: InstanceChapterRef | undefined): void {
    if (!ref || ref.type !== 2) return;
    const need = InstanceUtil.Instance.configInt("EquipOpenLv");
    // The required level itself is enough: with a setting of 20, level 19 gets the prompt and
    // level 20 enters.
    if (PlayerMgr.Instance.playerSimpleVo.level < need) {
      EventCenter.Instance.playPrompt("玩家等级达到 " + need + "级开启");
      return;
    }
    enterChapter(ref.refId);
    if (!GuideMgr.Instance.isGuide) GuideMgr.Instance.speGuideNext(GuideMgr.Instance.otherGIds);
  }
}

export class InstTimeLimitPanel extends InstChapterBasePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.instance.panel.InstTimeLimitPanel";

  updateShow(): void {}
}
