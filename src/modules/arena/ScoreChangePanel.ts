// One page of the score shop: its goods in page order, filled the first time the page is drawn; every
// later drawing redraws the rows (their buttons follow the player's score) without rebuilding the list.
import type { IBaseView } from "../../frame/iface/contracts";
import { ArenaUtil } from "../../ref/arena/ArenaUtil";
import type { ArenaShopRef } from "../../ref/arena/ArenaShopRef";
import { ScoreChangeItem } from "./ScoreChangeItem";
import { bindRows, showEntries } from "./arenaViews";
import { ScoreChangePanelUI } from "./ui/ArenaScoreChangeWinUI";

export class ScoreChangePanel extends ScoreChangePanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.arena.panel.ScoreChangePanel";
  /** Shop page: 1 fight, 2 resources, 3 growth. */
  type = 0;
  /** Whether the list has been filled. */
  hasInit = false;

  constructor() {
    super();
    bindRows<ArenaShopRef>(this.listView, ScoreChangeItem);
  }

  updateShow(): void {
    if (!this.hasInit) {
      this.hasInit = true;
      showEntries(this.listView, ArenaUtil.Instance.getShopRefArr(this.type));
      return;
    }
    this.listView.refresh();
  }
}
