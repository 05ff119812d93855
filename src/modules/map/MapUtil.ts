// World map table queries: the resource tile rows, the garrison rows and the world map settings, each
// read from the table registry on first use and kept once the sheet has rows.
import type { SheetMap } from "../../ref/RefManager";
import { CampTroopsRef } from "../../ref/mapcamp/CampTroopsRef";
import { MapConfigRef } from "../../ref/mapcamp/MapConfigRef";
import { MapResourceRef } from "../../ref/mapcamp/MapResourceRef";
import { KeyMapCamp } from "../../ref/key/KeyMapCamp";
import { KeptSheet } from "../KeptSheet";

export class MapUtil {
  private static _instance: MapUtil | undefined;

  static get Instance(): MapUtil {
    return (MapUtil._instance ??= new MapUtil());
  }

  private readonly resSheet = new KeptSheet<MapResourceRef>(MapResourceRef);
  private readonly troopsSheet = new KeptSheet<CampTroopsRef>(CampTroopsRef);
  private readonly configSheet = new KeptSheet<string>(MapConfigRef);

  /** Resource tile rows by refId ("camp_" and the resource number). */
  get mapResourceRefDic(): SheetMap<MapResourceRef> {
    return this.resSheet.dic;
  }

  /** Garrison rows by refId: the arm and count at each of the six slots of a resource tile's garrison. */
  get campTroopsRefDic(): SheetMap<CampTroopsRef> {
    return this.troopsSheet.dic;
  }

  /** World map settings: key to value text. */
  get mapConfigRef(): SheetMap<string> {
    return this.configSheet.dic;
  }

  /** The first resource row, in sheet order, with that display name, or none. */
  getResRefByName(name: string): MapResourceRef | undefined {
    const dic = this.mapResourceRefDic;
    for (const id in dic) if (dic[id].name === name) return dic[id];
    return undefined;
  }

  /** The resource row of a tile's refId, or none. */
  getResRef(refId: string | undefined): MapResourceRef | undefined {
    return refId === undefined ? undefined : this.mapResourceRefDic[refId];
  }

  /**
   * Silver that scouting a target of this level costs: entry level − 1 of "reqCrysByLevel"; none when the
   * level is not a whole number of at least 1 or lies beyond the list.
   */
  getScoutCost(level: number | undefined): number | undefined {
    if (level === undefined || !Number.isInteger(level) || level < 1) return undefined;
    const list = String(this.mapConfigRef[KeyMapCamp.reqCrysByLevel] ?? "").split(",");
    const cell = list[level - 1];
    if (cell === undefined || cell.trim() === "") return undefined;
    const cost = parseInt(cell, 10);
    return Number.isFinite(cost) ? cost : undefined;
  }
}
