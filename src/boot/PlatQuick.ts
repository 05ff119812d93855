// The native shell's market bridge. Least piece until channel sign-in is built: the role report that the
// global handler makes after a player is named; the bridge itself comes with start-up.

export interface RoleReport {
  /** True when a name has just been sent, false once the server has accepted it. */
  status: boolean;
  /** A new level, when a level change is reported. */
  level?: number;
}

export class PlatQuick {
  private static _instance: PlatQuick | undefined;

  static get Instance(): PlatQuick {
    return (PlatQuick._instance ??= new PlatQuick());
  }

  /** Hands the player's record to the shell's market; nothing to do until the bridge exists. */
  setUserInfo(_sData: RoleReport): void {}
}
