// Player table queries: level rows, the player base constants, head rows and rank rows, each read from
// the table registry on first use and kept once the sheet has rows.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { sameNum } from "../../ref/lists/queryHelpers";
import { PlayerBaseRef } from "../../ref/player/PlayerBaseRef";
import { PlayerHeadRef } from "../../ref/player/PlayerHeadRef";
import { PlayerJobRef } from "../../ref/player/PlayerJobRef";
import { PlayerLvlRef } from "../../ref/player/PlayerLvlRef";

export class PlayerUtil {
  private static _instance: PlayerUtil | undefined;

  static get Instance(): PlayerUtil {
    return (PlayerUtil._instance ??= new PlayerUtil());
  }

  private readonly sheets: Record<string, KeptSheet<unknown>> = Object.create(null);

  private dic<T>(clz: new () => { getSheetName(): string }): SheetMap<T> {
    const name = new clz().getSheetName();
    return (this.sheets[name] ??= new KeptSheet<unknown>(clz)).dic as SheetMap<T>;
  }

  /** Head rows by head id. */
  get playerHeadRefDic(): SheetMap<PlayerHeadRef> {
    return this.dic<PlayerHeadRef>(PlayerHeadRef);
  }

  /** The level row of a player level, or none. */
  getLvlRefByLvl(lvl: number | string): PlayerLvlRef | undefined {
    const dic = this.dic<PlayerLvlRef>(PlayerLvlRef);
    for (const id in dic) if (sameNum(dic[id].lvl, lvl)) return dic[id];
    return undefined;
  }

  /** The value text of a key of the player base sheet (`KeyRole`), or none. */
  getPlayerBaseRefByKey(key: string): string | undefined {
    return this.dic<string>(PlayerBaseRef)[key];
  }

  /** The rank row of a rank level, or none. */
  getJobRefByLvl(jobLvl: number | string): PlayerJobRef | undefined {
    const dic = this.dic<PlayerJobRef>(PlayerJobRef);
    for (const id in dic) if (sameNum(dic[id].jobLvl, jobLvl)) return dic[id];
    return undefined;
  }
}
