// Reply 3102: server-driven events, all or only the changed ones. It carries no synchronisation kind.
// On the wire the client template and the category follow the event's extra parameters.
import type { ByteBuffer } from "../../net/ByteBuffer";
import { G2C_Sync_Action } from "../../net/G2C_Sync_Action";
import { HdCondVo } from "./HdCondVo";
import { HdEntryVo } from "./HdEntryVo";
import { HdRewardVo } from "./HdRewardVo";
import { HuodongVo } from "./HuodongVo";
import { KeyedMap } from "../KeyedMap";
import { readCount } from "../../net/readCount";

export class G2C_HuodongSyn extends G2C_Sync_Action {
  /** Number of events the reply announced. */
  size = 0;
  /** The events by sid, in map order; a repeated sid replaces the earlier event. */
  hdVoDic = new KeyedMap<HuodongVo>();

  override decoder(bf: ByteBuffer): void {
    this.size = readCount(bf, EVENT_BYTES, "int");
    for (let i = 0; i < this.size; i++) {
      const hd = readEvent(bf);
      this.hdVoDic.set(hd.sid ?? "", hd);
    }
  }
}

/** Least bytes of one event: sid text, four ints, four texts, two ints, a text, two ints, the entry count. */
const EVENT_BYTES = 2 + 4 * 4 + 4 * 2 + 2 * 4 + 2 + 2 * 4 + 4;
/** Least bytes of one entry: three texts, status int, a text, the two counts. */
const ENTRY_BYTES = 3 * 2 + 4 + 2 + 4 + 4;

function readEvent(bf: ByteBuffer): HuodongVo {
  const hd = new HuodongVo();
  hd.sid = bf.readString();
  hd.tempId = bf.readInt();
  hd.type = bf.readInt();
  hd.sort = bf.readInt();
  hd.status = bf.readInt();
  hd.tag = bf.readString();
  hd.title = bf.readString();
  hd.desc = bf.readString();
  hd.image = bf.readString();
  hd.effectStartTime = bf.readInt();
  hd.effectEndTime = bf.readInt();
  hd.moreInfo = bf.readString();
  hd.tempIdC = bf.readInt();
  hd.typeHd = bf.readInt();
  const entries = readCount(bf, ENTRY_BYTES, "int");
  for (let i = 0; i < entries; i++) {
    const entry = readEntry(bf);
    hd.entryVoDic.set(entry.id ?? "", entry);
  }
  return hd;
}

function readEntry(bf: ByteBuffer): HdEntryVo {
  const entry = new HdEntryVo();
  entry.id = bf.readString();
  entry.titel = bf.readString();
  entry.desc = bf.readString();
  entry.status = bf.readInt();
  entry.moreInfo = bf.readString();
  // a reward: int, text, int, text
  const rewards = readCount(bf, 4 + 2 + 4 + 2, "int");
  for (let i = 0; i < rewards; i++) {
    const vo = new HdRewardVo();
    vo.type = bf.readInt();
    vo.key = bf.readString();
    vo.value = bf.readInt();
    vo.desc = bf.readString();
    entry.rewardVoArr.push(vo);
  }
  // a condition: int, two texts, int, text
  const conds = readCount(bf, 4 + 2 + 2 + 4 + 2, "int");
  for (let i = 0; i < conds; i++) {
    const vo = new HdCondVo();
    vo.type = bf.readInt();
    vo.key = bf.readString();
    vo.value = bf.readString();
    vo.crtSchedule = bf.readInt();
    vo.desc = bf.readString();
    entry.condVoArr.push(vo);
  }
  return entry;
}
