// Text measurement. Headless it follows a fixed metric model so layout arithmetic is deterministic:
// CJK and full-width characters are as wide as the font size, every other character half of it.
// The browser entry installs a canvas-based measurer instead.

export interface TextMeasurer {
  width(text: string, fontSize: number, font: string, bold: boolean): number;
}

export function isWideChar(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0x9fff) || // CJK radicals, kana, unified ideographs
    (code >= 0xac00 && code <= 0xd7af) || // hangul
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) || // full-width forms
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x20000
  );
}

export const fixedMeasurer: TextMeasurer = {
  width(text: string, fontSize: number): number {
    let w = 0;
    for (const ch of text) w += isWideChar(ch.codePointAt(0)!) ? fontSize : fontSize / 2;
    return w;
  },
};

let current: TextMeasurer = fixedMeasurer;

export const TextMeasure = {
  get(): TextMeasurer {
    return current;
  },
  set(m: TextMeasurer): void {
    current = m;
  },
  width(text: string, fontSize: number, font = "", bold = false): number {
    return current.width(text, fontSize, font, bold);
  },
};
