import type { Maybe } from "../Vo";

/**
 * One legion battle report row. Kind 1 is a duel, 2 a legion eliminated, 3 the battle over, 4 the battle
 * started; each kind fills only its own fields.
 */
export class LBReportVo {
  reportType = 0;
  /** Time as the server formats it. */
  showTime: Maybe<string> = undefined;
  /** Running number of the report. */
  id = 0;
  /** Battle report file to play back (kind 1). */
  reportId: Maybe<string> = undefined;
  legNameA: Maybe<string> = undefined;
  nameA: Maybe<string> = undefined;
  /** Attacker's remaining strength. */
  pecentA = 0;
  /** Attacker's win streak. */
  winComboA = 0;
  legNameB: Maybe<string> = undefined;
  nameB: Maybe<string> = undefined;
  pecentB = 0;
  winComboB = 0;
  /** 1 attacker won, 2 defender won. */
  win = 0;
  /** Eliminated legion (kind 2). */
  legNameTT: Maybe<string> = undefined;
  /** Player who eliminated it. */
  nameTT: Maybe<string> = undefined;
  /** Rank the eliminated legion takes. */
  rankTT = 0;
  /** Legion that took first place (kind 3). */
  legNameFirst: Maybe<string> = undefined;
}
