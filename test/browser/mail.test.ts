// The chat bar, the mailbox and the report panels in a real Chromium against the local test server's
// default script: the chat bar previews the login's latest line and, opened, draws its rows; the top
// bar's mail button opens the mailbox with the letters of the script; the report tab's battle and scout
// reports open on their panels. Screenshots of each screen are saved in test-results/mail/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { openCityPage, stageProbe, useLocalClient, type StagePoint } from "./cityPage";
import { describeBrowser, ROOT } from "./chromium";

const SHOTS = join(ROOT, "test-results/mail");
const MAIL = "main.view.window.mail.MailWin";
const READ = "main.view.window.mail.MailReadWin";

interface View {
  windows: string[];
  points: Record<string, StagePoint>;
  preview: string;
  open: boolean;
  /** The chat rows in view: name line and text line. */
  chat: [string, string][];
  /** The mailbox: tab, total, unread and its rows' title and type. */
  box: { tab: number; total: string; unread: string; rows: [string, string][] } | null;
  /** The read window's panel shown and what it shows. */
  read: { panel: string; lines: string[] } | null;
  /** The friend window's rows: name line, bless and claim buttons. */
  friends: [string, string, string][] | null;
  /** The write window's receiver. */
  write: string | null;
  /** The contacts window's friend tiles. */
  contacts: string[] | null;
}

const PROBE = stageProbe(`
  const chat = bars.layerChat;
  points.preview = centre(chat.htmlInfo);
  points.mail = centre(bars.layerActive.btnMail);
  const rows = [];
  if (chat.viewWord.visible) {
    const list = chat.viewWord.listMsg;
    for (const i of [list.startIndex, list.startIndex + 1]) {
      const cell = list.getCell(i);
      if (cell && cell.visible) rows.push([cell.htmlPlayer.text, cell.htmlText.text]);
    }
    const last = list.getCell(list.length - 1);
    if (last) points.chatRow = centre(last.htmlText);
  }
  let box = null;
  const mw = WindowSpr.getWin("${MAIL}");
  if (mw && mw.visible) {
    const r = [];
    for (let i = 0; i < 3; i++) {
      const cell = mw.curPanel.list.getCell(i);
      if (cell && cell.visible) r.push([cell.lblTitle.text, cell.lblType.text]);
    }
    box = { tab: mw.tab.selectedIndex, total: mw.lblTotal.text, unread: mw.lblUnread.text, rows: r };
    points.tab1 = centre(mw.tab.items[1]);
    const c0 = mw.curPanel.list.getCell(0), c1 = mw.curPanel.list.getCell(1);
    if (c0) points.row0 = centre(c0);
    if (c1) points.row1 = centre(c1);
  }
  let read = null;
  const rw = WindowSpr.getWin("${READ}");
  if (rw && rw.visible) {
    points.closeRead = centre(rw.btnClose);
    if (rw.panelReport.visible) {
      const p = rw.panelReport;
      read = { panel: "report", lines: [p.viewInfo.lblAddr.text, p.viewInfo.lblResult.text, p.viewBoom.lblAtk.text, p.viewLost.lblDef.text, p.viewReward.lblExp.text] };
      points.play = centre(p.btnPlay);
    } else if (rw.panelScout.visible) {
      const p = rw.panelScout;
      read = { panel: "scout", lines: [p.viewInfo.lblTarget.text, p.viewInfo.lblPos.text, p.viewRes.lblTotal.text] };
    } else {
      const p = rw.panelRead;
      read = { panel: "letter", lines: [p.lblTitle.text, p.lblSender.text, p.lblContent.text] };
    }
  }
  let friends = null;
  const fw = WindowSpr.getWin("main.view.window.friend.FriendWin2");
  if (fw && fw.visible) {
    friends = [0, 1, 2].map((i) => fw.listView.getCell(i)).filter((c) => c && c.visible).map((c) => [c.lblName.text, c.btnBless.label, c.btnGet.label]);
    points.closeFriends = centre(fw.btnClose);
  }
  if (mw && mw.visible) {
    points.tab2 = centre(mw.tab.items[2]);
    points.friendBtn = centre(mw.btnFriend);
    points.writeBtn = centre(mw.btnWrite);
  }
  const ww = WindowSpr.getWin("main.view.window.mail.MailWriteWin");
  const write = ww && ww.visible ? ww.inputName.text : null;
  if (write !== null) points.contacts = centre(ww.btnAdd);
  const cw = WindowSpr.getWin("main.view.window.friend.FriendContactsWin");
  const contacts = cw && cw.visible ? [0, 1, 2].map((i) => cw.panelFriend.listView.getCell(i)).filter((c) => c && c.visible).map((c) => c.lblName.text) : null;
  if (contacts && contacts.length > 0) points.contact0 = centre(cw.panelFriend.listView.getCell(0).icon);
  return { windows, points, preview: chat.htmlInfo.text, open: chat.sprInput.visible, chat: rows, box, read, friends, write, contacts };
`);

describeBrowser("chat bar and mailbox in Chromium", (chromiumPath) => {
  const local = useLocalClient(chromiumPath);

  it("draws the chat bar's lines and the mailbox's rows, and opens the battle and scout reports", async () => {
    mkdirSync(SHOTS, { recursive: true });
    const c = await openCityPage(local.browser, local.url);
    const { page, errors, dialogs } = c;
    // the design size, for screenshots that show the small texts
    await page.setViewportSize({ width: 752, height: 1336 });
    const failed: string[] = [];
    page.on("requestfailed", (r) => failed.push(r.url()));
    page.on("response", (r) => {
      if (r.status() >= 400) failed.push(r.status() + " " + r.url());
    });
    const until = (what: string, test: (v: View) => boolean) => c.until<View>(PROBE, what, test);
    const shot = (name: string) => page.screenshot({ path: join(SHOTS, name + ".png") });

    // closed: the latest world line as the preview, the name in red before it
    let v = await until("the chat preview", (v) => v.preview !== "");
    expect(v.preview).toBe("长河落日：@本地玩家 兄弟，...");
    expect(await c.pixel(v.points.preview!)).not.toEqual([0, 0, 0, 255]);
    await shot("1-chat-closed");
    await c.tap(v.points.preview!);
    v = await until("the chat rows", (v) => v.open && v.chat.length === 2);
    // the last two lines in view: 长河落日's whisper and his horn line as a system row
    expect(v.chat).toEqual([
      ["长河落日\u00a0[贵族 5]", "【私聊】@本地玩家 兄弟，要不要一起去打铁血战狼？"],
      ["系统 ", "长河落日：诚招盟友，共图霸业！"],
    ]);
    expect(await c.pixel(v.points.chatRow!)).not.toEqual([0, 0, 0, 255]);
    await shot("2-chat-open");

    await c.tap(v.points.mail!);
    v = await until("the mailbox's rows", (v) => v.windows.includes(MAIL) && (v.box?.rows.length ?? 0) === 3);
    expect(v.box).toEqual({
      tab: 0,
      total: "3",
      unread: "2",
      rows: [
        ["结盟之邀", "北境雄狮"],
        ["添加好友", "南山剑客"],
        ["换资源", "风云客"],
      ],
    });
    expect(await c.pixel(v.points.row0!)).not.toEqual([0, 0, 0, 255]);
    await shot("3-mailbox");
    await c.tap(v.points.row1!);
    v = await until("the friend request", (v) => v.read?.panel === "letter" && v.read.lines[2] !== "");
    expect(v.read!.lines).toEqual(["添加好友", "南山剑客", "南山剑客请求添加你为好友，同意后可以互相祝福、领取体力。"]);
    await shot("4-letter");
    await c.tap(v.points.closeRead!);
    v = await until("the mailbox again", (v) => !v.windows.includes(READ) && !!v.points.tab1);

    await c.tap(v.points.tab1!);
    v = await until("the report tab", (v) => v.box?.tab === 1 && v.box.rows.length === 3);
    expect(v.box!.rows.map((r) => r[1])).toEqual(["战斗报告", "侦查报告", "战斗报告"]);
    await c.tap(v.points.row0!);
    v = await until("the battle report", (v) => v.read?.panel === "report" && v.read.lines[0] !== "");
    expect(v.read!.lines).toEqual(["铁血战狼", "胜利", "本地玩家", "铁血战狼", "350"]);
    await shot("5-battle-report");
    await c.tap(v.points.closeRead!);
    v = await until("the mailbox again", (v) => !v.windows.includes(READ) && !!v.points.row1);
    await c.tap(v.points.row1!);
    v = await until("the scout report", (v) => v.read?.panel === "scout" && v.read.lines[0] !== "");
    expect(v.read!.lines).toEqual(["长河落日31级(贵族 5)", "(121,334)", "195.5K"]);
    await shot("6-scout-report");
    await c.tap(v.points.closeRead!);

    // the system tab: the beginner's gift with its attachments
    v = await until("the mailbox again", (v) => !v.windows.includes(READ) && !!v.points.tab2);
    await c.tap(v.points.tab2!);
    v = await until("the system tab", (v) => v.box?.tab === 2 && v.box.rows.length === 2);
    await c.tap(v.points.row0!);
    v = await until("the gift", (v) => v.read?.panel === "letter" && v.read.lines[2] !== "");
    expect(v.read!.lines[0]).toBe("新手礼包");
    await shot("7-system-mail");
    await c.tap(v.points.closeRead!);

    // the friends of the login chain, then the write window and its contacts
    v = await until("the mailbox again", (v) => !v.windows.includes(READ) && !!v.points.friendBtn);
    await c.tap(v.points.friendBtn!);
    v = await until("the friend rows", (v) => (v.friends?.length ?? 0) === 3);
    expect(v.friends).toEqual([
      ["北境雄狮(18级)", "祝福", "领取"],
      ["南山剑客(12级)", "已祝福", "已领取"],
      ["长河落日(31级)", "祝福", "无"],
    ]);
    await shot("8-friends");
    await c.tap(v.points.closeFriends!);
    v = await until("the mailbox again", (v) => v.friends === null && !!v.points.writeBtn);
    await c.tap(v.points.writeBtn!);
    v = await until("the write window", (v) => v.write !== null);
    await c.tap(v.points.contacts!);
    v = await until("the contacts", (v) => (v.contacts?.length ?? 0) === 3);
    expect(v.contacts).toEqual(["北境雄狮", "南山剑客", "长河落日"]);
    await shot("9-contacts");
    await c.tap(v.points.contact0!);
    v = await until("the receiver chosen", (v) => v.write === "北境雄狮");
    await shot("10-write");

    expect([errors, dialogs, failed]).toEqual([[], [], []]);
    await page.close();
  });
});
