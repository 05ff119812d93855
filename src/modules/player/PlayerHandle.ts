// Player replies: the login sync with its level-up effects (702), the attributes with the gain list and
// the power change (704), the resources (706), player cards (710), the legion-craft refresh (714) and the
// offline gains, whose window opens one second later (716). Until the login chain has ended the
// attribute and resource replies still refresh the bars directly.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { HandlerBase } from "../../net/HandlerBase";
import { Engine } from "../../engine/Engine";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { GuideUtil } from "../../ref/guide/GuideUtil";
import { KeyAttr } from "../../ref/key/KeyAttr";
import { KeyResAttr } from "../../ref/key/KeyResAttr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { fightPending } from "../fightPending";
import { MapType } from "../../frame/scene/MapType";
import { WinName } from "../../frame/window/WinName";
import { PlatQuick } from "../platform/PlatQuick";
import type { G2C_Player_OffLine_Res } from "./G2C_Player_OffLine_Res";
import type { G2C_Player_PlayerSimpleInfo } from "./G2C_Player_PlayerSimpleInfo";
import type { G2C_Player_Sync_0 } from "./G2C_Player_Sync_0";
import type { G2C_Player_Sync_1 } from "./G2C_Player_Sync_1";
import type { G2C_Player_Sync_Res } from "./G2C_Player_Sync_Res";
import type { G2C_Refresh_UI } from "./G2C_Refresh_UI";
import { PlayerMgr } from "./PlayerMgr";

/** Function-opening trigger kind of the player's level. */
const OPEN_BY_PLAYER_LEVEL = 2;
/** Map kind of the battle scene. */
const BATTLE_MAP = 4;
/** Resource reply kind of a production tick. */
const PRODUCTION_TICK = 1;
export const GRID_OPEN_TEXT = "你有新的方阵解锁了";

/** A gain entry: [display name, amount in K/M/G form, quality]. */
export type GainEntry = [string, string, number];

/** True while a campaign attack request waits for its answer: gains are then not floated. */
function battlePending(): boolean {
  return fightPending.on;
}

export class PlayerHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    switch (msg.msgId) {
      case 702:
        this.player_Sync0(msg as G2C_Player_Sync_0);
        break;
      case 704:
        this.player_Sync1(msg as G2C_Player_Sync_1);
        break;
      case 706:
        this.syncRes(msg as G2C_Player_Sync_Res);
        break;
      case 710:
        this.upDatePlayerInfo(msg as G2C_Player_PlayerSimpleInfo);
        break;
      case 714:
        this.refreshUI(msg as G2C_Refresh_UI);
        break;
      case 716:
        this.playerOfflineRes(msg as G2C_Player_OffLine_Res);
        break;
      default:
        break;
    }
  }

  /** The effects of a level change run before the record changes, so listeners still read the old level. */
  private player_Sync0(msg: G2C_Player_Sync_0): void {
    const player = PlayerMgr.Instance;
    const hub = EventCenter.Instance;
    const old = player.playerSimpleVo.level;
    const lvl = msg.simpleVo.level;
    if (old !== 0 && lvl !== old) {
      if (lvl === old + 1) {
        const steps = GuideUtil.Instance.getSpecialRefByTypeLvl(OPEN_BY_PLAYER_LEVEL, lvl);
        if (steps && steps.length > 0) {
          PlayerMgr.rows.startSpecialGuide();
          hub.closeWinAll(0);
          hub.event("specialGuide", [steps[0].otherGId]);
        }
      }
      PlatQuick.Instance.setUserInfo({ level: lvl, status: false });
      hub.event(MyEvent.Play_Lvl_Up);
      if (CalculateUtil.Instance.checkGridOpen(lvl)) {
        hub.event(MyEvent.TankGridOpen);
        hub.playPrompt(GRID_OPEN_TEXT);
      }
    }
    player.updatePlayerSync0(msg.simpleVo, msg.attrVo, msg.syncType);
    GlobalMgr.Instance.globalVo.serverOpenTime = msg.serverOpenTime;
    hub.updateWin();
    hub.layerUpdate();
  }

  private player_Sync1(msg: G2C_Player_Sync_1): void {
    const player = PlayerMgr.Instance;
    const hub = EventCenter.Instance;
    const stored = player.playerAttrVo;
    const next = msg.attrVo;
    if (!player.isAttrFirst && !battlePending()) {
      const gains: GainEntry[] = [];
      const keys = ["Gold", "Exp", "PrestigeExp", "arenaScore"] as const;
      keys.forEach((k, i) => {
        if (next[k] > stored[k]) gains.push([KeyAttr.attrNameGetArr[i], MyStringUtil.formatKMG(next[k] - stored[k]), 0]);
      });
      hub.playGetEff(gains);
    }
    if (stored.fightPower !== 0 && next.fightPower !== 0 && stored.fightPower !== next.fightPower) {
      hub.playerPowerChange(next.fightPower - stored.fightPower);
    }
    player.updatePlayerAttrVo(next);
    hub.event(MyEvent.Layer_Update);
    hub.updateWin();
    player.isAttrFirst = false;
  }

  private syncRes(msg: G2C_Player_Sync_Res): void {
    this.updateResSync(msg);
    const hub = EventCenter.Instance;
    hub.event(MyEvent.Layer_Update);
    hub.updateWin();
  }

  private updateResSync(msg: G2C_Player_Sync_Res): void {
    const player = PlayerMgr.Instance;
    if (!player.isResFirst && msg.type !== PRODUCTION_TICK && !battlePending()) {
      const gains: GainEntry[] = [];
      for (let i = 0; i < 5; i++) {
        const before = player.getResByType(i)![1];
        const after = amountOf(msg, i);
        if (after > before) gains.push([KeyResAttr.resNameArr[i], MyStringUtil.formatKMG(after - before), 0]);
      }
      EventCenter.Instance.playGetEff(gains);
    }
    player.updateResVo(msg.resVo);
    player.isResFirst = false;
  }

  private upDatePlayerInfo(msg: G2C_Player_PlayerSimpleInfo): void {
    const player = PlayerMgr.Instance;
    player.updateOtherSimpleVo(msg.vo);
    if (msg.vo.playerId === player.playerSimpleVo.playerId) player.playerSimpleVo = msg.vo;
    const hub = EventCenter.Instance;
    hub.updateWin();
    if (MapType.curMapType === BATTLE_MAP) hub.event(MyEvent.Map_UpdateHead);
  }

  private refreshUI(msg: G2C_Refresh_UI): void {
    PlayerMgr.rows.craftFortInfo(msg.otherData);
  }

  private playerOfflineRes(msg: G2C_Player_OffLine_Res): void {
    const player = PlayerMgr.Instance;
    player.offLineResArr = msg.resArr;
    if (player.checkOpenOffline()) Engine.timer.once(1000, this, this.openOfflineWin);
  }

  private openOfflineWin(): void {
    EventCenter.Instance.openWin(WinName.PlayerOfflineResWin);
  }
}

/** The amount of a resource index in a resource reply. */
function amountOf(msg: G2C_Player_Sync_Res, index: number): number {
  const r = msg.resVo;
  return [r.Crys, r.Iron, r.Oil, r.Lead, r.Tit][index];
}
