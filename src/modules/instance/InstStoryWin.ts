// The story window: up to four dialogue lines, one per tap, before a stage's first attack (kind 2) and
// after its first clear (kind 4). At the end it opens the window that follows, or after the end story of
// a chapter's last stage returns to the city with the instance window open.
import { InstStoryWinUI } from "./ui/InstStoryWinUI";
import { Event } from "../../engine/events/Event";
import { EventCenter } from "../../net/event/EventCenter";
import type { IBaseWin, NamedClass } from "../../frame/iface/contracts";
import type { StoryRef } from "../../ref/instance/StoryRef";
import type { InstanceRef } from "../../ref/instance/InstanceRef";
import type { Maybe } from "../Vo";
import { GuideMgr } from "../guide/GuideMgr";
import { MapType } from "../../frame/scene/MapType";
import { PlayerMgr } from "../player/PlayerMgr";
import { InstanceUtil } from "./InstanceUtil";
import { InstanceMgr, STORY_END } from "./InstanceMgr";
import { InstanceChapterWin } from "./InstanceChapterWin";

export class InstStoryWin extends InstStoryWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.instance.InstStoryWin";

  type = 0;
  refId: Maybe<string> = undefined;
  sref: Maybe<StoryRef> = undefined;
  curStep = 0;
  openWin: Maybe<NamedClass> = undefined;
  /**
   * Has two uses: the arguments for the follow-up window or, for an end story without one, an
   * array whose first entry is the stage record that endStory reads.
   */
  winArgs: Maybe<unknown[]> = undefined;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
    this.cbUnread.on(Event.CLICK, this, this.onSkipBox);
  }

  /** [story id, kind, follow-up window or none, its arguments]. */
  setDataArr(value?: unknown[] | null): void {
    // Both the story id and the kind are required; a shorter array leaves the earlier fields as
    // they were.
    if (!Array.isArray(value) || value.length < 2) return;
    this.refId = String(value[0] ?? "");
    this.type = Number(value[1]);
    this.openWin = (value[2] as NamedClass | undefined) ?? undefined;
    this.winArgs = Array.isArray(value[3]) ? (value[3] as unknown[]) : undefined;
    this.curStep = 0;
    this.sref = InstanceUtil.Instance.instStoreRefDic[this.refId];
  }

  updateShow(): void {
    this.runStep();
  }

  private messageKey(): string | undefined {
    const s = this.sref;
    // Steps 0 to 3 pick a dialogue column. An empty column, or step 4, gives undefined, which
    // runStep takes as the end. With two columns filled, the first shows on opening, the first tap
    // shows the second and the second tap ends the story.
    const key = [s?.dialogue1, s?.dialogue2, s?.dialogue3, s?.dialogue4][this.curStep];
    return key ? key : undefined;
  }

  private runStep(): void {
    const key = this.messageKey();
    // The skip box is tested before each line, so a window drawn with the box ticked goes straight
    // to the end of the story.
    if (!key || this.cbUnread.selected) {
      this.endStory();
      return;
    }
    const msg = InstanceUtil.Instance.instStoreMsgRefDic[key];
    this.lbLeft.text = (msg?.talkName ?? "").replace("xxx", PlayerMgr.Instance.playerSimpleVo.playerName ?? "");
    this.lblDialog.text = "    " + (msg?.msg ?? "");
  }

  private onClick(): void {
    this.curStep++;
    this.runStep();
    GuideMgr.Instance.checkGuideNext();
  }

  private onSkipBox(e: { stopPropagation(): void }): void {
    // The box lies inside the window, whose own click handler would otherwise run too and step the
    // dialogue on after the story has ended.
    e.stopPropagation();
    // readStory is the reverse of the tick: true means stories are shown. InstItem reads it before
    // it opens a start story.
    InstanceMgr.Instance.readStory = !this.cbUnread.selected;
    this.endStory();
  }

  private endStory(): void {
    const hub = EventCenter.Instance;
    this.visible = false;
    hub.closeWin(InstStoryWin);
    this.curStep = 0;
    // Here this.openWin is the stored window class, while hub.openWin is the call that opens it. A
    // follow-up window takes precedence, and the last-stage check below is then skipped.
    if (this.openWin) {
      hub.openWin(this.openWin, this.winArgs);
      return;
    }
    if (this.type !== STORY_END) return;
    const stage = this.winArgs?.[0] as InstanceRef | undefined;
    if (!stage) return;
    const stages = InstanceUtil.Instance.getInstRefByIdArr(stage.chapterRefId);
    // Relies on the list being in stage order, with the chapter's final stage at the end. After
    // any other stage the story just closes.
    if (stages[stages.length - 1]?.refId === stage.refId) {
      hub.MapEnter(MapType.City, MapType.mapId);
      hub.openWin(InstanceChapterWin);
    }
  }
}
