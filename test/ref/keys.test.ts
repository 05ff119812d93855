/*
 * Pins the fixed texts, lists and numeric ids of the key classes, so a renamed or mistyped
 * constant fails here. One helper reduces a class to its string members, and both the table-driven
 * test and the id test count what it returns. Ordered lists are compared whole, so two swapped
 * entries fail as surely as a wrong one.
 */
import { describe, expect, it } from "vitest";
import { KeyBuild } from "../../src/ref/key/KeyBuild";
import { KeyCalculate } from "../../src/ref/key/KeyCalculate";
import { KeyNum } from "../../src/ref/key/KeyNum";
import { KeyResAttr } from "../../src/ref/key/KeyResAttr";
import { KeyRole } from "../../src/ref/key/KeyRole";
import { TypeAttrOps } from "../../src/ref/util/type/TypeAttrOps";

/**
 * Drops static members that are not strings, so lists such as KeyResAttr.resNameArr and the number
 * KeyBuild.MainBuildType stay out of the counts.
 */
const texts = (cls: object): [string, unknown][] => Object.entries(cls).filter(([, v]) => typeof v === "string");

describe("key vocabularies", () => {
  it.each([
    ["KeyCalculate", KeyCalculate, 69],
    ["KeyRole", KeyRole, 39],
    ["KeyResAttr", KeyResAttr, 16],
  ] as [string, object, number][])("%s: %s texts, each equal to its name", (_n, cls, count) => {
    const entries = texts(cls);
    expect(entries).toHaveLength(count);
    // Keeps the pairs whose value differs from the member name, so a failure prints the offending
    // constants.
    expect(entries.filter(([k, v]) => k !== v)).toEqual([]);
  });

  it("orders the resource and power lists by index", () => {
    expect(KeyResAttr.resNameArr).toEqual(["白银", "木材", "石矿", "铁矿", "食物"]);
    expect(KeyResAttr.resName2Arr).toEqual(["crys", "iron", "oil", "lead", "tit"]);
    expect(KeyRole.tankPowerTypeArr).toEqual([KeyRole.powerTpye1, KeyRole.powerTpye2, KeyRole.powerTpye3, KeyRole.powerTpye4]);
    expect(Object.isFrozen(KeyResAttr.resNameArr)).toBe(true);
  });

  it("names the fixed ids", () => {
    expect({ ...KeyBuild }).toMatchObject({
      buildRefId: "build_5",
      MainBuildType: 5,
      buildEquip: "build_13",
      cityRefId: "city_tile_40",
      cityWar: "city_tile_44",
      cityFactory: "city_tile_46",
      cityRecGen: "city_tile_51",
      reqCenterLevel: "reqControlLevel",
      reqScienceLevel: "reqScienceCenterLevel",
    });
    expect(texts(KeyBuild)).toHaveLength(22);
    expect(Object.values(KeyNum)).toEqual(["Shared_1HNum", "Shared_2HNum", "Shared_3HNum", "Shared_4HNum", "Shared_5HNum"]);
    expect(Object.values(TypeAttrOps)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });
});
