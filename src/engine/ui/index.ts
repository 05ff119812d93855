// The UI components and the registry of component kinds by layout type name.
import { Sprite } from "../display/Sprite";
import { UIComponent } from "./UIComponent";
import { Box } from "./Box";
import { View } from "./View";
import { Image } from "./Image";
import { Label } from "./Label";
import { Button } from "./Button";
import { CheckBox, Radio } from "./CheckBox";
import { UIGroup } from "./UIGroup";
import { Tab } from "./Tab";
import { RadioGroup } from "./RadioGroup";
import { ScrollBar, VScrollBar, HScrollBar } from "./ScrollBar";
import { List } from "./List";
import { Panel } from "./Panel";
import { ProgressBar } from "./ProgressBar";
import { ComboBox } from "./ComboBox";
import { TextInput } from "./TextInput";
import { TextArea } from "./TextArea";
import { Clip } from "./Clip";

/**
 * Gathers the UI components and their helpers behind one import path, and maps layout type names
 * to constructors. The shorthand entries of `UIClasses` make each key equal to its class name.
 * Exporting a class does not register it: `Radio`, `UIGroup` and `ScrollBar` are exported here but
 * have no entry of their own, while `Sprite` has an entry but is not exported. Further kinds are
 * added at run time through `registerUIClass`.
 */
export {
  UIComponent, Box, View, Image, Label, Button, CheckBox, Radio, UIGroup, Tab, RadioGroup, ScrollBar, VScrollBar,
  HScrollBar, List, Panel, ProgressBar, ComboBox, TextInput, TextArea, Clip,
};
export { ButtonState } from "./Button";
export type { TextAlign, TextVAlign, TextOverflow, TextLine } from "./Label";
export type { GroupDirection } from "./UIGroup";
export type { ItemRender } from "./List";
export type { TextInputType } from "./TextInput";
export { restrictTest } from "./TextInput";
export { clampProgress } from "./ProgressBar";
export { thumbSkinOf } from "./ScrollBar";
export { breakLines } from "./textLayout";
export { parseSizeGrid, type SizeGrid } from "./styleValues";
export { setTextInputHost, getTextInputHost, headlessTextInputHost, type TextInputHost, type InputRect } from "./TextInputHost";

/** Component classes by the "type" names of layouts. */
export const UIClasses: Record<string, new () => any> = {
  View,
  Box,
  Sprite,
  Image,
  Label,
  Button,
  Tab,
  List,
  ProgressBar,
  CheckBox,
  RadioGroup,
  ComboBox,
  TextInput,
  TextArea,
  Clip,
  Panel,
  VScrollBar,
  HScrollBar,
};

/** Adds (or replaces) a component kind of the layouts. */
export function registerUIClass(name: string, cls: new () => any): void {
  // Changes the shared map in place, so everyone holding it sees the new class at the next lookup.
  // Components already created keep their class, and replacing "Image" leaves the exported `Image`
  // as it was.
  UIClasses[name] = cls;
}
