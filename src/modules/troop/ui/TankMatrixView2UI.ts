// Layout of the six-slot formation view: slots 0-2 in the right-hand column, 3-5 in the left-hand one.
import { LayoutView } from "../../../frame/layout/LayoutView";
import type { UINode } from "../../../frame/layout/UINode";
import { TroopTankGrid2 } from "../view/TroopTankGrid2";

/**
 * Generates the six formation slots from their index instead of writing them out. `slot` makes one
 * node per index, `uses` resolves its runtime to `TroopTankGrid2`, and the `var` built from the
 * index fills the matching `tankt` field.
 */
const RUNTIME = "main.view.window.troop.view.TroopTankGrid2";

/**
 * Slot 4, for example, gets x 0 and y (4 % 3) * 146 = 146, the middle of the left column. The
 * index is also kept as the node's `name`, in string form.
 */
function slot(i: number): UINode {
  const x = i < 3 ? 140 : 0;
  const y = (i % 3) * 146;
  return { type: "View", props: { var: "tankt" + i, name: String(i), runtime: RUNTIME, x, y, width: 100, height: 146 } };
}

export class TankMatrixView2UI extends LayoutView {
  static readonly className: string = "main.ui.window.troop.view.TankMatrixView2UI";
  static override uses = { [RUNTIME]: TroopTankGrid2 };
  tankt0!: TroopTankGrid2;
  tankt1!: TroopTankGrid2;
  tankt2!: TroopTankGrid2;
  tankt3!: TroopTankGrid2;
  tankt4!: TroopTankGrid2;
  tankt5!: TroopTankGrid2;
  static override uiView: UINode = {
    type: "View",
    props: { width: 234, height: 438 },
    child: [0, 1, 2, 3, 4, 5].map(slot),
  };
}
