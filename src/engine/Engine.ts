// The engine's single instances: the clock with its timer, the stage and the pointer input.
import { Clock } from "./time/Clock";
import { Stage } from "./display/Stage";
import { Input } from "./input/Input";
import type { Timer } from "./time/Timer";

export class Engine {
  static clock = new Clock();
  static stage = new Stage();
  static input = new Input(Engine.stage, Engine.clock);

  static get timer(): Timer {
    return Engine.clock.timer;
  }

  /** A fresh engine (new clock, stage and input): start-up and tests call it. */
  static reset(designWidth = 752, designHeight = 1336): void {
    Engine.input.dispose();
    Engine.clock = new Clock();
    Engine.stage = new Stage(designWidth, designHeight);
    Engine.input = new Input(Engine.stage, Engine.clock);
  }
}
