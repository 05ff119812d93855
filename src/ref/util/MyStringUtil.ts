// Text formatting shared by every screen: durations, dates, K/M/G numbers, HTML colour text, reward cells.

/** Pairs of item name and romanised form. */
const hanziArr: readonly string[] = Object.freeze([
  "强化石",
  "qianghuashi",
  "技能书",
  "jinengshu",
  "将魂",
  "jianghun",
  "将神魂",
  "jiangshenhun",
  "统率令牌",
  "tonglvlingpai",
]);

/** Cuts toward zero to a whole number, then one decimal place: 1234 / 10 → 123.4. */
function cutTenth(n: number, unit: number): number {
  return Math.trunc(n / unit) / 10;
}

/** Replaces the first occurrence of `find` by `by`, taking `by` literally. */
function replaceFirst(text: string, find: string, by: string): string {
  const at = text.indexOf(find);
  return at < 0 ? text : text.slice(0, at) + by + text.slice(at + find.length);
}

function pad2(v: number): string {
  return v <= 9 ? "0" + v : String(v);
}

export class MyStringUtil {
  /**
   * Duration as "mm:ss", or "hh:mm:ss" from one hour on; hours are written in full past 99.
   * Fractions of a second are dropped; a negative or non-numeric count shows as 00:00.
   */
  static timeFormat(seconds: number, _form = 2): string {
    const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    const hours = Math.trunc(s / 3600);
    const minutes = Math.trunc((s - hours * 3600) / 60);
    const secs = Math.trunc(s - hours * 3600 - minutes * 60);
    if (hours === 0) return pad2(minutes) + ":" + pad2(secs);
    return pad2(hours) + ":" + pad2(minutes) + ":" + pad2(secs);
  }

  /** Local "MM-DD  hh:mm" of an instant in milliseconds. */
  static formatDate(ms: number): string {
    const d = new Date(ms);
    return (
      MyStringUtil.add0(d.getMonth() + 1) +
      "-" +
      MyStringUtil.add0(d.getDate()) +
      "  " +
      MyStringUtil.add0(d.getHours()) +
      ":" +
      MyStringUtil.add0(d.getMinutes())
    );
  }

  /** Seconds since the epoch of today's local date at hour:minute:00; overflow carries by the calendar. */
  static getDateTime(hour: number | string, minute: number | string): number {
    const now = new Date();
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(hour), Number(minute), 0, 0);
    return Math.floor(at.getTime() / 1000);
  }

  static add0(v: number): string {
    return v < 10 ? "0" + v : String(v);
  }

  /**
   * Abbreviates with G, M or K past 10^10, 10^6 and 10^3 (bounds excluded), keeping one decimal that is
   * cut, never rounded: 1099 → 1K, 123456 → 123.4K. Other values, and non-numbers, as their text.
   */
  static formatKMG(n: number | string): string {
    const v = typeof n === "number" ? n : Number(n);
    if (!Number.isFinite(v)) return String(n);
    if (v > 10_000_000_000 || v < -10_000_000_000) return cutTenth(v, 100_000_000) + "G";
    if (v > 1_000_000 || v < -1_000_000) return cutTenth(v, 100_000) + "M";
    if (v > 1000 || v < -1000) return cutTenth(v, 100) + "K";
    return String(n);
  }

  /**
   * Whole percentage of a fraction (× 100, cut toward zero). Floating-point noise is rounded away
   * before the cut, so 0.29 gives 29 rather than 28. Non-numbers give NaN.
   */
  static percentCut(fraction: number | string): number {
    const v = Number(fraction) * 100;
    if (!Number.isFinite(v)) return NaN;
    return Math.trunc(Number(v.toFixed(9)));
  }

  /**
   * The id-and-count pairs of a reward cell ("tank:tank_10002=5;item:item_03301=1,item_09106=1"),
   * kinds dropped, counts as text. A group written without a kind is read as its pair list.
   */
  static spliteStr(cell: string | undefined | null): string[][] {
    const out: string[][] = [];
    if (!cell) return out;
    for (const group of cell.split(";")) {
      if (group === "") continue;
      const pieces = group.split(":");
      const list = pieces.length > 1 ? pieces[1] : pieces[0];
      for (const pair of list.split(",")) out.push(pair.split("="));
    }
    return out;
  }

  /** One entry per 16-bit character unit: prefix + character + suffix. */
  static strChatToArr(text: string, prefix = "", suffix = ""): string[] {
    const out: string[] = [];
    for (let i = 0; i < text.length; i++) out.push(prefix + text.charAt(i) + suffix);
    return out;
  }

  /** Opening font tag; callers close it with "</font>". */
  static getHtmlStr(colour = "", size = 0): string {
    let tag = "<font ";
    if (colour !== "") tag += "color='" + colour + "' ";
    if (size !== 0) tag += "fontSize=" + size + " ";
    return tag + ">";
  }

  /**
   * Table text as HTML: the first two "【…】" parts coloured, the first "\n" mark (backslash, n)
   * turned into a line break. Later marks stay as they are.
   */
  static descToHtml(text: string, colour = ""): string {
    let html = text;
    for (let i = 0; i < 2; i++) {
      html = replaceFirst(html, "【", "<font color='" + colour + "' >");
      html = replaceFirst(html, "】", "</font>");
    }
    return replaceFirst(html, "\\n", "<br/>");
  }

  /** Display width in narrow units: characters above code 255 count twice. */
  static getStrLen(text: string): number {
    if (!text) return 0;
    let len = text.length;
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 255) len++;
    return len;
  }

  /**
   * Decodes "\uXXXX" and "%uXXXX" (and "%XX") escapes; any other backslash or "%" is removed.
   * Decoded characters are kept as they are, also a decoded "%" or backslash.
   */
  static unicode(text: string): string {
    return text
      .replace(/\\/g, "%")
      .replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})|%/g, (_m, u: string | undefined, x: string | undefined) => {
        if (u !== undefined) return String.fromCharCode(parseInt(u, 16));
        if (x !== undefined) return String.fromCharCode(parseInt(x, 16));
        return "";
      });
  }

  /** Romanised form of one of five item names, "???" for any other text. */
  static HanZiToPinYin(name: string): string {
    for (let i = 0; i < hanziArr.length; i += 2) {
      if (hanziArr[i] === name) return hanziArr[i + 1];
    }
    return "???";
  }

  static getCopyUser(name: unknown): string {
    return String(name);
  }

  static getPrivateUser(name: unknown): string {
    return "/" + String(name) + "/";
  }
}
