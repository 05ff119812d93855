// The player's generals as the server last sent them, grouped by table id in list 0 (all) and in the
// lists 1 to 5 (one per quality), and the recruit counters. A list exists only while it holds a group.
import { SyncType } from "../../net/SyncType";
import { KeyAttr } from "../../ref/key/KeyAttr";
import { GeneralRefVo } from "./GeneralRefVo";
import { GeneralUtil } from "./GeneralUtil";
import type { GeneralVo } from "./GeneralVo";
import { GenInfoVo } from "./GenInfoVo";

/** The six general attributes: the first six attribute keys. */
const ATTR_COUNT = 6;

export class GeneralMgr {
  private static _instance: GeneralMgr | undefined;

  static get Instance(): GeneralMgr {
    return (GeneralMgr._instance ??= new GeneralMgr());
  }

  /** Drops the kept instance (tests start from nothing). */
  static reset(): void {
    GeneralMgr._instance = undefined;
  }

  /** List number (0 all, 1 to 5 a quality) → groups sorted by display rank. */
  genRefVoArrDic = new Map<number, GeneralRefVo[]>();
  genInfoVo = new GenInfoVo();

  /** Rebuilds every list from a whole general list. */
  updateGeneralVo(voArr: readonly GeneralVo[]): void {
    const util = GeneralUtil.Instance;
    const lists = new Map<number, Map<string, GeneralRefVo>>();
    const put = (list: number, vo: GeneralVo): void => {
      let groups = lists.get(list);
      if (!groups) lists.set(list, (groups = new Map()));
      const key = vo.refId ?? "";
      let group = groups.get(key);
      if (!group) {
        group = new GeneralRefVo();
        group.refId = vo.refId;
        groups.set(key, group);
      }
      group.voArr.push(vo);
    };
    for (const vo of voArr) {
      put(0, vo);
      const ref = util.getGenProById(vo.refId);
      if (ref) put(ref.quality, vo);
      else console.warn("[general] 将领表中没有 " + vo.refId);
    }
    this.genRefVoArrDic = new Map();
    for (let i = 0; i <= 5; i++) {
      const groups = lists.get(i);
      if (!groups || groups.size === 0) continue;
      const arr = [...groups.values()];
      for (const g of arr) g.displayRank = Number(util.getGenProById(g.refId)?.displayRank ?? 0);
      arr.sort((a, b) => a.displayRank - b.displayRank);
      this.genRefVoArrDic.set(i, arr);
    }
  }

  /** Applies a general synchronisation: ALL rebuilds, Updated replaces by id, Added and Delete change nothing. */
  updateGeneralVo2(kind: number, voArr: readonly GeneralVo[]): void {
    if (kind === SyncType.ALL) {
      this.updateGeneralVo(voArr);
      return;
    }
    if (kind !== SyncType.Updated) return;
    const util = GeneralUtil.Instance;
    for (const vo of voArr) {
      const ref = util.getGenProById(vo.refId);
      const list = ref ? this.genRefVoArrDic.get(ref.quality) : undefined;
      if (!list) continue;
      found: for (const group of list) {
        const i = group.voArr.findIndex((g) => g.id === vo.id);
        if (i < 0) continue;
        const old = group.voArr[i];
        group.voArr[i] = vo;
        for (const all of this.genRefVoArrDic.get(0) ?? []) {
          const j = all.voArr.indexOf(old);
          if (j >= 0) {
            all.voArr[j] = vo;
            break;
          }
        }
        break found;
      }
    }
  }

  private allVos(list: number): GeneralVo[] {
    const out: GeneralVo[] = [];
    for (const g of this.genRefVoArrDic.get(list) ?? []) out.push(...g.voArr);
    return out;
  }

  getGenVoById(id: string | undefined): GeneralVo | undefined {
    if (id === undefined || id === "") return undefined;
    return this.allVos(0).find((vo) => vo.id === id);
  }

  getGenRefVoByRef(list: number, refId: string | undefined): GeneralRefVo | undefined {
    return this.genRefVoArrDic.get(list)?.find((g) => g.refId === refId);
  }

  /** Members of a quality list (0: all) with the given deployed flag, whose record exists and is not civil. */
  getGenVoByQual(qual: number, flg: boolean): GeneralVo[] {
    const util = GeneralUtil.Instance;
    return this.allVos(qual).filter((vo) => {
      const ref = util.getGenProById(vo.refId);
      return vo.flg === flg && !!ref && !ref.isCivil;
    });
  }

  /** Members of a quality list that are not deployed and whose record can be upgraded. */
  getGenVoByQualUp(qual: number): GeneralVo[] {
    const util = GeneralUtil.Instance;
    return this.allVos(qual).filter((vo) => !vo.flg && !!util.getGenProById(vo.refId)?.canUpgrade);
  }

  /** SS then S generals, deployed or not, whose record can be upgraded. */
  getCanUpVoArr(): GeneralVo[] {
    const util = GeneralUtil.Instance;
    return [...this.allVos(5), ...this.allVos(4)].filter((vo) => !!util.getGenProById(vo.refId)?.canUpgrade);
  }

  /**
   * Six generals, not deployed, of one advance tier: C and B together (C first), or A, or S; the first
   * tier that reaches six in list order. Empty when none does.
   */
  getGenAdvVoArr(): GeneralVo[] {
    let picked: GeneralVo[] = [];
    for (const list of [1, 2, 3, 4]) {
      for (const vo of this.allVos(list)) {
        if (vo.flg) continue;
        picked.push(vo);
        if (picked.length === 6) return picked;
      }
      if (list !== 1) picked = [];
    }
    return [];
  }

  /** The not-deployed general whose record has the smallest `maxFightId`; the first met on a tie. */
  getMaxPowGeneral(): GeneralVo | undefined {
    const util = GeneralUtil.Instance;
    let best: GeneralVo | undefined;
    let bestId = Infinity;
    for (const vo of this.allVos(0)) {
      if (vo.flg) continue;
      const ref = util.getGenProById(vo.refId);
      if (!ref) continue;
      const id = Number(ref.maxFightId);
      if (best === undefined || id < bestId) {
        best = vo;
        bestId = id;
      }
    }
    return best;
  }

  /** The six attribute values of a record: a later property of one key overwrites an earlier one. */
  getGeneralAttrArr(refId: string | undefined): number[] {
    const out = new Array<number>(ATTR_COUNT).fill(0);
    const util = GeneralUtil.Instance;
    const property = util.getGenProById(refId)?.property ?? "";
    if (property === "") return out;
    for (const pid of property.split("|")) {
      const map = util.genProMapRefDic[pid];
      if (!map) continue;
      const at = KeyAttr.attrArr.indexOf(map.propertyType);
      if (at >= 0 && at < ATTR_COUNT) out[at] = Number(map.propertyValue);
    }
    return out;
  }

  getFlgVoArr(voArr: readonly GeneralVo[] | undefined, flg: boolean): GeneralVo[] {
    return voArr ? voArr.filter((vo) => vo.flg === flg) : [];
  }

  getGenBagNum(): number {
    return this.allVos(0).length;
  }

  getGenOutNum(group: GeneralRefVo): number {
    return this.getFlgVoArr(group.voArr, true).length;
  }
}
