// The legion craft scene (map kind 5). Least piece until its module builds it: an empty scene
// that the scene container can create, show and tell its map id.
import { View } from "../../engine/ui/View";
import type { IMap } from "../../frame/iface/contracts";

export class LegCraftMap2 extends View implements IMap {
  static readonly className: string = "main.view.map.legcraft.LegCraftMap2";

  changeMap(_mapId: unknown): void {}
}
