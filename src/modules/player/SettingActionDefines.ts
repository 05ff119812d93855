// Setting message ids, block 2600: the head choice. The block has no reply.
import { ActionDefines } from "../../net/ActionDefines";
import { C2G_Image_Setting } from "./C2G_Image_Setting";

export class SettingActionDefines extends ActionDefines {
  static readonly C_Image_Setting = ActionDefines.Setting_Action_Begin + 1;

  constructor() {
    super();
    ActionDefines.registerC2G(SettingActionDefines.C_Image_Setting, C2G_Image_Setting);
  }
}
