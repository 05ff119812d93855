import { Ref, type ColumnsOf } from "../Ref";

/** Clearing condition of a stage; cells stay text. */
export class InstanceLimitRef extends Ref {
  static override readonly cols: ColumnsOf<InstanceLimitRef> = [
    ["exploreLimit", 2, "str"],
    ["condition", 3, "str"],
    ["exploreNum", 4, "str"],
  ];

  /** The stage the condition belongs to. */
  exploreLimit!: string;

  condition!: string;

  /** Which stage of its chapter it is. */
  exploreNum!: string;

  override getSheetName(): string {
    return "instance_通关条件";
  }
}
