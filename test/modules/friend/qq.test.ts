// The friend window on the QQ channel asks the platform for the friends' information: every value of the
// request is percent-encoded, and no console line shows its address or the friends' ids, not even when
// the platform does not answer in time.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { GameConfig } from "../../../src/platform/GameConfig";
import { PlatSettings } from "../../../src/platform/PlatSettings";
import { FriendMgr } from "../../../src/modules/friend/FriendMgr";
import { FriendVo } from "../../../src/modules/friend/FriendVo";
import { FriendWin2 } from "../../../src/modules/friend/FriendWin2";
import { PlatMgr } from "../../../src/modules/platform/PlatMgr";
import { onStage, resetManagers, useHarness } from "../mail/harness";
import { OUTCOME_WAIT } from "../../waits";

const asked: string[] = [];
let host: Server;
let origin = "";

beforeAll(async () => {
  // the payment host of the platform's scripts: it never answers (its requests are held until the end)
  host = createServer((req) => {
    asked.push(req.url ?? "");
  });
  await new Promise<void>((r) => host.listen(0, "127.0.0.1", () => r()));
  origin = "http://127.0.0.1:" + (host.address() as AddressInfo).port;
});
afterAll(async () => {
  host.closeAllConnections();
  await new Promise((r) => host.close(r));
});

useHarness(() => {
  resetManagers([FriendMgr, PlatMgr]);
  const cfg = GameConfig.Instance;
  cfg.qdcode1 = 11;
  cfg.qqReqJsonObj = { openid: "me&1", openkey: "k y", pfkey: "p+q", serverid: "3" };
  PlatSettings.payHost = origin;
});

describe("platform information of the friends", () => {
  it("goes out percent-encoded and is never written to the console", async () => {
    const lines: string[] = [];
    for (const m of ["log", "warn", "error", "info", "debug"] as const) vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(" ")));
    FriendMgr.Instance.updateFriendVoDic(0, [
      Object.assign(new FriendVo(), { FriendId: 1, FriendName: "甲", identityId: "a&b" }),
      Object.assign(new FriendVo(), { FriendId: 2, FriendName: "乙", identityId: "c d=e" }),
    ]);
    const win = onStage(new FriendWin2());
    win.setDataArr([1]);
    await vi.waitFor(() => expect(asked.length).toBe(1), OUTCOME_WAIT);
    const url = new URL(asked[0]!, origin);
    expect([url.pathname, url.searchParams.get("openid"), url.searchParams.get("openkey"), url.searchParams.get("pfkey"), url.searchParams.get("fopenids")]).toEqual([
      "/game/pay/gMultiInfo.php",
      "me&1",
      "k y",
      "p+q",
      "a&b_c d=e",
    ]);
    // the request's own time limit, on the real clock
    await vi.waitFor(() => expect(lines.some((l) => l.startsWith("请求超时"))).toBe(true), OUTCOME_WAIT);
    expect(lines.filter((l) => /127\.0\.0\.1|fopenids|a&b|a%26b|me&1|me%261/.test(l))).toEqual([]);
  });
});
