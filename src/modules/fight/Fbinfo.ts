import type { Maybe } from "../Vo";

/** The two sides of a battle report: A on the left, B on the right. */
export class Fbinfo {
  /** General of each side (a general table id); none or empty: no general. */
  genIdA: Maybe<string> = undefined;
  genIdB: Maybe<string> = undefined;
  /** 1 male, 2 female. */
  genderA = 0;
  genderB = 0;
  lvlA = 0;
  lvlB = 0;
  nameA: Maybe<string> = undefined;
  nameB: Maybe<string> = undefined;
  /** Kind of each side: 1 player, 2 world resource point, 3 campaign stage (a number or a digit text). */
  typeA: Maybe<number | string> = undefined;
  typeB: Maybe<number | string> = undefined;
}
