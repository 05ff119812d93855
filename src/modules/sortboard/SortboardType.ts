/** Ranking board types. Least piece: the boards that other modules name. */
export class SortboardType {
  /** The fight power board. */
  static readonly PlayerFightPower = 101;
}
