// Chat and friends end to end, headless with the stepped clock, through the real WebSocket and HTTP to the
// local test server and its default script: the lines of the login fill the chat bar; the greeting goes
// through the text check, out as 1001 and back as the player's own line; the friend list of the login
// chain fills the friend window, and a blessing comes back as the friend's new state.
import { describe, expect, it } from "vitest";
import type { LocalServer } from "../../../tools/local-server/LocalServer";
import { BodyReader, framesOn, launchFor, loadRun, RES_DIR, useEndToEnd } from "../../boot/client";

let server: LocalServer;
const e2e = useEndToEnd(["log", "warn", "error", "debug", "info"]);

async function inCity() {
  server = await e2e.startServer();
  const run = await loadRun();
  const [{ FriendMgr }, { ChatMgr }] = await Promise.all([import("../../../src/modules/friend/FriendMgr"), import("../../../src/modules/chat/ChatMgr")]);
  const c = run.startHeadlessClient({ width: 752, height: 1336, resDir: RES_DIR, launchFile: launchFor(server) });
  e2e.stopClient = () => c.stop();
  await c.until(() => !!c.entry.loaderMain && run.Client.ServerDataStatus, "start screen with a server list");
  run.Engine.input.tapNode(c.entry.loaderMain!.btnStart);
  await c.until(() => run.PlayerMgr.Instance.afterLogin && !c.entry.loaderMain!.visible, "the city after the login chain");
  const tap = (n: unknown) => run.Engine.input.tapNode(n as never);
  return { run, c, tap, FriendMgr, ChatMgr };
}

type Row = { htmlPlayer: { text: string }; htmlText: { text: string } };
type Bar = {
  htmlInfo: { text: string };
  btnSend: unknown;
  chatInfo: { text: string };
  viewWord: { pairs: unknown[]; listMsg: { scrollTo(i: number): void; getCell(i: number): Row | null } };
};

describe("chat and friends against the local server", () => {
  it("shows the login's lines and sends the greeting through the text check", async () => {
    const { run, c, tap, ChatMgr } = await inCity();
    await c.until(() => ChatMgr.Instance.chatVoDic.get(0)!.length === 5 && ChatMgr.Instance.chatVoDic.get(6)!.length === 1, "the login's chat lines");
    const bar = c.zelk!.uilayer!.layerChat as unknown as Bar;
    // the world tab's latest line is the whisper of 长河落日 (the horn line previews nothing)
    expect(bar.htmlInfo.text).toBe("长河落日：@本地玩家 兄弟，...");
    tap(bar.htmlInfo);
    expect(bar.viewWord.pairs.length).toBe(6);
    bar.viewWord.listMsg.scrollTo(0);
    const first = bar.viewWord.listMsg.getCell(0)!;
    expect([first.htmlPlayer.text, first.htmlText.text]).toEqual(["北境雄狮\u00a0[贵族 2]", "【世界】新区开服，苍狼联盟招人，欢迎加入！"]);

    tap(bar.btnSend);
    const sent = await server.waitFor(1001);
    const body = new BodyReader(sent.body);
    expect([body.byte(), body.string(), body.left]).toEqual([1, "你好，主公", 0]);
    expect(server.httpReceived.filter((r) => r.name === "msgSecCheck").map((r) => r.form)).toEqual([{ content: "你好，主公" }]);
    // the server's echo is the player's own line, then 北境雄狮's answer
    await c.until(() => bar.viewWord.pairs.length === 8, "the echo and the answer");
    bar.viewWord.listMsg.scrollTo(6);
    expect([bar.viewWord.listMsg.getCell(6)!.htmlText.text, bar.viewWord.listMsg.getCell(7)!.htmlText.text]).toEqual(["【世界】你好，主公", "【世界】主公好！欢迎来到新区。"]);
    expect(run.PlayerMgr.Instance.afterLogin).toBe(true);
  });

  it("the friend window lists the login's friends; a blessing comes back as the friend's new state", async () => {
    const { run, c, tap, FriendMgr } = await inCity();
    // the base script's empty list ends the login chain; the friend part's list follows it
    await c.until(() => FriendMgr.Instance.getFriendVoArr().length === 3, "the login's friends");
    expect(FriendMgr.Instance.getFriendVoArr().map((f) => f.FriendName)).toEqual(["北境雄狮", "南山剑客", "长河落日"]);
    tap(c.zelk!.uilayer!.layerActive.btnFriend);
    type FRow = { lblName: { text: string }; btnBless: { label: string; disabled: boolean } };
    type FWin = { visible: boolean; lblFriendNum: { text: string }; lblPow: { text: string }; listView: { getCell(i: number): FRow | null } };
    const win = () => run.WindowSpr.getWin("main.view.window.friend.FriendWin2") as unknown as FWin | undefined;
    await c.until(() => win()?.visible === true, "the friend window");
    const w = win()!;
    expect([w.lblFriendNum.text, w.lblPow.text, w.listView.getCell(0)!.lblName.text]).toEqual(["3 / 50", "1/20", "北境雄狮(18级)"]);
    tap(w.listView.getCell(0)!.btnBless);
    await c.until(() => w.listView.getCell(0)!.btnBless.label === "已祝福", "the blessed friend");
    expect(framesOn(server, 1, 2107).map((f) => new BodyReader(f.body).long())).toEqual([20002]);
  });
});
