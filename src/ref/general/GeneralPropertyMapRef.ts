import { Ref, type ColumnsOf } from "../Ref";

/** One battle bonus of a general; cells stay text. */
export class GeneralPropertyMapRef extends Ref {
  static override readonly cols: ColumnsOf<GeneralPropertyMapRef> = [
    ["effectOj", 2, "str"],
    ["effectType", 3, "str"],
    ["propertyType", 4, "str"],
    ["propertyValue", 5, "str"],
  ];

  effectOj!: string;

  /** 1: `propertyValue` is a fraction; 2: a fixed amount. */
  effectType!: string;

  /** Attribute raised, one of `KeyGeneral.attrArr`. */
  propertyType!: string;

  propertyValue!: string;

  override getSheetName(): string {
    return "general_战斗属性关联表";
  }
}
