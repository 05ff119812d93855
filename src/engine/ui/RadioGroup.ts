// A group of radio items (box with the caption to its right); see UIGroup for the selection rules.
import { UIGroup } from "./UIGroup";
import { Radio } from "./CheckBox";
import type { Button } from "./Button";

export class RadioGroup extends UIGroup {
  protected override createItem(skin: string, label: string): Button {
    return new Radio(skin, label);
  }
}
