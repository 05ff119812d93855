// What start-up hands the player module: whether the tutorial runs, which the offline window's test
// reads (the tutorial's manager reaches the player windows, so the manager does not import it).
import { GuideMgr } from "../guide/GuideMgr";
import { PlayerMgr } from "./PlayerMgr";

export function setupPlayer(): void {
  PlayerMgr.guideRunning = () => GuideMgr.Instance.isGuide;
}
