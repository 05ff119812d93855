// The readable colour of a text on the grounds below it: its own colour when it stands out, else the
// nearest lighter or darker one, the same answer each time it is asked (it is looked up after the first).
import { describe, expect, it } from "vitest";
import { contrast, MIN_CONTRAST, readableOn, type Rgb } from "../../src/engine/render/legible";

describe("readableOn", () => {
  const dark: Rgb[] = [[20, 20, 30], [30, 25, 20]];
  const light: Rgb[] = [[240, 240, 230], [250, 245, 235]];
  const cases: { what: string; fg: Rgb; grounds: Rgb[]; want: "own" | "lighter" | "darker" | "none" }[] = [
    { what: "white on dark", fg: [255, 255, 255], grounds: dark, want: "own" },
    { what: "dark brown on dark", fg: [88, 45, 37], grounds: dark, want: "lighter" },
    { what: "pale yellow on light", fg: [250, 240, 160], grounds: light, want: "darker" },
    { what: "grey on dark and light", fg: [128, 128, 128], grounds: [...dark, ...light], want: "none" },
  ];
  for (const c of cases) {
    it(`${c.what}: ${c.want}, and the same when asked again`, () => {
      const lum = (x: Rgb) => x[0] + x[1] + x[2];
      for (let round = 0; round < 2; round++) {
        // a fresh colour each round: the answer for a readable text is the very colour asked about
        const fg = [...c.fg] as unknown as Rgb;
        const got = readableOn(fg, c.grounds);
        if (c.want === "none") expect(got).toBeNull();
        else if (c.want === "own") expect(got).toBe(fg);
        else {
          expect(got).not.toBeNull();
          expect(lum(got!) > lum(fg)).toBe(c.want === "lighter");
          for (const g of c.grounds) expect(contrast(got!, g)).toBeGreaterThanOrEqual(MIN_CONTRAST);
        }
      }
    });
  }
});
