// What start-up hands the player module: whether the tutorial runs, which the offline window's test
// reads (the tutorial's manager reaches the player windows, so the manager does not import it).
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "./PlayerMgr";
import { WinRegistry } from "../../frame/window/WinRegistry";
import { PlayerChatWin } from "./PlayerCardWins";
import { PlayerSimpleWin } from "./PlayerCardWins";
import { PlayerHeadWin } from "./PlayerHeadWin";
import { PlayerInfoWin } from "./PlayerInfoWin";
import { PlayerOfflineResWin } from "./PlayerOfflineResWin";
import { PlayerPowerWin } from "./PlayerPowerWin";
import { PlayerSetWin } from "./PlayerSetWin";
import { PrestigeWin } from "./PrestigeWin";

export function setupPlayer(): void {
  WinRegistry.register(PlayerChatWin, PlayerSimpleWin, PlayerHeadWin, PlayerInfoWin, PlayerOfflineResWin, PlayerPowerWin, PlayerSetWin, PrestigeWin);
  PlayerMgr.guideRunning = () => GuideMgr.Instance.isGuide;
}
