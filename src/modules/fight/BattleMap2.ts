// The battle playback scene (map kind 4). Least piece until its module builds it: an empty scene
// that the scene container can create, show and tell its map id.
import { View } from "../../engine/ui/View";
import type { IMap } from "../../frame/iface/contracts";

export class BattleMap2 extends View implements IMap {
  static readonly className: string = "main.view.map.battle.BattleMap2";

  changeMap(_mapId: unknown): void {}
}
