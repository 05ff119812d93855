/*
 * Checks how numeric reply codes become the text a player reads: the two code tables, the filling
 * of {key} placeholders, and the decoding of error and success bodies. The helpers err and succ
 * build a value object and pass it to toString, while body writes fields with one ByteBuffer and
 * gives the bytes to a fresh one for a decoder to read. The tables are static, so they are filled
 * once before the first test and shared by the tests after it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ByteArray } from "../../src/net/ByteArray";
import { ByteBuffer } from "../../src/net/ByteBuffer";
import { fillText } from "../../src/net/codes/fillText";
import { ErrorVo } from "../../src/net/global/ErrorVo";
import { G2C_Error } from "../../src/net/global/G2C_Error";
import { G2C_Success } from "../../src/net/global/G2C_Success";
import { SuccessVo } from "../../src/net/global/SuccessVo";

/**
 * An ErrorVo already holds a map when it is made, so the pairs are set into it and the map is
 * merely empty when there are none.
 */
function err(code: number, pairs: Record<string, string> = {}): string {
  const vo = new ErrorVo();
  vo.code = code;
  for (const [k, v] of Object.entries(pairs)) vo.dic.set(k, v);
  return G2C_Error.toString(vo);
}

/**
 * Without pairs dic stays unset, which is also how a decoded success looks when its pair count is
 * 0.
 */
function succ(code: number, pairs?: Record<string, string>): string {
  const vo = new SuccessVo();
  vo.code = code;
  if (pairs) vo.dic = new Map(Object.entries(pairs));
  return G2C_Success.toString(vo);
}

/** A body written with the writer, read back from position 0. */
function body(write: (bf: ByteBuffer) => void): ByteBuffer {
  const out = new ByteBuffer();
  write(out);
  return new ByteBuffer(ByteArray.from(out.toByteArray().bytes));
}

beforeAll(() => {
  G2C_Error.initDic();
  G2C_Success.initDic();
});

describe("code tables", () => {
  // Filling twice has to leave the maps as they were. The exact sizes show an entry gained or lost
  // even when it is not among the texts sampled below.
  it("hold 481 error and 145 success texts, the same after filling again", () => {
    G2C_Error.initDic();
    G2C_Success.initDic();
    expect(G2C_Error.errDic.size).toBe(481);
    expect(G2C_Success.sucDic.size).toBe(145);
  });

  // expected texts as the system words them, blanks and punctuation included
  it.each([
    [0, "None"],
    [1, "昵称必须为2~8中文或4~16英文(区分大小写)"],
    [6, "角色被封,不能使用"],
    [411, "沒有需要治疗的士兵"],
    [1506, " 当前装备与装备部位不符合"],
    [1507, " 当前装备已被穿戴"],
    [1701, "生产队列已满，提升vip等级可以增加队列"],
    [1902, "建筑等级不得超过君候府等级"],
    [1950, "军侯府等级不足"],
    [2503, "联盟等级({jl})没到物品的开放等级({ol})呢"],
    [2507, "珍品已过期,无法兑换~下次刷新请早"],
    [2707, "贵族 {lvl}以上玩家才可购买"],
    [2715, "操作失败,您已购买度假!"],
    [3411, "自动生效，无需解锁"],
    [10007, "SIGN签名错误"],
  ])("error %i reads %j", (code, text) => {
    expect(G2C_Error.getStrByCode(code)).toBe(text);
  });

  it.each([
    [101, "{successInfo}"],
    [407, "购买成功,获得4H自动"],
    [1112, "遣返联盟驻军成功！"],
    [1201, "迁城成功,你的基地新坐标为({x},{y})"],
    [1202, "搜索敌军占领矿点成功，请下达指令"],
    [1643, "使用成功，您的联盟已更名为[{newName}]联盟"],
    [2205, "清空cd时间成功"],
    [2703, "成功合成{succNum}次,获得{gemName}*{succNum},失败{failNum}次，损失{failName}*{lostNum}"],
  ])("success %i reads %j", (code, text) => {
    // Reads the map itself instead of calling toString, so the stored text is checked apart from
    // any filling.
    expect(G2C_Success.sucDic.get(code)).toBe(text);
  });

  it("shares texts where the codes share them", () => {
    expect(G2C_Error.getStrByCode(1)).toBe(G2C_Error.getStrByCode(2));
    // Equal texts collapse in a Set, so one remaining element proves that the three codes read the
    // same.
    expect(new Set([802, 803, 805].map((c) => G2C_Error.getStrByCode(c)))).toEqual(new Set(["道具数量不足"]));
  });

  // For a gap in the table the getter gives undefined but toString gives an empty string, even
  // when there are pairs to fill. A caller of toString therefore has to test for emptiness.
  it.each([10, 98, 100, 1502, 1912, 1949, 2204, 2208, 2444, 3507, 10000, 10009])("error %i has no text", (code) => {
    expect(G2C_Error.getStrByCode(code)).toBeUndefined();
    expect(err(code, { lvl: "3" })).toBe("");
  });

  it("a success code the table lacks gives the empty text", () => {
    expect(succ(199, { name: "x" })).toBe("");
  });

  it("declares the block bases and the codes other modules name", () => {
    // Codes arrive as plain numbers, so a constant that moved would still compile and would simply
    // match a different reply.
    expect([G2C_Error.CODE_None, G2C_Error.CODE_TROOP_NO_TANK, G2C_Error.CODE_BUILDING, G2C_Error.CODE_SYS]).toEqual([0, 414, 1900, 10000]);
    expect([G2C_Error.CODE_EQUIP_EATED_EQUIP_IS_NULL, G2C_Error.CODE_WORKSHOP_PRODUCT_QUEUE_FULL, G2C_Error.CODE_BUILDING_SEAT_MAX]).toEqual([
      1505, 1701, 1909,
    ]);
    expect([G2C_Error.CODE_BUILDING_CityLvl_NOT_ENOUGH, G2C_Error.CODE_BUILDING_RES_NOT_ENOUGH]).toEqual([1950, 1951]);
    expect([G2C_Error.CODE_SKILL_PLAYER_LEVEL_NOT_ENOUGH, G2C_Error.CODE_SKILL_NOT_EXISTS, G2C_Error.CODE_SKILL_NOT_EXIST]).toEqual([1001, 1003, 1005]);
    expect([G2C_Error.CODE_ACTIVITY_REWARD_NOT_EXISTS, G2C_Error.CODE_ACTIVITY_ATTACK_COUNT_NOT_ENOUGH]).toEqual([2201, 2210]);
    expect([G2C_Error.CODE_ARENA_NO1000RANK, G2C_Error.CODE_LEGION_WAR_AREG, G2C_Error.CODE_HUODONG_BUYED_REBATEPLAN]).toEqual([2607, 2912, 2732]);
    expect([G2C_Success.CODE_ITEMBAG, G2C_Success.CODE_BUILDING, G2C_Success.CODE_GEM]).toEqual([100, 400, 2700]);
  });
});

describe("placeholder filling", () => {
  it("fills the pairs into the text, whatever their order", () => {
    expect(succ(101, { successInfo: "恭喜" })).toBe("恭喜");
    expect(succ(402, { name: "兵营", level: "3" })).toBe("兵营升到3级");
    expect(succ(402, { level: "3", name: "兵营" })).toBe("兵营升到3级");
    expect(succ(1201, { x: "12", y: "34" })).toBe("迁城成功,你的基地新坐标为(12,34)");
    expect(succ(405, { name: "x" })).toBe("购买成功");
    expect(err(2707, { lvl: "5" })).toBe("贵族 5以上玩家才可购买");
  });

  // Three pairs fill five places here, since 步兵 and 10 both appear twice in the result.
  it("fills every occurrence of a repeated key", () => {
    expect(err(423, { ltname: "步兵", num: "10", tname: "骑兵" })).toBe("步兵不足,进阶10个骑兵需要10个步兵");
  });

  // The text has six placeholders for five keys because succNum stands in it twice. Filling that
  // stopped after five places would leave {lostNum} in the result.
  it("fills a sixth placeholder too (one scan, no limit of passes)", () => {
    const pairs = { succNum: "3", gemName: "红宝石", failNum: "1", failName: "蓝宝石", lostNum: "2" };
    expect(succ(2703, pairs)).toBe("成功合成3次,获得红宝石*3,失败1次，损失蓝宝石*2");
  });

  // Replacing key by key would go wrong here: once {name} had become {lvl}, the next pair would
  // turn it into 9. In the last case the name brings a brace and a real key along, yet the only
  // {rlvl} that becomes 5 is the one from the table's text.
  it("never scans an inserted value again: a name holding braces stays as sent", () => {
    expect(succ(1501, { name: "{lvl}", lvl: "9" })).toBe("{lvl}成为新好友");
    expect(succ(1604, { tna: "{a", gx: "1" })).toBe("你成功把{a踢出联盟");
    expect(err(418, { tnam: "}{rlvl}", rlvl: "5" })).toBe("生产}{rlvl}需要兵营达到5级");
  });

  // An unfilled placeholder stays readable as {cond}. The second check has no map at all, so
  // toString must also cope with dic being undefined.
  it("keeps a placeholder whose key the reply lacks, and one without pairs at all", () => {
    expect(err(2409, { jna: "天下" })).toBe("加入天下需要{cond}");
    expect(succ(401)).toBe("{name}建造成功");
  });

  // A closing brace belongs to the nearest opening one before it. In x{y{k}z the key is therefore
  // k and the first brace is plain text; matching from the first brace would look up y{k and fill
  // nothing.
  it.each([
    ["no braces", "abc", "abc"],
    ["unclosed", "a{b", "a{b"],
    ["close before open", "a}b{k}", "a}bV"],
    ["nested open", "x{y{k}z", "x{yVz"],
    ["empty key", "a{}b", "a{}b"],
    ["adjacent", "{k}{k}", "VV"],
  ])("edge: %s", (_what, text, expected) => {
    expect(fillText(text, new Map([["k", "V"]]))).toBe(expected);
  });
});

describe("decoding", () => {
  it("reads a success with its pairs; a later pair replaces an earlier one", () => {
    const msg = new G2C_Success();
    msg.decoder(
      body((bf) => {
        bf.writeShort(505);
        bf.writeInt(402);
        bf.writeString("7");
        // The count is of the pairs sent, 3, not of the distinct keys, 2. The decoder has to read
        // three pairs although its map ends up with two entries.
        bf.writeShort(3);
        for (const [k, v] of [["name", "a"], ["level", "2"], ["name", "兵营"]]) {
          bf.writeString(k);
          bf.writeString(v);
        }
      }),
    );
    const vo = msg.succVo!;
    expect([vo.orgActionId, vo.code, vo.otherData]).toEqual([505, 402, "7"]);
    expect(Object.fromEntries(vo.dic!)).toEqual({ name: "兵营", level: "2" });
    expect(G2C_Success.toString(vo)).toBe("兵营升到2级");
  });

  it("leaves the pairs absent when the count is 0", () => {
    const msg = new G2C_Success();
    msg.decoder(
      body((bf) => {
        bf.writeShort(1);
        bf.writeInt(205);
        bf.writeString("");
        bf.writeShort(0);
      }),
    );
    expect(msg.succVo!.dic).toBeUndefined();
  });

  it("reads an error; a body that ends early keeps what was read", () => {
    const full = new G2C_Error();
    full.decoder(
      body((bf) => {
        // An error body has its own order: the code as an int comes before the request id as a
        // short, and no otherData follows.
        bf.writeInt(414);
        bf.writeShort(603);
        bf.writeShort(1);
        bf.writeString("tankna");
        bf.writeString("步兵");
      }),
    );
    expect(G2C_Error.toString(full.errVo!)).toBe("没有足够的步兵");
    expect(full.errVo!.msgId).toBe(603);

    // The body holds nothing but the code, so reading the request id throws. The value object must
    // be attached to the message by then, or the code 6 already read would be lost.
    const short = new G2C_Error();
    expect(() => short.decoder(body((bf) => bf.writeInt(6)))).toThrow();
    expect([short.errVo!.code, short.errVo!.msgId, short.errVo!.dic.size]).toEqual([6, 0, 0]);
  });

  it("writes nothing for a reply", () => {
    const msg = new G2C_Error();
    msg.encoder();
    expect(msg.bf.top()).toBe(0);
  });
});
