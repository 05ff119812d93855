// The recruit window "招募": the two recruit pools and, on the second tab, the equipment forge.
import { Event } from "../../../engine/events/Event";
import { Handler } from "../../../engine/utils/Handler";
import type { IBaseWin } from "../../../frame/iface/contracts";
import { setJiaoBiao } from "../../../frame/widgets/JiaoBiao";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import { ActivityMgr } from "../../activity/ActivityMgr";
import { GuideMgr } from "../../guide/GuideMgr";
import { GeneralRecruitWin2UI } from "../ui/GeneralRecruitWin2UI";

/**
 * Switches between the recruit panel and the forge panel. The selected tab index is the only
 * record of which one is open: setDataArr sets it on opening, onTab reacts to a change, and
 * updateShow reads it to show and refresh the matching panel. Closing hides the window and, during
 * the tutorial, moves the guide on.
 */
export class GeneralRecruitWin2 extends GeneralRecruitWin2UI implements IBaseWin {
  static override readonly className: string = "main.view.window.general.recruit.GeneralRecruitWin2";
  static readonly resArr: readonly string[] = ["res/generalicon.atlas", "res/genRecruit.atlas"];

  /** Set at the first showing of the forge tab; the tutorial hook fires once for it. */
  private forgeSeen = false;

  constructor() {
    super();
    const forgeBtn = this.tab.items[1];
    if (forgeBtn) forgeBtn.skin = "res/comp/btn_t1.png";
    // Selected before the handler is attached, so this first choice does not run onTab.
    this.tab.selectedIndex = 0;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  /** [tab]: 0 recruit, 1 forge; without one the recruit tab. */
  setDataArr(arr?: unknown[] | null): void {
    // Anything but 1 as the first entry leads to the recruit tab.
    const i = Array.isArray(arr) && Number(arr[0]) === 1 ? 1 : 0;
    this.tab.selectedIndex = i;
  }

  updateShow(): void {
    const forge = this.tab.selectedIndex === 1;
    this.panelRecruit.visible = !forge;
    this.panelForge.visible = forge;
    // Only the visible panel is refreshed; the other catches up when its tab is chosen.
    if (forge) this.panelForge.updateShow();
    else this.panelRecruit.updateShow();
    // The forge button's badge is updated on either tab.
    const btn = this.tab.items[1];
    if (btn) setJiaoBiao(btn, ActivityMgr.Instance.getActiVoEquipFreeTimes());
  }

  private onTab(i: number): void {
    if (i === 1 && !this.forgeSeen) {
      this.forgeSeen = true;
      GuideMgr.Instance.checkGuideNext();
    }
    this.updateShow();
  }

  private onClose(): void {
    this.visible = false;
    if (GuideMgr.Instance.isGuide) {
      // During the tutorial the map event goes out before the guide advances.
      EventCenter.Instance.event(MyEvent.Map_City_Move, [0]);
      GuideMgr.Instance.checkGuideNext();
    }
  }
}
