/*
 * Checks the text helpers that turn numbers, times, reward cells and marked-up descriptions into
 * display text, together with the reward cell parser and the map-to-list helper. Tables of input
 * and expected output call the static methods directly, so the cases share no state. Most rows sit
 * on an edge: a unit threshold, a cut instead of a rounding, an empty piece, or a character that
 * needs special care. Only the date cases depend on the clock and the local time zone.
 */
import { describe, expect, it } from "vitest";
import { ChangeUtil } from "../../src/ref/util/ChangeUtil";
import { MyStringUtil } from "../../src/ref/util/MyStringUtil";
import { parseRewardCell } from "../../src/ref/util/RewardCell";

// A unit applies only above its threshold, so 1000 stays "1000" and 1001 becomes "1K"; G starts
// above 10,000,000,000. The decimal is cut, not rounded: 999999 is 999.999 thousand and shows
// "999.9K". A zero decimal is dropped, so 1,050,000 gives "1M". Negative numbers follow the same
// limits by size, and text that is no number comes back as it is.
describe("formatKMG", () => {
  it.each([
    [999, "999"],
    [1000, "1000"],
    [1001, "1K"],
    [1099, "1K"],
    [1100, "1.1K"],
    [123456, "123.4K"],
    [999999, "999.9K"],
    [1_000_000, "1000K"],
    [1_000_001, "1M"],
    [1_050_000, "1M"],
    [1_999_999, "1.9M"],
    [5_000_000_000, "5000M"],
    [10_000_000_000, "10000M"],
    [10_000_000_001, "10G"],
    [12_345_678_901, "12.3G"],
    [-1000, "-1000"],
    [-1001, "-1K"],
    [-1500, "-1.5K"],
    [-1_000_001, "-1M"],
    [-10_000_000_001, "-10G"],
    [12.5, "12.5"],
    [0, "0"],
    ["123456", "123.4K"],
    ["500", "500"],
    [NaN, "NaN"],
    ["abc", "abc"],
  ] as [number | string, string][])("%s → %s", (n, text) => {
    expect(MyStringUtil.formatKMG(n)).toBe(text);
  });
});

describe("timeFormat", () => {
  // Hours appear only from 3600 seconds on and may pass two digits. 3909 is one hour plus 309
  // seconds, which leaves 5 minutes and 9 seconds. Fractions are cut, and negative or NaN input
  // falls back to zero.
  it.each([
    [0, "00:00"],
    [9, "00:09"],
    [59, "00:59"],
    [60, "01:00"],
    [309, "05:09"],
    [3599.9, "59:59"],
    [3600, "01:00:00"],
    [3909, "01:05:09"],
    [86399, "23:59:59"],
    [360000, "100:00:00"],
    [-5, "00:00"],
    [NaN, "00:00"],
  ])("%s s → %s", (sec, text) => {
    expect(MyStringUtil.timeFormat(sec)).toBe(text);
  });
});

describe("dates", () => {
  it("formats local month, day, hour and minute", () => {
    // Date counts months from 0, so 2 means March and must print as "03". The seconds are dropped,
    // and two spaces part date and time.
    expect(MyStringUtil.formatDate(new Date(2024, 2, 5, 9, 7, 42).getTime())).toBe("03-05  09:07");
    expect(MyStringUtil.formatDate(new Date(2023, 11, 31, 23, 59).getTime())).toBe("12-31  23:59");
  });

  it("gives today's local time in whole seconds, carrying overflow by the calendar", () => {
    const now = new Date();
    // The Date constructor carries days, hours and minutes past their range into the next unit,
    // which gives the expected value for overflowing input too. Seconds are fixed at 0, so
    // dividing by 1000 leaves a whole number.
    const at = (d: number, h: number, m: number): number => new Date(now.getFullYear(), now.getMonth(), d, h, m, 0).getTime() / 1000;
    const today = now.getDate();
    // Computed on both sides of a possible midnight; one of the two must agree.
    const check = (hour: number | string, minute: number | string, d: number, h: number, m: number): void => {
      const got = MyStringUtil.getDateTime(hour, minute);
      expect(Number.isInteger(got)).toBe(true);
      expect([at(today + d, h, m), at(new Date().getDate() + d, h, m)]).toContain(got);
    };
    check(9, 30, 0, 9, 30);
    check("20", "05", 0, 20, 5);
    // Hour 24 means 00:00 of the following day, hence the day offset of 1.
    check(24, 0, 1, 0, 0);
    check(10, 75, 0, 11, 15);
  });

  it.each([
    [0, "00"],
    [9, "09"],
    [10, "10"],
    [59, "59"],
  ])("add0(%s) → %s", (v, text) => expect(MyStringUtil.add0(v)).toBe(text));
});

describe("percentCut", () => {
  // Binary fractions make 0.29 * 100 come out as 28.999999999999996, so a plain cut would give 28.
  // The helper has to give 29 there and still cut 0.999 down to 99.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    ["0.29", 29],
    [1.13, 113],
    [0.999, 99],
    [0.0049, 0],
    [1, 100],
    [-0.29, -29],
    ["x", NaN],
  ] as [number | string, number][])("%s → %s", (v, pct) => {
    expect(MyStringUtil.percentCut(v)).toBe(pct);
  });
});

describe("spliteStr", () => {
  // The kind before the colon is dropped and empty groups between semicolons vanish. A group with
  // a kind but nothing after it still yields one pair holding a single empty text, and text after
  // a second colon is ignored.
  it.each([
    ["", []],
    ["attr:Gold=20,PrestigeExp=250", [["Gold", "20"], ["PrestigeExp", "250"]]],
    [
      "tank:tank_10002=5;item:item_03301=1,item_09106=1",
      [["tank_10002", "5"], ["item_03301", "1"], ["item_09106", "1"]],
    ],
    ["item:item_03301=1;", [["item_03301", "1"]]],
    [";;equip:equip_51=2;;", [["equip_51", "2"]]],
    ["item:", [[""]]],
    ["item:a=1:b=2", [["a", "1"]]],
    ["item_01=3", [["item_01", "3"]]],
  ] as [string, string[][]][])("%j", (cell, pairs) => {
    expect(MyStringUtil.spliteStr(cell)).toEqual(pairs);
  });

  it("reads the same cell with kinds kept", () => {
    // Unlike spliteStr, this parser keeps the kind and gives no entry for the bare "item:". A
    // count that is no number becomes NaN without losing its entry.
    expect(parseRewardCell("tank:tank_10002=5;item:item_03301=1,item_09106=x;attr:Gold=20;item:")).toEqual([
      { kind: "tank", id: "tank_10002", count: 5 },
      { kind: "item", id: "item_03301", count: 1 },
      { kind: "item", id: "item_09106", count: NaN },
      { kind: "attr", id: "Gold", count: 20 },
    ]);
    expect(parseRewardCell(undefined)).toEqual([]);
  });
});

describe("HTML text", () => {
  it.each([
    [[], "<font >"],
    [["#ff0000"], "<font color='#ff0000' >"],
    [["#00ff00", 20], "<font color='#00ff00' fontSize=20 >"],
    [["", 18], "<font fontSize=18 >"],
  ] as [[string?, number?], string][])("getHtmlStr(%j) → %s", (args, tag) => {
    expect(MyStringUtil.getHtmlStr(...args)).toBe(tag);
  });

  // Only the first two marked spans and the first two line breaks are replaced; later ones stay as
  // typed. The "\\n" here is a backslash followed by n, not a real line break. The last row holds
  // "$&", "$1" and "$'", which String.replace would expand if they were passed as a plain
  // replacement text.
  it.each([
    [
      "每小时可生产【240】木材，同时提供【8400】木材容量。",
      "#36ff00",
      "每小时可生产<font color='#36ff00' >240</font>木材，同时提供<font color='#36ff00' >8400</font>木材容量。",
    ],
    ["【一】【二】【三】", "#fff", "<font color='#fff' >一</font><font color='#fff' >二</font>【三】"],
    ["第一行\\n第二行\\n第三行", "#fff", "第一行<br/>第二行\\n第三行"],
    ["【甲】", undefined, "<font color='' >甲</font>"],
    ["无标记", "#fff", "无标记"],
    ["【$&$1】", "$'", "<font color='$'' >$&$1</font>"],
  ])("descToHtml(%j, %j)", (text, colour, html) => {
    expect(MyStringUtil.descToHtml(text, colour)).toBe(html);
  });
});

describe("character helpers", () => {
  // Wide characters count 2 and others 1. The emoji counts 4 because it is stored as two UTF-16
  // units, each counted as wide.
  it.each([
    ["", 0],
    ["abc", 3],
    ["中文", 4],
    ["a中", 3],
    ["Ａ", 2],
    ["é", 1],
    ["😀", 4],
  ])("getStrLen(%j) → %s", (text, len) => expect(MyStringUtil.getStrLen(text)).toBe(len));

  it("splits a number text into one image path per character", () => {
    expect(MyStringUtil.strChatToArr("1.5K", "res/layer/", ".png")).toEqual([
      "res/layer/1.png",
      "res/layer/..png",
      "res/layer/5.png",
      "res/layer/K.png",
    ]);
    expect(MyStringUtil.strChatToArr("")).toEqual([]);
    expect(MyStringUtil.strChatToArr("9%")).toEqual(["9", "%"]);
  });

  it.each([
    ["\\u4e2d\\u6587", "中文"],
    ['{"name":"\\u5f20\\u4e09"}', '{"name":"张三"}'],
    ["%u4E2D", "中"],
    ["%41b", "Ab"],
    ["a\\tb", "atb"],
    ["100%", "100"],
    ["50% off", "50 off"],
    ["\\u0025 and \\u005c", "% and \\"],
    ["plain", "plain"],
  ])("unicode(%j) → %j", (text, out) => expect(MyStringUtil.unicode(text)).toBe(out));

  // The conversion works on whole known names, and anything else gives "???", including a name
  // already written in Latin letters.
  it.each([
    ["强化石", "qianghuashi"],
    ["统率令牌", "tonglvlingpai"],
    ["将魂", "jianghun"],
    ["qianghuashi", "???"],
    ["铁矿", "???"],
  ])("HanZiToPinYin(%j) → %j", (name, out) => expect(MyStringUtil.HanZiToPinYin(name)).toBe(out));

  it("wraps user names", () => {
    expect(MyStringUtil.getCopyUser(12)).toBe("12");
    expect(MyStringUtil.getPrivateUser("张三")).toBe("/张三/");
  });
});

describe("ChangeUtil", () => {
  it("lists a map's values in its iteration order", () => {
    // Keys that are whole numbers come first in ascending order whatever the insertion order, so
    // "2" and "10" precede "b" and "a".
    const dic: Record<string, string> = {};
    dic.b = "B";
    dic["10"] = "ten";
    dic.a = "A";
    dic["2"] = "two";
    expect(ChangeUtil.Instance.changeDicToArr(dic)).toEqual(["two", "ten", "B", "A"]);
    expect(ChangeUtil.Instance).toBe(ChangeUtil.Instance);
    expect(ChangeUtil.Instance.changeDicToArr(undefined)).toEqual([]);
  });
});
