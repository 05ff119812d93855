// Equipment table queries over the eight equipment sheets. Each sheet is read once and kept; the three
// level tables are looked up by "level+quality".
import type { SheetMap } from "../../ref/RefManager";
import { KeptSheet } from "../KeptSheet";
import { firstOf, valuesOf } from "../../ref/lists/queryHelpers";
import { EquipAdvanceRef } from "../../ref/equip/EquipAdvanceRef";
import { EquipEatedExpRef } from "../../ref/equip/EquipEatedExpRef";
import { EquipPartRef } from "../../ref/equip/EquipPartRef";
import { EquipPropertyRef } from "../../ref/equip/EquipPropertyRef";
import { EquipQualityMaxLvlRef } from "../../ref/equip/EquipQualityMaxLvlRef";
import { EquipRef } from "../../ref/equip/EquipRef";
import { EquipSuitRef } from "../../ref/equip/EquipSuitRef";
import { EquipUpgradeExpRef } from "../../ref/equip/EquipUpgradeExpRef";

/** A level table's rows re-keyed by their "level+quality" column. */
class UnionSheet<T extends { unionId: string }> {
  private kept: Map<string, T> | undefined;
  constructor(private readonly sheet: KeptSheet<T>) {}

  get dic(): Map<string, T> {
    if (this.kept) return this.kept;
    const rows = valuesOf(this.sheet.dic);
    const map = new Map<string, T>();
    for (const r of rows) map.set(String(r.unionId), r);
    if (rows.length > 0) this.kept = map;
    return map;
  }

  get(quality: number, level: number): T | undefined {
    return this.dic.get(level + "+" + quality);
  }
}

export class EquipUtil {
  private static _instance: EquipUtil | undefined;

  static get Instance(): EquipUtil {
    return (EquipUtil._instance ??= new EquipUtil());
  }

  /** Drops the kept instance (tests load other tables). */
  static reset(): void {
    EquipUtil._instance = undefined;
  }

  private readonly refs = new KeptSheet<EquipRef>(EquipRef);
  private readonly props = new KeptSheet<EquipPropertyRef>(EquipPropertyRef);
  private readonly upExps = new KeptSheet<EquipUpgradeExpRef>(EquipUpgradeExpRef);
  private readonly eatExps = new KeptSheet<EquipEatedExpRef>(EquipEatedExpRef);
  private readonly suits = new KeptSheet<EquipSuitRef>(EquipSuitRef);
  private readonly parts = new KeptSheet<EquipPartRef>(EquipPartRef);
  private readonly advances = new KeptSheet<EquipAdvanceRef>(EquipAdvanceRef);
  private readonly maxLvls = new KeptSheet<EquipQualityMaxLvlRef>(EquipQualityMaxLvlRef);
  private readonly propByUnion = new UnionSheet(this.props);
  private readonly upByUnion = new UnionSheet(this.upExps);
  private readonly eatByUnion = new UnionSheet(this.eatExps);
  private partArr: EquipPartRef[] | undefined;
  private suitArr: EquipSuitRef[] | undefined;

  get equipRefDic(): SheetMap<EquipRef> {
    return this.refs.dic;
  }
  get propertyRefDic(): SheetMap<EquipPropertyRef> {
    return this.props.dic;
  }
  get upgradeExpRefDic(): SheetMap<EquipUpgradeExpRef> {
    return this.upExps.dic;
  }
  get eatedExpRefDic(): SheetMap<EquipEatedExpRef> {
    return this.eatExps.dic;
  }
  get suitRefDic(): SheetMap<EquipSuitRef> {
    return this.suits.dic;
  }
  get partRefDic(): SheetMap<EquipPartRef> {
    return this.parts.dic;
  }
  get advanceRefDic(): SheetMap<EquipAdvanceRef> {
    return this.advances.dic;
  }
  get qualityMaxLvlRefDic(): SheetMap<EquipQualityMaxLvlRef> {
    return this.maxLvls.dic;
  }

  /** The row of a piece, or none (logged: the tables should cover every piece the server sends). */
  getEquipRef(refId: string | undefined): EquipRef | undefined {
    const ref = refId === undefined ? undefined : this.equipRefDic[refId];
    if (!ref && refId !== undefined) console.warn("[equip] 装备表中没有 " + refId);
    return ref;
  }

  /** The part row of a part number (number or text). */
  getPartRef(partId: number | string | undefined): EquipPartRef | undefined {
    return partId === undefined ? undefined : this.partRefDic[String(partId)];
  }

  /** The rate of one piece of that quality and level; 0 when the table has no row. */
  getProperty(quality: number, level: number): number {
    const v = this.propByUnion.get(quality, level)?.property;
    return typeof v === "number" && Number.isFinite(v) ? v : 0;
  }

  getUpgradeRef(quality: number, level: number): EquipUpgradeExpRef | undefined {
    return this.upByUnion.get(quality, level);
  }

  /** Experience an attribute piece of that quality and level gives when fed; 0 without a row. */
  getEateExp(quality: number, level: number): number {
    const v = this.eatByUnion.get(quality, level)?.exp;
    return typeof v === "number" && Number.isFinite(v) ? v : 0;
  }

  /** The suit rate text of the first suit row whose quality text holds the quality; 0 when none does. */
  getSuitProByQual(quality: number): string | number {
    const row = firstOf(this.suitRefDic, (r) => String(r.qualityID ?? "").includes(String(quality)));
    return row ? row.property : 0;
  }

  /** The part rows in rising id order; built once. */
  getPartRefArr(): EquipPartRef[] {
    if (this.partArr) return this.partArr;
    const list = valuesOf(this.partRefDic).sort((a, b) => (a.refId > b.refId ? 1 : -1));
    if (list.length > 0) this.partArr = list;
    return list;
  }

  /** The suit rows by their rate text, rising; built once. */
  getSuitRefArr(): EquipSuitRef[] {
    if (this.suitArr) return this.suitArr;
    const list = valuesOf(this.suitRefDic).sort((a, b) => (String(a.property) > String(b.property) ? 1 : -1));
    if (list.length > 0) this.suitArr = list;
    return list;
  }

  getAdvRef(refId: string | undefined): EquipAdvanceRef | undefined {
    return firstOf(this.advanceRefDic, (r) => r.rawId === refId) ?? undefined;
  }

  getAdvIdArr(): string[] {
    return valuesOf(this.advanceRefDic).map((r) => r.rawId);
  }

  getEquipRefByName(name: string): EquipRef | undefined {
    return firstOf(this.equipRefDic, (r) => r.name === name) ?? undefined;
  }
}
