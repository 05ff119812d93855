// The mail block: every reply decoded from bodies written here field by field in the order the protocol
// gives, the requests' bytes, the registry, the manager's boxes and the handler with its pop-up rule.
import { describe, expect, it } from "vitest";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { G2C_Mail_ArenaReportList } from "../../../src/modules/mail/G2C_Mail_ArenaReportList";
import { G2C_Mail_MailConent } from "../../../src/modules/mail/G2C_Mail_MailConent";
import { G2C_Mail_MailList } from "../../../src/modules/mail/G2C_Mail_MailList";
import { G2C_Mail_UnreadMailCount } from "../../../src/modules/mail/G2C_Mail_UnreadMailCount";
import { C2G_Mail_MailList } from "../../../src/modules/mail/C2G_Mail_MailList";
import { MailActionDefines } from "../../../src/modules/mail/MailActionDefines";
import { FIGHT_REPORT_ASK, MailHandler } from "../../../src/modules/mail/MailHandler";
import { MailMgr } from "../../../src/modules/mail/MailMgr";
import { MailVo } from "../../../src/modules/mail/MailVo";
import { UnReadVo } from "../../../src/modules/mail/UnReadVo";
import { GuideMgr } from "../../../src/modules/guide/GuideMgr";
import { Body, decode } from "../records.fixture";
import { useHarness, resetManagers } from "./harness";

/**
 * The reset runs last in the harness's set-up for each test, so MailMgr starts without boxes,
 * counts or cached contents from the test before. The caught object is the same one throughout;
 * its arrays are emptied between tests, which is why it can be held here once.
 */
const caught = useHarness(() => resetManagers([MailMgr]));

/** A row of a sender box as the protocol writes it (box 4 adds the fetched flag). */
function senderRow(b: Body, id: number, sender: string, time: number, title: string, read: boolean, fetched?: boolean): Body {
  // The call order is the wire order. The sender id and picture derive from the row id, so row 7
  // comes from sender 20007 with picture head_7.
  b.long(id).long(20000 + id).str(sender, "head_" + id).byte(2).long(time).str(title).bool(read);
  // Compared with undefined, not tested for truth: a fetched flag of false must still put its byte
  // into the body.
  if (fetched !== undefined) b.bool(fetched);
  return b;
}

/** The bytes a request writes. */
function bytesOf(id: number, fill: (r: never) => void): number[] {
  // The lookup relies on the registries the harness fills before each test, so this helper works
  // inside a test body but not while the cases are being collected.
  const req = ActionDefines.getActionInstance(id)!;
  fill(req as never);
  req.encoder();
  // Cut at top(), so that any room in the backing array beyond the written bytes stays out of the
  // comparison.
  return Array.from(req.bf.toByteArray().bytes.slice(0, req.bf.top()));
}

describe("mail replies", () => {
  it("1402 reads sender rows of a box, the fetched flag of system mail and ids only for a deletion", () => {
    // The leading bytes are kind 0, box 1 and a count of 2. The count is written by hand and must
    // match the rows appended; the inner senderRow runs first, so row 7 precedes row 8.
    const inbox = decode(G2C_Mail_MailList, senderRow(senderRow(new Body().byte(0, 1, 2), 7, "北境雄狮", 1000, "结盟", false), 8, "南山", 2000, "你好", true));
    expect([inbox.syncType, inbox.boxType, inbox.mailVoArr.length]).toEqual([0, 1, 2]);
    // Spreading a fresh MailVo fills in the defaults, so a decoder that also set some field not
    // listed here would fail the comparison.
    expect({ ...inbox.mailVoArr[0] }).toEqual({
      ...new MailVo(),
      id: 7,
      senderId: 20007,
      sender: "北境雄狮",
      senderImg: "head_7",
      senderImgType: 2,
      senderTime: 1000,
      title: "结盟",
      isReceive: false,
    });
    // The two trailing flags get opposite values, read false and fetched true, so reading them in
    // the wrong order would show.
    const system = decode(G2C_Mail_MailList, senderRow(new Body().byte(1, 4, 1), 9, "系统", 3000, "礼包", false, true));
    expect([system.mailVoArr[0]!.isFecthAttach, system.mailVoArr[0]!.isReceive]).toEqual([true, false]);
    // For kind 3 the body holds bare ids after the count. The second id, 2^40 + 5, does not fit 32
    // bits and so proves that the high half is read as well.
    const gone = decode(G2C_Mail_MailList, new Body().byte(3, 3, 2).long(7, 2 ** 40 + 5));
    expect([...gone.mailVoDic.keys()]).toEqual([7, 2 ** 40 + 5]);
  });

  it("1402 of the sent box names the receiver and reads the text and byte it drops", () => {
    // The text "dropped" and the byte 9 end up in no checked field, yet they must be consumed:
    // skipping either would shift the reading, and the time and title after them would come out
    // wrong.
    const sent = decode(G2C_Mail_MailList, new Body().byte(0, 2, 1).long(11).long(30003).str("南山剑客", "dropped").byte(9).long(4000).str("回信").bool(true));
    expect([sent.mailVoArr[0]!.receiveId, sent.mailVoArr[0]!.receive, sent.mailVoArr[0]!.sender, sent.mailVoArr[0]!.title]).toEqual([30003, "南山剑客", undefined, "回信"]);
  });

  it("1420 reads arena rows; a text that is no JSON object ends the reading, the rows before it kept", () => {
    // The time is ten times the id, so row 21 must come back with senderTime 210.
    const arena = (b: Body, id: number, text: string, read: boolean) => b.long(id).long(id * 10).str(text).bool(read);
    const ok = decode(G2C_Mail_ArenaReportList, arena(new Body().byte(2, 5, 1), 21, '{"atk":"Li","def":"Lin","result":1}', false));
    expect([ok.mailType, ok.mailVoArr[0]!.senderTime, ok.mailVoArr[0]!.content]).toEqual([5, 210, { atk: "Li", def: "Lin", result: 1 }]);
    const cut = new G2C_Mail_ArenaReportList();
    // The count promises two rows and the second one has the bad text. Row 22 is complete by then
    // and stays; row 23 must not be added half read.
    const body = arena(arena(new Body().byte(0, 6, 2), 22, '{"atk":"a","def":"b","result":2}', true), 23, "not json", false);
    cut.decoder(new ByteBuffer(ByteArray.from(body.bytes())));
    expect(cut.mailVoArr.map((v) => v.id)).toEqual([22]);
    const deleted = decode(G2C_Mail_ArenaReportList, new Body().byte(3, 5, 1).long(21));
    expect([...deleted.mailVoDic.keys()]).toEqual([21]);
  });

  // The first body stops right after the empty attachment text, so fecthAttach has to stay
  // undefined instead of turning into false; the second carries one more byte for the flag.
  it.each([
    ["no attachment: it ends after the attachment text", new Body().long(5101).byte(1).str("你好", ""), { attach: "", fecthAttach: undefined }],
    ["an attachment: one flag follows", new Body().long(5101).byte(4).str("礼包", '[{"itemId":"Gold","num":1}]').bool(true), { attach: '[{"itemId":"Gold","num":1}]', fecthAttach: true }],
  ])("1404: %s", (_n, body, want) => {
    const vo = decode(G2C_Mail_MailConent, body).vo;
    expect([vo.mailId, vo.attach, vo.fecthAttach]).toEqual([5101, want.attach, want.fecthAttach]);
  });

  it("1412 reads the counts of boxes 1, 3, 4 and 5 in that order", () => {
    // Four different counts, so two fields read in swapped order cannot pass.
    expect({ ...decode(G2C_Mail_UnreadMailCount, new Body().byte(1, 2, 3, 4)).unReadVo }).toEqual({ unreadInCount: 1, unreadReportCount: 2, unreadGMCount: 3, unreadArenaCount: 4 });
  });
});

describe("mail requests", () => {
  // Ids are eight bytes, high half first: 2^33 + 1 gives 0 0 0 2 then 0 0 0 1, and 258 ends in 1 2
  // because 258 = 1 · 256 + 2. Texts have a two-byte length counted in UTF-8 bytes, so 你 is
  // written as length 3. No attachment is set for 1405; its closing 0 0 comes from the request's
  // own default.
  it.each([
    ["1401 a box", MailActionDefines.C_Mail_MailList, { boxType: 3 }, [3]],
    ["1419 an arena box, with the list request's class", MailActionDefines.C_Mail_ArenaReportList, { boxType: 6 }, [6]],
    ["1403 box and 64-bit id", MailActionDefines.C_Mail_MailContent, { boxType: 3, mailId: 2 ** 33 + 1 }, [3, 0, 0, 0, 2, 0, 0, 0, 1]],
    ["1407 box and id", MailActionDefines.C_Mail_DeleteMail, { boxType: 1, mailId: 258 }, [1, 0, 0, 0, 0, 0, 0, 1, 2]],
    ["1409 a box", MailActionDefines.C_Mail_ClearMailList, { boxType: 4 }, [4]],
    ["1417 the id", MailActionDefines.C_Mail_FetchAttach, { mailId: 5401 }, [0, 0, 0, 0, 0, 0, 0x15, 0x19]],
    ["1425 a box", MailActionDefines.C_Mail_Read_Sign, { boxType: 1 }, [1]],
    ["1405 receiver, title, content and the empty attachment", MailActionDefines.C_Mail_SendMail, { receiver: "a&b", title: "t", content: "你" }, [0, 3, 97, 38, 98, 0, 1, 116, 0, 3, 0xe4, 0xbd, 0xa0, 0, 0]],
    ["1413, 1415, 1421, 1423 carry nothing", MailActionDefines.C_Mail_LegionHelpFeedback, {}, []],
  ])("%s", (_n, id, fields, bytes) => {
    expect(bytesOf(id, (r) => Object.assign(r, fields))).toEqual(bytes);
  });

  it("1419 is the list request registered a second time", () => {
    expect(ActionDefines.getActionInstance(MailActionDefines.C_Mail_ArenaReportList)).toBeInstanceOf(C2G_Mail_MailList);
  });
});

describe("mail manager", () => {
  const vo = (id: number, time: number, read = false) => Object.assign(new MailVo(), { id, senderTime: time, isReceive: read });
  // Keyed by mail id, the same shape as the mailVoDic of a decoded reply.
  const dic = (...list: MailVo[]) => new Map(list.map((v) => [v.id, v]));

  it("kind 0 replaces a box, 1 and 2 put rows, 3 removes ids; the sent box and unknown boxes change nothing", () => {
    const mgr = MailMgr.Instance;
    // Box 1 goes from {1, 2} to {1, 2 read, 3}, then gains 4 and loses 1. What remains has the
    // times 40, 30 and 20, hence the order 4, 2, 3: newest first, whatever the order of arrival.
    mgr.updateMailVoDic(dic(vo(1, 10), vo(2, 30)), 1, 0);
    mgr.updateMailVoDic(dic(vo(2, 30, true), vo(3, 20)), 1, 1);
    mgr.updateMailVoDic(dic(vo(4, 40)), 1, 2);
    // A removal goes by the key: the time 0 here differs from the stored 10, and id 99, which the
    // box does not hold, is passed over without error.
    mgr.updateMailVoDic(dic(vo(1, 0), vo(99, 0)), 1, 3);
    expect(mgr.getMailVoArr(1).map((v) => [v.id, v.isReceive])).toEqual([[4, false], [2, true], [3, false]]);
    mgr.updateMailVoDic(dic(vo(5, 1)), 2, 0);
    mgr.updateMailVoDic(dic(vo(6, 1)), 7, 0);
    expect([mgr.getMailVoArr(2), mgr.getMailVoByTypeId(2, 5), mgr.getMailVoArr(7)]).toEqual([[], undefined, []]);
    // An empty map of kind 0 still replaces the box, which is how a box becomes empty.
    mgr.updateMailVoDic(new Map(), 1, 0);
    expect(mgr.getMailVoArr(1)).toEqual([]);
    // Box 6 has had no full list yet; a single row must be enough to start it.
    mgr.updateMailVoDic(dic(vo(8, 1)), 6, 2);
    expect(mgr.getMailVoByTypeId(6, 8)?.id).toBe(8);
  });

  it("the badge counts player mail, reports and system mail, not the arena; 0 before any count", () => {
    const mgr = MailMgr.Instance;
    expect(mgr.getUnReadCount()).toBe(0);
    // The arena count of 50 would stand out in the sum; 1 + 2 + 3 leaves 6.
    mgr.unReadVo = Object.assign(new UnReadVo(), { unreadInCount: 1, unreadReportCount: 2, unreadGMCount: 3, unreadArenaCount: 50 });
    expect(mgr.getUnReadCount()).toBe(6);
  });
});

describe("mail handler", () => {
  // One handler serves all these tests while MailMgr is renewed before each, so the handler has to
  // look the manager up when a message arrives and not hold on to an instance.
  const handler = new MailHandler();
  // The id is written as the time too, so a higher id is a newer mail. Rows carry no fetched flag,
  // so this builder does not suit box 4.
  const list = (kind: number, box: number, rows: [number, string, boolean][]) => {
    const b = new Body().byte(kind, box, rows.length);
    for (const [id, sender, read] of rows) b.long(id).long(0).str(sender, "").byte(0).long(id).str("t").bool(read);
    return decode(G2C_Mail_MailList, b);
  };

  // The pop-up goes by the first row as received: in the case with rows 3 and 4, the newer row 4
  // is an unread scout report, but the read row 3 before it keeps everything quiet.
  it.each([
    ["an unread scout report opens the read window at once", 2, [[1, "侦查报告", false]], false, { wins: [["MailReadWin", 1]], alerts: [] }],
    ["a scout report opens during the tutorial too", 2, [[1, "侦查报告", false]], true, { wins: [["MailReadWin", 1]], alerts: [] }],
    ["an unread battle report asks first", 2, [[2, "战斗报告", false]], false, { wins: [], alerts: [FIGHT_REPORT_ASK] }],
    ["no question during the tutorial", 2, [[2, "战斗报告", false]], true, { wins: [], alerts: [] }],
    ["a read first row raises nothing, whatever follows", 2, [[3, "战斗报告", true], [4, "侦查报告", false]], false, { wins: [], alerts: [] }],
    ["an update never raises one", 1, [[5, "侦查报告", false]], false, { wins: [], alerts: [] }],
    ["another sender raises none", 2, [[6, "系统", false]], false, { wins: [], alerts: [] }],
  ] as const)("%s", (_n, kind, rows, tutorial, want) => {
    GuideMgr.Instance.isGuide = tutorial;
    // The bodies hold no message id, so it is put on the decoded reply by hand for the handler to
    // choose its branch.
    handler.handleAction(Object.assign(list(kind, 3, rows as unknown as [number, string, boolean][]), { msgId: 1402 }));
    expect(caught.wins.map(([w, a]) => [w, (a as [MailVo])[0].id])).toEqual(want.wins);
    expect(caught.alerts.map((a) => a.text)).toEqual(want.alerts);
    expect(caught.sent).toEqual([]);
  });

  it("confirming the question asks for the report's content and opens it", () => {
    handler.handleAction(Object.assign(list(2, 3, [[2, "战斗报告", false]]), { msgId: 1402 }));
    // Runs the callback the alert was opened with, using the receiver and arguments passed along
    // with it; until then no request may go out.
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[1403, { boxType: 3, mailId: 2 }]]);
    expect(caught.wins.map(([w, a]) => [w, (a as unknown[])[1]])).toEqual([["MailReadWin", 3]]);
  });

  it("a content reply replaces the cached content of its mail", () => {
    // Both replies carry mail id 9, the key of the content cache, so the second takes the place of
    // the first.
    const content = (text: string) => Object.assign(decode(G2C_Mail_MailConent, new Body().long(9).byte(1).str(text, "")), { msgId: 1404 });
    handler.handleAction(content("first"));
    handler.handleAction(content("second"));
    expect(MailMgr.Instance.mailContentDic.get(9)?.content).toBe("second");
  });
});
