// Ranking state. Least piece: the cached boards by type and their reset before the ranking window opens.

export class SortboardMgr {
  private static _instance: SortboardMgr | undefined;

  static get Instance(): SortboardMgr {
    return (SortboardMgr._instance ??= new SortboardMgr());
  }

  /** The boards of the ranking window that are dropped on every opening. */
  static readonly RESET_TYPES: readonly number[] = [101, 501, 600, 401, 402, 403, 901];

  /** Cached boards by board type. */
  rankVoDic = new Map<number, unknown>();
  /** The player's own rank on the power board (0 = none) and score, from the first row of board 101. */
  rank = 0;
  pow = 0;

  /** Drops the cached boards of the ranking window, so that it asks for them again. */
  resetRankVo(): void {
    for (const type of SortboardMgr.RESET_TYPES) this.rankVoDic.delete(type);
  }
}
