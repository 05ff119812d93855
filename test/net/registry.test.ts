/*
 * Checks how message ids are tied to classes and handlers through the static tables of
 * ActionDefines. Small registry subclasses register their ids in their constructors and note their
 * names in `created`. A test first hands the classes to useRegistries, which puts them in a fixed
 * order, and then calls initActDefines, which constructs them; lookups by id come after that. The
 * tables are static and shared by the tests, so each test lists the registries it needs, while
 * `created` is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { C2G_BaseAction, G2C_BaseAction } from "../../src/net/ActionBase";
import { ActionDefines } from "../../src/net/ActionDefines";
import { HandlerBase } from "../../src/net/HandlerBase";

class C2G_Building_Upgrade extends C2G_BaseAction {}
class C2G_Mail_MailList extends C2G_BaseAction {}
class G2C_Building_Sync extends G2C_BaseAction {}
class BuildHandler extends HandlerBase {}
class MailHandler extends HandlerBase {}

const created: string[] = [];

class BuildingActionDefines extends ActionDefines {
  /**
   * The building block starts at 500, so these two ids are the 505 and 502 looked up below.
   */
  static readonly C_Building_Upgrade = ActionDefines.Building_Action_Begin + 5;
  static readonly G_Building_Sync = ActionDefines.Building_Action_Begin + 2;
  constructor() {
    super();
    created.push("Building");
    ActionDefines.registerC2G(BuildingActionDefines.C_Building_Upgrade, C2G_Building_Upgrade);
    ActionDefines.registerG2C(BuildingActionDefines.G_Building_Sync, G2C_Building_Sync, new BuildHandler());
  }
}

class MailActionDefines extends ActionDefines {
  static readonly C_Mail_MailList = ActionDefines.Mail_Action_Begin + 1;
  /**
   * Ids 1401 and 1419 share one message class, so an instance's msgId has to come from the id
   * asked for and not from its class.
   */
  static readonly C_Mail_ArenaReportList = ActionDefines.Mail_Action_Begin + 19;
  constructor() {
    super();
    created.push("Mail");
    ActionDefines.registerC2G(MailActionDefines.C_Mail_MailList, C2G_Mail_MailList);
    ActionDefines.registerC2G(MailActionDefines.C_Mail_ArenaReportList, C2G_Mail_MailList);
    ActionDefines.registerG2C(1402, G2C_BaseAction, new MailHandler());
  }
}

class GlobalActionDefines extends ActionDefines {
  constructor() {
    super();
    created.push("Global");
  }
}

beforeEach(() => {
  created.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("ActionDefines", () => {
  it("has the 38 block bases of the id table", () => {
    // The block bases are picked out by the ending of their names, and the pattern accepts both
    // `_Begin` and `_Begion`. Other static members are left out.
    const bases = Object.entries(ActionDefines)
      .filter(([k]) => /_Begi(n|on)$/.test(k))
      .map(([, v]) => v as number)
      .sort((a, b) => a - b);
    // The multiples of 100 from 100 to 3900 are 39 values; without 1100, 38 remain.
    const expected = [...Array(39).keys()].map((i) => (i + 1) * 100).filter((b) => b !== 1100);
    expect(bases).toEqual(expected);
  });

  it("creates the registries in the fixed order, mail twice, whatever order they are given in", () => {
    ActionDefines.useRegistries({ MailActionDefines, GlobalActionDefines, BuildingActionDefines });
    expect(ActionDefines.clzActArr.map((e) => e.name)).toEqual([
      "BuildingActionDefines",
      "GlobalActionDefines",
      "MailActionDefines",
      "MailActionDefines",
    ]);
    ActionDefines.initActDefines();
    // Mail is constructed twice, so its ids are registered twice in one run, and the repeat must
    // not fail.
    expect(created).toEqual(["Building", "Global", "Mail", "Mail"]);
  });

  it("refuses a registry name outside the order", () => {
    class BogusActionDefines extends ActionDefines {}
    // The check happens while the list is being set, before any registry is constructed.
    expect(() => ActionDefines.useRegistries({ BogusActionDefines })).toThrow(/BogusActionDefines/);
  });

  it("registers, makes and looks up by id", () => {
    ActionDefines.useRegistries({ BuildingActionDefines, MailActionDefines });
    ActionDefines.initActDefines();
    const a = ActionDefines.getActionInstance(505)!;
    const b = ActionDefines.getActionInstance(505)!;
    expect(a).toBeInstanceOf(C2G_Building_Upgrade);
    expect(a.msgId).toBe(505);
    // Every lookup makes a new message with its own buffer, so writing the body of one request
    // cannot touch another.
    expect(a).not.toBe(b);
    expect(a.bf).not.toBe(b.bf);
    expect(ActionDefines.getActionInstance<C2G_Mail_MailList>(1419)).toMatchObject({ msgId: 1419 });
    expect(ActionDefines.getActionInstance(1419)).toBeInstanceOf(C2G_Mail_MailList);
    // 505 was registered with registerC2G, which takes no handler, so the class is found while the
    // handler is undefined.
    expect(ActionDefines.getHandler(505)).toBeUndefined();
    expect(ActionDefines.getActionClss(505)).toBe(C2G_Building_Upgrade);
    expect(ActionDefines.getHandler(502)).toBeInstanceOf(BuildHandler);
    // These cover a base left out of the table, ids with no registration (503 lies between two
    // that have one), zero and a negative number. All give undefined instead of throwing.
    for (const id of [1100, 1201, 503, 0, -1]) {
      expect(ActionDefines.getActionInstance(id)).toBeUndefined();
      expect(ActionDefines.getActionClss(id)).toBeUndefined();
      expect(ActionDefines.getHandler(id)).toBeUndefined();
    }
  });

  it("running initActDefines again keeps the same ids with new handler objects", () => {
    ActionDefines.useRegistries({ BuildingActionDefines, MailActionDefines });
    ActionDefines.initActDefines();
    // The default sort compares numbers as text, which is enough here because both lists are
    // sorted the same way.
    const ids = [...ActionDefines.actionDic.keys()].sort();
    const h = ActionDefines.getHandler(502);
    ActionDefines.initActDefines();
    expect([...ActionDefines.actionDic.keys()].sort()).toEqual(ids);
    expect(ActionDefines.getHandler(502)).toBeInstanceOf(BuildHandler);
    // A second run replaces the handlers, so a reference kept from before it no longer points to
    // the registered one.
    expect(ActionDefines.getHandler(502)).not.toBe(h);
  });

  it("a registry that fails is logged and the others still register", () => {
    // The name has to be one that useRegistries accepts, or the test would stop there. The throw
    // comes before anything is added to `created`.
    class ChatActionDefines extends ActionDefines {
      constructor() {
        super();
        throw new Error("broken");
      }
    }
    ActionDefines.useRegistries({ ChatActionDefines, BuildingActionDefines });
    ActionDefines.initActDefines();
    expect(created).toEqual(["Building"]);
    expect(console.error).toHaveBeenCalledWith("初始化 action 出错：ChatActionDefines", expect.any(Error));
  });

  it("says so when no registry is listed", () => {
    // An empty set is accepted here; the error is logged by initActDefines.
    ActionDefines.useRegistries({});
    ActionDefines.initActDefines();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("没有模块注册表"));
  });
});
