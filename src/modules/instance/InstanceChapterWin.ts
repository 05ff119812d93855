// The instance window: campaign chapters and explore chapters on two tabs; a window last left on the
// explore tab opens on it again.
import { InstanceChapterWinUI, PANEL } from "./ui/InstanceChapterWinUI";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import { EventCenter } from "../../net/event/EventCenter";
import type { IBaseWin, IBaseView } from "../../frame/iface/contracts";
import { GuideMgr } from "../guide/GuideMgr";
import type { Maybe } from "../Vo";
import { InstChapterPanel, InstExplorePanel, InstTimeLimitPanel } from "./InstChapterPanels";

type Panel = IBaseView & { visible: boolean };

export class InstanceChapterWin extends InstanceChapterWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.instance.InstanceChapterWin";

  chapterPanel = new InstChapterPanel();
  explorePanel = new InstExplorePanel();
  timeLimitPanel = new InstTimeLimitPanel();
  curPanel: Maybe<Panel> = undefined;
  /**
   * The position in this array is the tab index, so the order must match the tabs: 0 campaign, 1
   * explore. The initialisers run from top to bottom, which is why the three panels have to be
   * declared first.
   */
  panelArr: Panel[] = [this.chapterPanel, this.explorePanel, this.timeLimitPanel];

  constructor() {
    super();
    for (const p of [this.chapterPanel, this.explorePanel, this.timeLimitPanel]) {
      p.pos(PANEL.x, PANEL.y);
      p.visible = false;
      this.addChild(p);
    }
    this.tab.selectHandler = new Handler(this, this.selectTab);
    this.btnClose.on(Event.CLICK, this, this.onClose);
  }

  setDataArr(_value?: unknown[] | null): void {
    // With nothing selected (-1), setting the index to 0 leads to selectTab through the tab's
    // handler. If 0 is already selected the index would not change, so selectTab is called
    // directly. Index 1 is left alone, and updateShow redraws the panel still held in curPanel.
    if (this.tab.selectedIndex <= 0) {
      if (this.tab.selectedIndex === 0) this.selectTab(0);
      else this.tab.selectedIndex = 0;
    }
  }

  updateShow(): void {
    this.curPanel?.updateShow();
  }

  private selectTab(i: number): void {
    this.panelArr.forEach((p, k) => (p.visible = k === i));
    // An index without a panel, such as -1, hides all three and leaves curPanel undefined, which
    // the optional calls then skip.
    this.curPanel = this.panelArr[i];
    this.curPanel?.updateShow();
    if (i === 1 && !GuideMgr.Instance.isGuide) GuideMgr.Instance.speGuideNext(GuideMgr.Instance.otherGIds);
  }

  private onClose(): void {
    const hub = EventCenter.Instance;
    // While a guide runs, closing the window also sends these two events, before the window goes
    // away.
    if (GuideMgr.Instance.isGuide) {
      hub.event("step");
      hub.event("map_city_move", [0, 2000]);
    }
    hub.closeWin(InstanceChapterWin);
  }
}
