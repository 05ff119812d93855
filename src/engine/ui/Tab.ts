// A row (or column) of tab buttons; see UIGroup for the selection rules.
import { UIGroup } from "./UIGroup";

export class Tab extends UIGroup {}
