// One opponent row of the challenge panel: rank, head, name, level, power and "挑战" (hidden on the own
// row). A challenge without a formation opens the formation editor instead; with no challenge left and
// a purchase allowed it offers the purchase; otherwise it goes out and the server judges it.
import { Event } from "../../engine/events/Event";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { TroopTankType } from "../troop/TroopTankType";
import type { ArenaInfoVo } from "./ArenaInfoVo";
import { ArenaOps } from "./ArenaIds";
import { ArenaMgr } from "./ArenaMgr";
import type { ArenaVo } from "./ArenaVo";
import { headSkin, speGuideStep, type EntryRow } from "./arenaViews";
import { ArenaItemViewUI } from "./ui/ArenaChallengePanelUI";

/** What a row is drawn from: its opponent, the list state it came with and the free challenges. */
export interface ArenaRowEntry {
  info: ArenaInfoVo;
  arenaVo: ArenaVo;
  freeTime: number;
}

export class ArenaItemView extends ArenaItemViewUI implements EntryRow<ArenaRowEntry> {
  static override readonly className: string = "main.view.window.arena.view.ArenaItemView";
  infoVo: ArenaInfoVo | undefined;
  arenaVo: ArenaVo | undefined;
  freeTime = 0;

  constructor() {
    super();
    this.btnChall.on(Event.CLICK, this, this.onChallenge);
  }

  setEntry(entry: ArenaRowEntry): void {
    this.infoVo = entry.info;
    this.arenaVo = entry.arenaVo;
    this.freeTime = entry.freeTime;
    const info = entry.info;
    this.lblRank.text = String(info.rank);
    this.imgHead.skin = headSkin(info.head);
    this.lblName.text = info.name ?? "";
    this.lblLvl.text = String(info.lvl);
    this.lblPower.text = MyStringUtil.formatKMG(info.power);
    this.btnChall.visible = info.name !== PlayerMgr.Instance.playerSimpleVo.playerName;
  }

  private onChallenge(): void {
    speGuideStep();
    const mgr = ArenaMgr.Instance;
    const hub = EventCenter.Instance;
    if (!mgr.hasTroop) {
      hub.openWin(WinName.TroopAtkWin, [TroopTankType.Arean]);
      return;
    }
    const vo = this.arenaVo;
    const info = this.infoVo;
    if (!vo || !info) return;
    const left = this.freeTime + vo.buyCount - vo.challCount;
    if (left === 0 && vo.buyCount < mgr.getBuyLimit()) {
      const ref = mgr.getNextBuyRef(vo);
      if (ref) {
        hub.alertShow("日内免费次数使用完毕,是否花费" + ref.needGold + "钻石购买1次挑战!", this, 2, () => mgr.sendOps(ArenaOps.BuyChallenge));
        return;
      }
    }
    mgr.sendChallenge(info.id ?? 0);
  }
}
