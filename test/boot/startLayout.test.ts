// The start screens as a new user sees them: a server's name fits beside its status in a list cell,
// and the create-player window covers the stage and shows the longest name its input takes.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { GameConfig } from "../../src/platform/GameConfig";
import { ServerItem } from "../../src/boot/loading/ServerItem";
import { LoginReNameWin2 } from "../../src/boot/create/LoginReNameWin2";

describe("server entry", () => {
  it.each([
    ["1001服", 21],
    ["本地测试服", 21],
    ["本地测试服务器一区", 14],
    ["新区·烽火连城九州争霸", 14],
  ])("%s: the name (size %i at most) stays left of the status", (name, maxSize) => {
    const cell = new ServerItem();
    cell.showEntry({ district_name: name, server_status: 1, lastDate: -1, sign: 0, resource: "h", server_id: 1, server_port: 1 }, "拥挤");
    const l = cell.lblServer;
    expect(l.text).toBe(name);
    expect(l.fontSize).toBeLessThanOrEqual(maxSize);
    expect(l.fontSize).toBeGreaterThanOrEqual(14);
    // a name at the least size may be cut, but never runs into the status
    if (l.fontSize > 14) expect(l.textWidth).toBeLessThanOrEqual(l.width);
    expect(l.x + l.width).toBeLessThanOrEqual(cell.lblStatu.x);
    expect(cell.lblStatu.x + cell.lblStatu.width).toBeLessThanOrEqual(cell.width);
  });

  it("a short name after a long one is drawn at the full size again", () => {
    const cell = new ServerItem();
    cell.showName("本地测试服务器一区二区");
    cell.showName("1服");
    expect(cell.lblServer.fontSize).toBe(21);
  });
});

describe("create-player window", () => {
  let win: LoginReNameWin2;
  beforeAll(() => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    GameConfig.setStageSize(1629);
    win = new LoginReNameWin2();
    Engine.stage.addChild(win);
  });
  afterAll(() => {
    win.removeSelf();
    GameConfig.setStageSize(1336);
    vi.restoreAllMocks();
  });

  it("covers the whole stage beneath its background picture", () => {
    expect(win.height).toBe(1629);
    expect(win.bgColor).toMatch(/^#/);
  });

  it("shows twelve wide characters, the most the name input takes, inside the field", () => {
    const input = win.inputName;
    input.text = "一二三四五六七八九十百千";
    const [, right, , left] = input.textField.paddingValues;
    expect(input.textField.textWidth).toBeLessThanOrEqual(input.width - left - right);
    // the field and the dice beside it stay apart and on the stage
    expect(input.x).toBeGreaterThanOrEqual(0);
    expect(input.x + input.width).toBeLessThanOrEqual(win.btn_roll.x);
    // the gender icons stand above it
    for (const icon of [win.iconGenderBoy, win.iconGenderGirl]) expect(icon.y + icon.height).toBeLessThanOrEqual(input.y);
  });
});
