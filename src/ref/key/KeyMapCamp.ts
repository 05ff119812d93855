// Keys of the world map settings sheet and some constants of the world map.
export class KeyMapCamp {
  /** Silver prices of a scout by target level, joined by ","; level L costs entry L - 1. */
  static readonly reqCrysByLevel = "reqCrysByLevel";
  static readonly campView = "campView";
  static readonly unit = "unit";
  static readonly resNumInUnit = "resNumInUnit";
  /** Diamonds that a city move costs without the move item. */
  static readonly reqGlod_moveCityCamp = "reqGlod_moveCityCamp";
  /** refId of the city-move item. */
  static readonly fixedMoveCity = "fixedMoveCity";

  static readonly pngMain = "bg1.png";
  /** Tiles along each side of the world map. */
  static readonly GridNum = 600;
  static readonly pngEmptyArr: readonly string[] = Object.freeze(["bgk1.png", "bgk2.png", "bgk3.png", "bgk4.png", "bgk5.png"]);
  static readonly pngOtherArr: readonly string[] = Object.freeze(["bg2.png", "bg3.png"]);
  static readonly kuangPointArr: readonly { readonly x: number; readonly y: number }[] = Object.freeze([
    { x: 138, y: -22 },
    { x: 36, y: 32 },
    { x: 244, y: 32 },
    { x: 138, y: 92 },
    { x: 164, y: -12 },
  ]);
}
