// The local test server's default script for the world map: every answer decodes whole and gives the
// neighbourhood that `npm start` shows (the own city, named neighbours, resource tiles, search results,
// a city move and a player card), around the default player's city at (120, 340).
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import type { NetWork } from "../../../src/net/NetWork";
import { Client } from "../../../src/net/http/Client";
import { sendAction } from "../../../src/net/sendAction";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { MapActionDefines } from "../../../src/modules/map/MapActionDefines";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { CampType } from "../../../src/modules/map/CampType";
import { PlayerActionDefines } from "../../../src/modules/player/PlayerActionDefines";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { TroopActionDefines } from "../../../src/modules/troop/TroopActionDefines";
import { LoginActionDefines } from "../../../src/boot/login/LoginActionDefines";
import { clearMap, connectClient, until } from "./mapFixture";

/**
 * One server and one connection serve the whole file, and the steps of the single test build on
 * each other through the MapMgr and PlayerMgr singletons, so their order matters.
 */
let server: LocalServer;
let net: NetWork;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Both spies are kept in variables because the last check reads their recorded calls; the empty
  // implementations only silence the output.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  server = await LocalServer.start({ port: 0 });
  new MapActionDefines();
  new TroopActionDefines();
  new PlayerActionDefines();
  new LoginActionDefines();
  net = await connectClient(server);
  // Must come before the test registers its own listener, which offAll would otherwise drop too.
  EventCenter.Instance.offAll();
  clearMap();
});
afterAll(async () => {
  net.close();
  Client.sock = null;
  await server.close();
  vi.restoreAllMocks();
});

describe("default script", () => {
  it("answers the view, the searches, the city move and the card with replies read to their end", async () => {
    const moves: unknown[][] = [];
    EventCenter.Instance.on(MyEvent.Map_Field_UpdateShow, moves, () => moves.push(["redraw"]));
    const mgr = MapMgr.Instance;
    // the login names the player whose city the view holds
    sendAction(305, () => {});
    // Waits on the server's record, not on a client reply: the view is requested only once the
    // server knows the name that the own city is expected to carry.
    await until(() => server.state(1)?.name === "本地玩家");
    mgr.sendViewMap(120, 340);
    // clearMap emptied the dictionary, so the first tile in it shows that the view reply has been
    // stored.
    await until(() => mgr.tileVoDic.size > 0);
    const own = mgr.getTileVo(120, 340)!;
    expect(own.campType).toBe(CampType.City);
    expect(own.playerVo?.playerName).toBe("本地玩家");
    const cities = [...mgr.tileVoDic.values()].filter((t) => t.campType === CampType.City);
    expect(cities.length).toBeGreaterThanOrEqual(5);
    // Takes the last character of each refId, so "camp_103" counts as "3"; tiles without a refId
    // are left out.
    const levels = new Set([...mgr.tileVoDic.values()].filter((t) => t.refId).map((t) => t.refId!.slice(-1)));
    expect(levels.size).toBeGreaterThanOrEqual(3);
    // Tests one bit, so a status of 2 or 3 passes while 0 or 1 does not.
    expect([...mgr.tileVoDic.values()].some((t) => t.status & 2)).toBe(true);

    mgr.sendSearchNearby(120, 340);
    await until(() => mgr.searchVoArr !== undefined);
    expect(mgr.selfSearchVoArr?.some((t) => t.playerVo?.headImg)).toBe(true);
    sendAction(MapActionDefines.C_Map_SearchNearByType);
    // The first search reply puts the same array in both fields. This one replaces only
    // searchVoArr, so the two differing marks its arrival.
    await until(() => mgr.searchVoArr !== mgr.selfSearchVoArr);
    expect(mgr.searchVoArr!.length).toBeGreaterThan(0);

    sendAction(MapActionDefines.C_Map_FixedMoveCity);
    await until(() => mgr.getTileVo(120, 340) === undefined);

    PlayerMgr.Instance.c2gPlayerSimpleVo("北境雄狮");
    await until(() => PlayerMgr.Instance.getOtherVoByName("北境雄狮") !== undefined);
    expect(PlayerMgr.Instance.getOtherVoByName("北境雄狮")).toMatchObject({ level: 18, legionName: "苍狼联盟", x: 123, y: 341 });

    // Runs last so that it covers every reply above. Only messages with one of the two fragments
    // (not fully parsed, protocol error) count; other warnings do not fail the test.
    const unread = [...warn.mock.calls, ...error.mock.calls].map((c) => String(c[0])).filter((t) => t.includes("未解析完") || t.includes("协议错误"));
    expect(unread).toEqual([]);
  });
});
