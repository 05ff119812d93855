// Reply 2502, pushed: every activity the player has. Each activity is its type, start and end, then a
// body of its type; every entry is stamped with the server time at which the reply is read. Only the
// bodies of types 23 and 24 count their entries in one byte.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_BaseAction } from "../../net/ActionBase";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { readCount } from "../../net/readCount";
import { KeyedMap } from "../KeyedMap";
import { ActiRewVo } from "./ActiRewVo";
import { ActivityType } from "./ActivityType";
import { ActivityVo } from "./ActivityVo";

/** Least bytes of one activity: type, start, end and an entry count. */
const ACTIVITY_BYTES = 4 * 4;
/** Least bytes of a plain entry: its key and status. */
const ENTRY_BYTES = 2 + 1;

export class G2C_Activity_Sync extends G2C_BaseAction {
  /** Activities by type, in map order; a later activity of one type replaces the earlier. */
  actiVoDic = new KeyedMap<ActivityVo>();

  override decoder(bf: ByteBuffer): void {
    const n = readCount(bf, ACTIVITY_BYTES, "int");
    const now = GlobalMgr.Instance.getTimeC();
    for (let i = 0; i < n; i++) {
      const vo = new ActivityVo();
      vo.type = bf.readInt();
      vo.startTime = bf.readInt();
      vo.endTime = bf.readInt();
      readBody(bf, vo, now);
      // stored once read whole: a reply cut short keeps the activities before the cut
      this.actiVoDic.set(vo.type, vo);
    }
  }
}

function entry(bf: ByteBuffer, now: number): ActiRewVo {
  const e = new ActiRewVo();
  e.curTime = now;
  e.refId = bf.readString();
  e.status = bf.readByte();
  return e;
}

function readBody(bf: ByteBuffer, vo: ActivityVo, now: number): void {
  const T = ActivityType;
  switch (vo.type) {
    case T.Produce: {
      const m = readCount(bf, ENTRY_BYTES + 4 + 4, "int");
      for (let j = 0; j < m; j++) {
        const e = entry(bf, now);
        e.produceFreeTimes = bf.readInt();
        e.remainCDTime = bf.readInt();
        vo.voDic.set(e.refId ?? "", e);
      }
      return;
    }
    case T.FightBoard:
    case T.InstanceBoard:
    case T.HonorBoard: {
      vo.rank = bf.readInt();
      vo.serverOpenTime = bf.readInt();
      vo.curTime = bf.readInt();
      readPlain(bf, vo, now);
      return;
    }
    case T.GetTank_TideOfIron:
    case T.GetTank_MechaBeast: {
      bf.readInt();
      vo.count = bf.readInt();
      const m = readCount(bf, 2 + 4, "byte");
      for (let j = 0; j < m; j++) {
        const e = new ActiRewVo();
        e.curTime = now;
        e.key = bf.readString();
        e.value = bf.readInt();
        vo.voDic.set(e.key, e);
      }
      vo.freeCount = bf.readInt();
      return;
    }
    case T.LegionRecruit: {
      const m = readCount(bf, ENTRY_BYTES + 4, "int");
      for (let j = 0; j < m; j++) {
        const e = entry(bf, now);
        e.crtValue = bf.readInt();
        vo.voDic.set(e.refId ?? "", e);
      }
      return;
    }
    default:
      readPlain(bf, vo, now);
  }
}

/** The plain body: a count, then per entry its key and status. */
function readPlain(bf: ByteBuffer, vo: ActivityVo, now: number): void {
  const m = readCount(bf, ENTRY_BYTES, "int");
  for (let j = 0; j < m; j++) {
    const e = entry(bf, now);
    vo.voDic.set(e.refId ?? "", e);
  }
}
