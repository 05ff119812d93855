/** Kinds of world map tile (the protocol's camp type byte). */
export class CampType {
  /** Empty ground; also every position inside the map that has no record. */
  static readonly Empty = 0;
  /** A player's main city. */
  static readonly City = 1;
  /** Silver mine. */
  static readonly Crys = 2;
  /** Forest (wood). */
  static readonly Iron = 3;
  /** Stone quarry. */
  static readonly Oil = 4;
  /** Iron mine. */
  static readonly Lead = 5;
  /** Herd of beasts (food). */
  static readonly Tit = 6;
  static readonly ZhanJu = 7;
  /** Beyond the border: a position outside 0..600, a kind of the client alone. */
  static readonly Out = 11;
}
