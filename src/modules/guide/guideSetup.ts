// The tutorial's set-up: registers the building help window, and hands the modules below the tutorial
// what their state reads of it or tells it (the tutorial stands above them in the module order): the
// troops read whether it runs and its named steps, the player's level-up marks a special guide as running.
import { WinRegistry } from "../../frame/window/WinRegistry";
import { PlayerMgr } from "../player/PlayerMgr";
import { troopGuide } from "../troop/TroopGuide";
import { GuideManhuaWin } from "./GuideManhuaWin";
import { GuideMgr } from "./GuideMgr";

export function setupGuide(): void {
  WinRegistry.register(GuideManhuaWin);
  troopGuide.isGuide = () => GuideMgr.Instance.isGuide;
  troopGuide.descArr = () => GuideMgr.Instance.descArr;
  PlayerMgr.speGuideStarted = () => {
    GuideMgr.Instance.isSpeGuide = true;
  };
}
