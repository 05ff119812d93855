// World map messages: replies decoded from bodies written field by field in the protocol's order, and
// request bodies as the server reads them.
import { describe, expect, it } from "vitest";
import { Body, decode } from "../records.fixture";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { G2C_Map_GetViewMap } from "../../../src/modules/map/G2C_Map_GetViewMap";
import { G2C_Map_PlayerMoveCity } from "../../../src/modules/map/G2C_Map_PlayerMoveCity";
import { G2C_Map_SearchNearbyCamp } from "../../../src/modules/map/G2C_Map_SearchNearbyCamp";
import { G2C_Map_SearchNearByType } from "../../../src/modules/map/G2C_Map_SearchNearByType";
import { G2C_Map_SearchPlayer } from "../../../src/modules/map/G2C_Map_SearchPlayer";
import { C2G_Map_FixedMoveCity } from "../../../src/modules/map/C2G_Map_FixedMoveCity";
import { C2G_Map_GetViewMap } from "../../../src/modules/map/C2G_Map_GetViewMap";
import { C2G_Map_SearchNearByCamp } from "../../../src/modules/map/C2G_Map_SearchNearByCamp";
import { C2G_Map_SearchNearByType } from "../../../src/modules/map/C2G_Map_SearchNearByType";
import { C2G_Map_RandomMoveCity } from "../../../src/modules/map/C2G_Map_RandomMoveCity";

/**
 * Runs the request's own encoder and copies the bytes from 0 up to top(), the end of what was
 * written, into a new buffer. Reading then starts at the first body byte, and length() gives the
 * bytes still unread, so a final 0 shows that the request wrote nothing more.
 */
function bodyOf(req: C2G_BaseAction): ByteBuffer {
  req.encoder();
  return new ByteBuffer(ByteArray.from(req.bf.bytes.bytes.slice(0, req.bf.top())));
}

describe("view reply 802", () => {
  it("reads a city with its owner and a resource tile, each with its status byte", () => {
    // The body starts with an int32 tile count. Each tile then has x, y and a camp type. Type 1 is
    // followed by the owner's level, name, status, two prosperity values and an item id, other
    // types by an int16 resource number. The tile's own status byte comes last in both cases.
    const body = new Body()
      .int(2)
      .short(12, 34)
      .byte(1)
      .byte(27)
      .str("北风")
      .byte(3)
      .int(450, 1000)
      .str("item_777")
      .byte(0)
      .short(13, 34)
      .byte(4)
      .short(302)
      .byte(10);
    const msg = decode(G2C_Map_GetViewMap, body);
    const city = msg.tileVoDic.get("12|34")!;
    // The owner's status 3 and the tile's status 0 are separate bytes. Different values reveal a
    // decoder that mixes them up or reads them in the wrong place.
    expect(city).toMatchObject({ x: 12, y: 34, campType: 1, refId: undefined, status: 0 });
    expect(city.playerVo).toMatchObject({ level: 27, playerName: "北风", status: 3, boomVal: 450, maxBoomVal: 1000, specialMajorCityItemId: "item_777" });
    const res = msg.tileVoDic.get("13|34")!;
    // The number 302 becomes the table key camp_302, and a tile without an owner leaves playerVo
    // undefined.
    expect(res).toMatchObject({ x: 13, y: 34, campType: 4, refId: "camp_302", playerVo: undefined, status: 10 });
  });

  it("keeps the later tile of a position sent twice, and tiles beyond the border with negative coordinates", () => {
    // The middle tile has camp type 0 and still carries the int16 number before its status byte.
    // Skipping that number would shift the third tile by two bytes.
    const body = new Body().int(3).short(5, 5).byte(2).short(101).byte(0).short(-1, 5).byte(0).short(0).byte(0).short(5, 5).byte(2).short(104).byte(2);
    const msg = decode(G2C_Map_GetViewMap, body);
    // Setting an existing Map key replaces the value but keeps the key's place, so 5|5 stays first
    // although its final record arrived last.
    expect([...msg.tileVoDic.keys()]).toEqual(["5|5", "-1|5"]);
    expect(msg.tileVoDic.get("5|5")).toMatchObject({ refId: "camp_104", status: 2 });
  });

  it("keeps the whole tiles of a body cut short", () => {
    // the second tile, a city, ends inside its owner's name: enough bytes for two tiles of the least size
    const full = new Body().int(2).short(1, 2).byte(3).short(201).byte(0).short(9, 9).byte(1).byte(5).short(6).bytes();
    // The message is created here so that it can still be inspected after its decoder throws.
    const msg = new G2C_Map_GetViewMap();
    // The name announces 6 bytes and none follow. The count of 2 fits the body's 16 bytes, so the
    // failure comes while reading the second tile and not from the count.
    expect(() => msg.decoder(new ByteBuffer(ByteArray.from(full)))).toThrow();
    // A tile must be stored as soon as it is complete. Storing them all after the loop would lose
    // 1|2 here.
    expect([...msg.tileVoDic.keys()]).toEqual(["1|2"]);
  });
});

describe("search replies 812 and 816", () => {
  // A function, so that each case decodes a body of its own. Compared with the view reply, a city
  // here has a head image text and an int32 image type, and no status bytes are sent at all.
  const body = () =>
    new Body().int(2).short(40, 41).byte(1).byte(9).str("南山").str("3").int(1).int(20, 80).short(42, 43).byte(6).short(503);

  it.each([
    ["812", G2C_Map_SearchNearbyCamp],
    ["816", G2C_Map_SearchNearByType],
  ])("%s reads cities with head and prosperity and resource tiles, in reply order, status 0", (_id, clz) => {
    const msg = decode(clz, body());
    // With no status in the body each tile must come out as 0. The result is an array, so the
    // server's order is kept.
    expect(msg.tileVoArr.map((t) => [t.x, t.y, t.campType, t.refId, t.status])).toEqual([
      [40, 41, 1, undefined, 0],
      [42, 43, 6, "camp_503", 0],
    ]);
    expect(msg.tileVoArr[0].playerVo).toMatchObject({ level: 9, playerName: "南山", headImg: "3", imgType: 1, boomVal: 20, maxBoomVal: 80 });
  });

  it("reads an empty list", () => {
    // A count of 0 must give an empty array, not undefined, so callers can loop over it directly.
    expect(decode(G2C_Map_SearchNearbyCamp, new Body().int(0)).tileVoArr).toEqual([]);
  });
});

describe("other replies", () => {
  it("810 reads old then new position", () => {
    // Four different values make any swap of old and new, or of x and y, visible.
    const msg = decode(G2C_Map_PlayerMoveCity, new Body().int(1, 2, 300, 400));
    expect([msg.oldx, msg.oldy, msg.newx, msg.newy]).toEqual([1, 2, 300, 400]);
  });

  it("808 and 814 read nothing", () => {
    // There is no value to compare: the test passes as long as decoding an empty body does not
    // throw.
    decode(G2C_Map_SearchPlayer, new Body());
  });
});

describe("requests", () => {
  it("801 writes the centre as two int32", () => {
    // The negative y checks that the sign survives writing and reading.
    const r = Object.assign(new C2G_Map_GetViewMap(), { posx: 300, posy: -2 });
    const bf = bodyOf(r);
    expect([bf.readInt(), bf.readInt(), bf.length()]).toEqual([300, -2, 0]);
  });

  it("805 writes the target as two int32", () => {
    const bf = bodyOf(Object.assign(new C2G_Map_FixedMoveCity(), { x: 7, y: 600 }));
    expect([bf.readInt(), bf.readInt(), bf.length()]).toEqual([7, 600, 0]);
  });

  it("811 writes count int8, then x and y int16", () => {
    // 512 does not fit in one byte, so it confirms the int16 width of x. The whole body is 1 + 2 +
    // 2 = 5 bytes.
    const bf = bodyOf(Object.assign(new C2G_Map_SearchNearByCamp(), { count: 0, x: 512, y: 3 }));
    expect([bf.readByte(), bf.readShort(), bf.readShort(), bf.length()]).toEqual([0, 512, 3, 0]);
  });

  it("815 writes kind, position, then the highest level before the lowest", () => {
    // The levels differ on purpose: 30 must be read before 20, and equal values would hide a swap.
    const bf = bodyOf(Object.assign(new C2G_Map_SearchNearByType(), { type: 5, x: 100, y: 200, maxLv: 30, minLv: 20 }));
    expect([bf.readByte(), bf.readShort(), bf.readShort(), bf.readShort(), bf.readShort(), bf.length()]).toEqual([5, 100, 200, 30, 20, 0]);
  });

  it("803 has an empty body", () => {
    expect(bodyOf(new C2G_Map_RandomMoveCity()).length()).toBe(0);
  });
});
