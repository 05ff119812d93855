import { Ref, type ColumnsOf } from "../../Ref";

/** Kinds of tank part of the tank draws; no reader. */
export class GetTankRef extends Ref {
  static override readonly cols: ColumnsOf<GetTankRef> = [
    ["icon", 2, "str"],
    ["useCount", 3, "str"],
    ["makeTankRef", 4, "str"],
    ["getCount", 5, "str"],
  ];

  icon!: string;

  useCount!: string;

  makeTankRef!: string;

  getCount!: string;

  override getSheetName(): string {
    return "activityGetTank_组装配置";
  }
}
