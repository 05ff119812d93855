import { Ref, type ColumnsOf } from "../Ref";

/** One military reform skill; cells stay text except the open flag. */
export class MilitSkillFuncRef extends Ref {
  static override readonly cols: ColumnsOf<MilitSkillFuncRef> = [
    ["skillName", 2, "str"],
    ["skillFitType", 3, "str"],
    ["skillTank", 4, "str"],
    ["skillType", 5, "str"],
    ["skillTemp", 6, "str"],
    ["skillPos", 7, "str"],
    ["skillPoint", 8, "str"],
    ["skillLimit", 9, "str"],
    ["open", 10, "bool"],
    ["openLvLimit", 11, "str"],
    ["effectTank", 12, "str"],
    ["icon", 13, "str"],
  ];

  skillName!: string;

  skillFitType!: string;

  skillTank!: string;

  skillType!: string;

  skillTemp!: string;

  skillPos!: string;

  /** Points, that is the level. */
  skillPoint!: string;

  skillLimit!: string;

  open!: boolean;

  /** Player level that opens the skill. */
  openLvLimit!: string;

  effectTank!: string;

  icon!: string;

  override getSheetName(): string {
    return "milit_军事技能功能";
  }
}
