// The player module's set-up: its windows by their class names, the tutorial's flags that the player
// state reads, and the player's records that the market reports send.
import { GuideMgr } from "../guide/GuideMgr";
import { PlatQuick } from "../platform/PlatQuick";
import { PlayerMgr } from "./PlayerMgr";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { PlayerChatWin } from "./PlayerCardWins";
import { PlayerDescWin } from "./PlayerDescWin";
import { PlayerSimpleWin } from "./PlayerCardWins";
import { PlayerHeadWin } from "./PlayerHeadWin";
import { PlayerInfoWin } from "./PlayerInfoWin";
import { PlayerOfflineResWin } from "./PlayerOfflineResWin";
import { PlayerPowerWin } from "./PlayerPowerWin";
import { PlayerSetWin } from "./PlayerSetWin";
import { PrestigeWin } from "./PrestigeWin";

export function setupPlayer(): void {
  WinRegistry.register(PlayerChatWin, PlayerDescWin, PlayerSimpleWin, PlayerHeadWin, PlayerInfoWin, PlayerOfflineResWin, PlayerPowerWin, PlayerSetWin, PrestigeWin);
  const rows = PlayerMgr.rows;
  rows.guideRunning = () => GuideMgr.Instance.isGuide;
  rows.startSpecialGuide = () => {
    GuideMgr.Instance.isSpeGuide = true;
  };
  PlatQuick.rows.player = () => PlayerMgr.Instance;
}
