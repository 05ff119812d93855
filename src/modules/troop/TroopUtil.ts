// Tank table queries: the five tank sheets as maps by `refId`, each read from the table registry on
// first use and kept, and the two lists sorted by the building level they require.
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { TankBuffRef } from "../../ref/tank/TankBuffRef";
import { TankProductRef } from "../../ref/tank/TankProductRef";
import { TankPropertyRef } from "../../ref/tank/TankPropertyRef";
import { TankRemouldRef } from "../../ref/tank/TankRemouldRef";
import { TankRstrainRef } from "../../ref/tank/TankRstrainRef";

/** Ascending by required building level; equal levels keep the sheet's order. */
function byFactLvl(a: { reqFactLvl: number }, b: { reqFactLvl: number }): number {
  return a.reqFactLvl - b.reqFactLvl;
}

export class TroopUtil {
  private static _instance: TroopUtil | undefined;

  static get Instance(): TroopUtil {
    return (TroopUtil._instance ??= new TroopUtil());
  }

  private readonly property = new KeptSheet<TankPropertyRef>(TankPropertyRef);
  private readonly product = new KeptSheet<TankProductRef>(TankProductRef);
  private readonly remould = new KeptSheet<TankRemouldRef>(TankRemouldRef);
  private readonly rstrain = new KeptSheet<TankRstrainRef>(TankRstrainRef);
  private readonly buff = new KeptSheet<TankBuffRef>(TankBuffRef);

  /** All training records, ascending by `reqFactLvl`; built on first use. */
  private tankProdArr: TankProductRef[] | undefined;
  /** All advancement records, ascending by `reqFactLvl`; built on first use. */
  private tankAdvanceArr: TankRemouldRef[] | undefined;

  get tankPropertyRefDic(): SheetMap<TankPropertyRef> {
    return this.property.dic;
  }

  get tankProductRefDic(): SheetMap<TankProductRef> {
    return this.product.dic;
  }

  get tankRemouldRefDic(): SheetMap<TankRemouldRef> {
    return this.remould.dic;
  }

  get tankRstrainRefDic(): SheetMap<TankRstrainRef> {
    return this.rstrain.dic;
  }

  get tankBuffRefDic(): SheetMap<TankBuffRef> {
    return this.buff.dic;
  }

  /** The tank type of an id, or none. */
  getTankProRefById(refId: string | undefined | null): TankPropertyRef | undefined {
    if (refId === undefined || refId === null || refId === "") return undefined;
    return this.tankPropertyRefDic[refId];
  }

  /** Every training record, ascending by the barracks level it requires. */
  getTankProductArr(): TankProductRef[] {
    if (!this.tankProdArr) {
      const dic = this.tankProductRefDic;
      const list = Object.keys(dic).map((k) => dic[k]);
      // an empty read (tables not loaded yet) is tried again next time
      if (list.length === 0) return list;
      this.tankProdArr = list.sort(byFactLvl);
    }
    return this.tankProdArr;
  }

  /** Every advancement record, ascending by the war college level it requires. */
  getTankAdvanceRefArr(): TankRemouldRef[] {
    if (!this.tankAdvanceArr) {
      const dic = this.tankRemouldRefDic;
      const list = Object.keys(dic).map((k) => dic[k]);
      if (list.length === 0) return list;
      this.tankAdvanceArr = list.sort(byFactLvl);
    }
    return this.tankAdvanceArr;
  }

  /** The highest training record a barracks of this level may train, or none. */
  getProdRefByMaxLvl(lvl: number): TankProductRef | undefined {
    let found: TankProductRef | undefined;
    for (const ref of this.getTankProductArr()) {
      if (ref.reqFactLvl > lvl) break;
      found = ref;
    }
    return found;
  }

  /** The tank type whose training begins exactly at this barracks level, or none. */
  getProdRefUp(lvl: number): TankPropertyRef | undefined {
    const ref = this.getTankProductArr().find((r) => r.reqFactLvl === lvl);
    return ref ? this.getTankProRefById(ref.tankId) : undefined;
  }
}
