// The colour, filter and font-size table that every view reads: named text colours, the colour of each
// quality code, and glow and grey filters. Colours are "#" and six lower-case hex digits, the form that
// labels, HTML font tags and filters all take.
import { ColorFilter, GlowFilter } from "../../engine/filters/Filter";

/** Rows R, G, B of luminance weights and an unchanged alpha row. */
const GRAY_MATRIX: readonly number[] = [
  0.3086, 0.6094, 0.082, 0, 0,
  0.3086, 0.6094, 0.082, 0, 0,
  0.3086, 0.6094, 0.082, 0, 0,
  0, 0, 0, 1, 0,
];

export class TFGMgr {
  /** Dark brown: normal text on light window backgrounds; also quality 0 and "no quality". */
  static readonly Default = "#582d25";
  /** Unmet needs, shortfalls, unfinished states; also quality 6. */
  static readonly Red = "#ff0606";
  /** Met needs, completed states, highlighted numbers; also quality 2. */
  static readonly Green = "#3b9e0a";
  /** Bright green for numbers on dark backgrounds. */
  static readonly Green2 = "#70ff4c";
  /** Soft red on dark backgrounds. */
  static readonly RedFight = "#fd6d58";
  /** Blue; also quality 3. */
  static readonly Bule = "#019ee1";
  static readonly BuleFight = "#758ff4";
  /** Text on dark backgrounds; also quality 1. */
  static readonly White = "#ffffff";
  static readonly Purple = "#b930b0";
  static readonly Purple2 = "#ff3def";
  static readonly Yellow = "#fae189";
  /** Also quality 10. */
  static readonly Black = "#000000";

  static readonly DeFont18 = 18;
  static readonly DeFont20 = 20;
  static readonly DeFont24 = 24;
  static readonly DeFont26 = 26;
  static readonly DeFont30 = 30;
  static readonly DeFont35 = 35;

  /** Text colour of a quality code; unknown codes take a muted brown of their own. */
  static getColorQual(qual: number): string {
    switch (qual) {
      case -1:
      case 0:
        return TFGMgr.Default;
      case 1:
        return "#ffffff";
      case 2:
        return "#3b9e0a";
      case 3:
        return "#019ee1";
      case 4:
        return "#bc2fb2";
      case 5:
        return "#db7417";
      case 6:
        return "#ff0606";
      case 7:
        return TFGMgr.Red;
      case 10:
        return "#000000";
      case 50:
        return "#35ffdb";
      case 51:
        // the selection glow of troop cells
        return "#2bff58";
      default:
        return "#984e45";
    }
  }

  /** A new glow in the colour of the quality; the caller owns it. */
  static getGlowFilter(qual: number, blur = 4, offX = 0, offY = 0): GlowFilter {
    return new GlowFilter(TFGMgr.getColorQual(qual), blur, offX, offY);
  }

  /** A new colour-matrix filter that turns a view grey (luminance), alpha kept. */
  static getGrayFilter(): ColorFilter {
    return new ColorFilter(GRAY_MATRIX);
  }
}
