import { Ref } from "../../Ref";

/**
 * Tank draw settings. Its rows hold a key and a value (named by `KeyActiveGetTank`), yet the class reads no cell
 * and is no key/value class: every row becomes a record without fields.
 */
export class GetTankConfigRef extends Ref {
  override getSheetName(): string {
    return "activityGetTank_配置表";
  }
}
