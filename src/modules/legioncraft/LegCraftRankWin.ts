// The craft rank window: the legions by score (with the reward list), the players by score (own
// legion's members or everyone), and the fight records (own or the legion's). Every opening shows the
// first tab. The score and record panels ask for a kind when the player changes their inner tab during
// the melee or after it.
import type { Sprite } from "../../engine/display/Sprite";
import { Event } from "../../engine/events/Event";
import { Handler } from "../../engine/utils/Handler";
import type { IBaseView, IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { ResPath } from "../../frame/res/ResPath";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { TroopUtil } from "../troop/TroopUtil";
import type { TankVo } from "../troop/TankVo";
import type { LegBatRankItem } from "../legionbattle/LegBatRankItem";
import type { C2G_Legion_Craft_Rank } from "./C2G_Legion_Craft_Rank";
import type { C2G_Legion_Craft_WRecord } from "./C2G_Legion_Craft_WRecord";
import type { LCLSRankVo } from "./LCLSRankVo";
import type { LCRankVo } from "./LCRankVo";
import { LCState, LegionCraftIds } from "./LegionCraftIds";
import { LegionCraftMgr } from "./LegionCraftMgr";
import { LegCraftRewardWin } from "./LegCraftRewardWin";
import { bindRows, closeWin, showEntries, sizeTabs } from "./lcViews";
import {
  LCExploitBasePanelUI,
  LCInnerTabPanelUI,
  LCLegExploitItemUI,
  LCLegRankItemUI,
  LCLegRankPanelUI,
  LCScoreBasePanelUI,
  LegCraftRankWinUI,
} from "./ui/LegionCraftUI";

/**
 * Draws the craft's rankings and war records from what LegionCraftMgr already holds.
 * LegCraftRankWin stacks three tab panels in one spot and redraws the current one; two of them are
 * InnerTabPanels, which in turn redraw one of two list panels. So a redraw runs from the window's
 * updateShow down to the rows, and the rows with a vo field need it set before their own
 * updateShow. Requests go out from the ask methods of the inner tabs, and a reply shows at the
 * next redraw. On opening, setDataArr has to come before updateShow, because it picks the panel
 * that updateShow draws.
 */
const UNRANKED = "未上榜";

/** Whether the craft is in the melee or over, when the panels ask for their kinds. */
function fighting(state: number | undefined): boolean {
  // An undefined state counts as not fighting, so no request goes out before the craft state is
  // known.
  return state === LCState.Melee || state === LCState.Ended;
}

export class LCLegRankItem extends LCLegRankItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legioncraft.view.LCLegRankItem";
  vo: LCLSRankVo | undefined;

  updateShow(): void {
    const vo = this.vo;
    this.lblRank.text = String(vo?.rank ?? "");
    this.lblName.text = vo?.legName ?? "";
    this.lblFight.text = String(vo?.fightCount ?? "");
    this.lblScore.text = String(vo?.score ?? "");
    // Only type 1 is the defending side; any other value, and a row without data, reads as the
    // attacking side.
    this.lblSide.text = vo?.type === 1 ? "守" : "攻";
  }
}

export class LCLegExploitItem extends LCLegExploitItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legioncraft.view.LCLegExploitItem";
  vo: TankVo | undefined;

  updateShow(): void {
    // A missing id or an id without a table row leaves ref undefined, which clears picture and
    // name, so a reused row shows nothing of its former tank. The number comes from the vo itself
    // and is drawn even then.
    const ref = this.vo?.refId ? TroopUtil.Instance.tankPropertyRefDic[this.vo.refId] : undefined;
    this.imgTank.skin = ref ? ResPath.Tank + ref.romeIcon : "";
    this.lblName.text = ref?.name ?? "";
    // A missing class step gives NaN, which the fallback turns into class 0.
    this.lblName.color = TFGMgr.getColorQual(Number(ref?.classStep) || 0);
    this.lblNum.text = String(this.vo?.numFree ?? 0);
  }
}

export class LCLegRankPanel extends LCLegRankPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legioncraft.panel.LCLegRankPanel";

  constructor() {
    super();
    this.listView.itemRender = LCLegRankItem;
    bindRows<LCLegRankItem, LCLSRankVo>(this.listView, (row, vo) => {
      row.vo = vo;
      row.updateShow();
    });
    this.btnReward.on(Event.CLICK, this, () => EventCenter.Instance.openWin(LegCraftRewardWin));
  }

  updateShow(): void {
    const mgr = LegionCraftMgr.Instance;
    // A missing craft state counts as not open. Before the melee the panel is left as it stands,
    // list and labels included.
    if ((mgr.lcVo?.state ?? LCState.NotOpen) < LCState.Melee) return;
    // Key 3 is the legion ranking. This panel sends no request for it; the rank button of the map
    // scene asks with type 3 just before it opens the window.
    const page = mgr.rankVoInfoDic.get(3);
    showEntries(this.listView, page?.lcRankVoArr ?? []);
    // Without a page the list has just been emptied, but the three labels keep their former text.
    if (!page) return;
    this.lblRank.text = String(page.selfRank);
    this.lblFight.text = String(page.fightCount);
    this.lblScore.text = String(page.sscore);
  }
}

export class LCScoreBasePanel extends LCScoreBasePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legioncraft.panel.LCScoreBasePanel";
  /** 1 own legion's members, 2 everyone. */
  type = 1;

  constructor() {
    super();
    // The order of the texts is the order of the row's columns: rank, name, fights, score.
    bindRows<LegBatRankItem & Sprite, LCRankVo>(this.listView, (row, vo) => row.setTexts([String(vo.rank), vo.playerName ?? "", String(vo.fightCount), String(vo.score)]));
    this.btnShop.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.ItembagWin2));
  }

  updateShow(): void {
    const page = LegionCraftMgr.Instance.rankVoInfoDic.get(this.type);
    // The two kinds keep their rows in different arrays of their pages: kind 1 in rankVoArr, kind
    // 2 in allRankVoArr. A missing page or array gives an empty list.
    showEntries(this.listView, (this.type === 1 ? page?.rankVoArr : page?.allRankVoArr) ?? []);
    // A rank of 0 or below means the player is not in the ranking: selfRank 4 shows "4", while 0
    // or a missing page shows the unranked text.
    this.lblRank.text = page && page.selfRank > 0 ? String(page.selfRank) : UNRANKED;
    this.lblFight.text = String(page?.fightCount ?? 0);
    this.lblScore.text = String(page?.sscore ?? 0);
  }
}

export class LCExploitBasePanel extends LCExploitBasePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.legioncraft.panel.LCExploitBasePanel";
  /** 1 own record, 2 the legion's. */
  type = 1;

  constructor() {
    super();
    this.listView.itemRender = LCLegExploitItem;
    bindRows<LCLegExploitItem, TankVo>(this.listView, (row, vo) => {
      row.vo = vo;
      row.updateShow();
    });
  }

  updateShow(): void {
    const mgr = LegionCraftMgr.Instance;
    // The own and the legion's record are two separate fields of the manager, so switching kinds
    // does not overwrite the other one.
    const rec = this.type === 1 ? mgr.selfLCWRecord : mgr.legLCWRecord;
    showEntries(this.listView, rec?.killVoArr ?? []);
    // A missing record leaves both counts blank, so it can be told apart from a record with zero
    // fights or wins.
    this.lblFight.text = rec ? String(rec.fightCount) : "";
    this.lblWin.text = rec ? String(rec.winCount) : "";
  }
}

/** A tab of the rank window with an inner tab bar over two kinds; a change of kind asks for it in the melee. */
abstract class InnerTabPanel<P extends Sprite & IBaseView & { type: number }> extends LCInnerTabPanelUI implements IBaseView {
  readonly panelArr: P[];
  cur = 0;
  /** The craft state read at the last redraw. */
  state: number | undefined;

  constructor(labels: string, make: () => P) {
    super();
    this.tab.labels = labels;
    // The panel at index k gets type k + 1, the same shift that onTab uses for the request. Tab
    // index 1 therefore shows panelArr[1], whose type is 2, and asks for kind 2.
    this.panelArr = [1, 2].map((type) => {
      const p = this.addChild(make());
      p.type = type;
      // Both panels lie in the same place under the tab bar; show decides which one is visible.
      p.pos(0, 70);
      return p;
    });
    sizeTabs(this.tab, 180, 60);
    // Set before the handler is attached, so choosing the first tab here cannot run onTab while
    // the panel is still being built.
    this.tab.selectedIndex = 0;
    this.tab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  /**
   * Sends the request for one kind, 1 or 2, matching the type of the panel that will show the
   * reply.
   */
  protected abstract ask(kind: number): void;

  private onTab(index: number): void {
    // Tests the state read at the last updateShow, not the live one. The request does not hold up
    // the drawing: show runs right after it with the data at hand, and the answer needs a later
    // updateShow to appear.
    if (fighting(this.state)) this.ask(index + 1);
    this.cur = index;
    this.show();
  }

  updateShow(): void {
    this.state = LegionCraftMgr.Instance.lcVo?.state;
    this.show();
  }

  private show(): void {
    this.panelArr.forEach((p, k) => (p.visible = k === this.cur));
    // The hidden panel is not redrawn and may hold old rows, but choosing its tab comes through
    // here and refreshes it.
    this.panelArr[this.cur]?.updateShow();
  }
}

export class LCScoreRankPanel extends InnerTabPanel<LCScoreBasePanel> {
  static override readonly className: string = "main.view.window.legioncraft.panel.LCScoreRankPanel";

  constructor() {
    // The labels follow the kinds: first the own legion (1), then the whole server (2). Swapping
    // them would put the wrong heading over each list.
    super("联盟排行,全服排行", () => new LCScoreBasePanel());
  }

  protected ask(kind: number): void {
    sendAction<C2G_Legion_Craft_Rank>(LegionCraftIds.C_Legion_Craft_Rank, (r) => {
      // The same message serves the map's rank button with type 3. From 0 with a count of 10 asks
      // for the first ten rows.
      r.type = kind;
      r.from = 0;
      r.count = 10;
    });
  }
}

export class LCExploitPanel extends InnerTabPanel<LCExploitBasePanel> {
  static override readonly className: string = "main.view.window.legioncraft.panel.LCExploitPanel";

  constructor() {
    super("个人战绩,联盟战绩", () => new LCExploitBasePanel());
  }

  protected ask(kind: number): void {
    // A war record is asked for by its kind alone, without the from and count of the rankings.
    sendAction<C2G_Legion_Craft_WRecord>(LegionCraftIds.C_Legion_Craft_WRecord, (r) => (r.type = kind));
  }
}

export class LegCraftRankWin extends LegCraftRankWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.legioncraft.LegCraftRankWin";
  readonly legPanel = new LCLegRankPanel();
  readonly scorePanel = new LCScoreRankPanel();
  readonly exploitPanel = new LCExploitPanel();
  /**
   * The order must match the window's tabs, since the tab index picks the panel from this array.
   */
  readonly panelArr: (Sprite & IBaseView)[] = [this.legPanel, this.scorePanel, this.exploitPanel];
  curPanel: Sprite & IBaseView = this.legPanel;

  constructor() {
    super();
    for (const p of this.panelArr) {
      this.addChild(p);
      p.pos(16, 270);
    }
    sizeTabs(this.tab, 180, 60);
    this.tab.selectedIndex = 0;
    this.tab.selectHandler = Handler.create(this, (i: number) => {
      // An index without a panel, such as -1 for no selection, falls back to the legion panel.
      this.curPanel = this.panelArr[i] ?? this.legPanel;
      this.updateShow();
    }, null, false);
    this.btnClose.on(Event.CLICK, this, () => closeWin(this));
  }

  /** Every opening shows the first tab. */
  setDataArr(): void {
    this.tab.selectedIndex = 0;
    // Set directly as well, so the legion panel is current even if the tab already stood at 0 and
    // its handler had nothing to report. The inner tabs are not reset and keep their last choice.
    this.curPanel = this.legPanel;
  }

  updateShow(): void {
    // The other panels are only hidden; each is redrawn when its tab makes it current.
    for (const p of this.panelArr) p.visible = p === this.curPanel;
    this.curPanel.updateShow();
  }
}
