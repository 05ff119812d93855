// The war centre window: the training ground (the legion instance chapters and today's attempts left)
// and the legion battlefield (the cards of the legion battle and the legion craft). Opened with a tab it
// shows that tab; without one it keeps the tab it showed last.
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { KeyLegion } from "../../ref/key/KeyLegion";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import type { LegionChapterRef } from "../../ref/legioninstance/LegionChapterRef";
import { LegionInstUtil } from "../../ref/legioninstance/LegionInstUtil";
import { LegionMgr } from "../legion/LegionMgr";
import { LegInstChapterItem } from "./LegInstChapterItem";
import { LegWarView, TYPE_BATTLE, TYPE_CRAFT } from "./LegWarView";
import { bindRows, closeWin, showEntries, sizeTabs } from "./liViews";
import { LegBuildChapterPanelUI, LegBuildWarCenterWinUI, LegBuildWarPanelUI } from "./ui/LegionInstanceUI";

/**
 * Pairs a chapter with the one before it in the list. `pref` is undefined for the first chapter,
 * which the row takes to mean open without a condition.
 */
interface ChapterEntry {
  cref: LegionChapterRef;
  pref: LegionChapterRef | undefined;
}

export class LegBuildChapterPanel extends LegBuildChapterPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.panel.LegBuildChapterPanel";

  constructor() {
    super();
    this.listView.itemRender = LegInstChapterItem;
    // Both references go in before the redraw, because the row's `updateShow` reads `pref` to
    // decide whether the chapter is open.
    bindRows<LegInstChapterItem, ChapterEntry>(this.listView, (row, e) => {
      row.cref = e.cref;
      row.pref = e.pref;
      row.updateShow();
    });
  }

  updateShow(): void {
    const chapters = LegionInstUtil.Instance.instChapterArr;
    // At k = 0 the index is -1, which yields undefined instead of throwing. The array's order
    // therefore decides which chapter unlocks which.
    showEntries<ChapterEntry>(this.listView, chapters.map((cref, k) => ({ cref, pref: chapters[k - 1] })));
    // A missing or non-numeric setting parses to NaN and falls back to 0.
    const limit = parseInt(LegionUtil.Instance.legionConfigRef[KeyLegion.legionInsCount] ?? "", 10) || 0;
    // Shows what is left, not what is used: a limit of 10 with 3 attacks made reads 7 and "/10".
    // Without a player record, nothing counts as used.
    this.lblNum.text = String(limit - (LegionMgr.Instance.legPlayerVo?.instCount ?? 0));
    this.lblLimit.text = "/" + limit;
  }
}

export class LegBuildWarPanel extends LegBuildWarPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.panel.LegBuildWarPanel";
  readonly legBat = new LegWarView();
  readonly legCraft = new LegWarView();

  constructor() {
    super();
    // The type must be set before a card's first `updateShow`, which picks its title, config keys
    // and fight state by it.
    this.legBat.type = TYPE_BATTLE;
    this.legCraft.type = TYPE_CRAFT;
    this.addChild(this.legBat).pos(88, 40);
    this.addChild(this.legCraft).pos(88, 290);
  }

  updateShow(): void {
    this.legBat.updateShow();
    this.legCraft.updateShow();
  }
}

export class LegBuildWarCenterWin extends LegBuildWarCenterWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legionbuild.LegBuildWarCenterWin";
  readonly chapterPanel = new LegBuildChapterPanel();
  readonly warPanel = new LegBuildWarPanel();
  /**
   * The index here is the tab index, so the order must match the tab's labels. The initializer
   * reads the two fields above, so it has to stay below them.
   */
  readonly panelArr: (Sprite & IBaseView)[] = [this.chapterPanel, this.warPanel];
  cur = 0;

  constructor() {
    super();
    for (const p of this.panelArr) {
      this.addChild(p);
      p.pos(16, 270);
    }
    sizeTabs(this.tab, 200, 60);
    // Set while no handler is attached, so the constructor triggers no redraw through it.
    this.tab.selectedIndex = 0;
    this.tab.selectHandler = Handler.create(this, (i: number) => {
      this.cur = i;
      this.updateShow();
    }, null, false);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  /**
   * An absent or empty argument leaves the current tab alone. Otherwise 1 or "1" picks the
   * battlefield and anything else the training ground.
   */
  setDataArr(value?: unknown[] | null): void {
    if (!Array.isArray(value) || value.length === 0) return;
    const i = Number(value[0]) === 1 ? 1 : 0;
    this.cur = i;
    this.tab.selectedIndex = i;
  }

  /**
   * Only the shown panel is refreshed. The other catches up when its tab is selected, since the
   * handler comes back here.
   */
  updateShow(): void {
    this.panelArr.forEach((p, k) => (p.visible = k === this.cur));
    this.panelArr[this.cur]?.updateShow();
  }
}
