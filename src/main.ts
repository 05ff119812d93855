/// <reference types="vite/client" />
// Client entry for the browser: starts the engine, then the client (the entry class signs in, shows the
// start screen and starts the game). With "?demo" in the address it shows the engine's demo view instead,
// built from a layout description (or a plain scene when the description cannot be built).
//
// `window.__zelk` lets a test see what is shown (read-only): the stage size, and for the client its
// screens, scene, bars, windows and prompts through `state()` (the start screen's part from the first,
// the whole once the game's module is in), and once the game is in `door` opens windows and scenes by
// name for the check of the built client.
import { startBrowser } from "./engine/platform/browserMain";
import { Engine } from "./engine/Engine";
import { Sprite } from "./engine/display/Sprite";
import { Event } from "./engine/events/Event";
import { host } from "./engine/platform/Host";
import { NetWork } from "./net/NetWork";
import { Velmora } from "./boot/Velmora";
import { installPlatformHosts } from "./platform/installHosts";
import type { ClientDoor, ClientState, Control } from "./boot/clientState";
import { startState } from "./boot/startState";
import { createComp } from "./frame/layout/LayoutBuilder";
import type { UINode } from "./frame/layout/UINode";

const DEMO_BG = "#1d2b3a";

/** The demo view's description, in the form the generated layout classes carry. */
function demoLayout(width: number, height: number): unknown {
  const top = (height - 1336) / 2;
  return {
    type: "Box",
    props: { width, height },
    child: [
      { type: "Label", props: { var: "title", text: "Zelk", fontSize: 64, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#000000", align: "center", width, y: 260 + top } },
      { type: "Label", props: { text: "引擎已启动", fontSize: 32, color: "#d0e4ff", align: "center", width, y: 360 + top } },
      { type: "Image", props: { var: "logo", skin: "res/demo/logo.png", width: 200, height: 200, x: (width - 200) / 2, y: 440 + top } },
      { type: "Button", props: { var: "startBtn", label: "开始", labelSize: 36, labelColors: "#ffffff,#ffffff,#ffffff", width: 240, height: 80, x: (width - 240) / 2, y: 700 + top } },
      { type: "TextInput", props: { var: "nameInput", prompt: "输入名字", maxChars: 6, restrict: "a-z0-9", fontSize: 30, color: "#ffffff", bgColor: "#2c3e50", borderColor: "#8899aa", padding: "0,10,0,10", valign: "middle", width: 300, height: 60, x: (width - 300) / 2, y: 820 + top } },
    ],
  };
}

interface ZelkProbe {
  stage: { width: number; height: number };
  ready: boolean;
  /** "layout" when built from the description, else "placeholder". */
  scene: string;
  /** Taps that reached the demo button. */
  clicks: number;
  /** Text of the demo input after its last edit, and Enter presses in it. */
  typed: string;
  entered: number;
  /** The running client's state (absent in the demo). */
  state?: () => ClientState;
  /** The named parts of the bars, windows and scene that a tap reaches now (absent in the demo). */
  controls?: () => Record<string, Control>;
  /** Opens windows and scenes by name, as the modules do (absent in the demo). */
  door?: ClientDoor;
}

declare global {
  interface Window {
    __zelk?: ZelkProbe;
  }
}

function showDemo(probe: ZelkProbe): void {
  const stage = Engine.stage;
  const root = new Sprite();
  root.graphics.drawRect(0, 0, stage.width, stage.height, DEMO_BG);
  stage.addChild(root);
  try {
    // members named by "var" are bound on `members`
    const members: Record<string, unknown> = {};
    const view: unknown = createComp(demoLayout(stage.width, stage.height) as UINode, members);
    if (!(view instanceof Sprite)) throw new Error("the layout did not give a display object");
    root.addChild(view);
    const btn = members.startBtn;
    if (btn instanceof Sprite && !btn.hasGraphics) btn.graphics.drawRect(0, 0, btn.width, btn.height, "#3a7bd5", "#ffffff", 2);
    const input = members.nameInput;
    if (input instanceof Sprite) {
      input.on(Event.INPUT, null, (text: string) => (probe.typed = text));
      input.on(Event.ENTER, null, () => probe.entered++);
    }
    if (btn instanceof Sprite) btn.on(Event.CLICK, null, () => probe.clicks++);
    probe.scene = "layout";
    return;
  } catch (err) {
    console.warn("demo layout not built, showing the plain scene:", err);
  }
  const box = new Sprite();
  box.graphics.drawRect(0, 0, 240, 80, "#3a7bd5", "#ffffff", 2);
  box.size(240, 80).pos((stage.width - 240) / 2, 700 + (stage.height - 1336) / 2);
  box.on(Event.CLICK, null, () => probe.clicks++);
  root.addChild(box);
  probe.scene = "placeholder";
}

function startClient(): Velmora {
  // the connection's own failures go to the page's alert box
  NetWork.hostAlert = (text) => host.current.alert(text);
  installPlatformHosts(window);
  return new Velmora();
}

const app = startBrowser();
const demo = new URLSearchParams(window.location.search).has("demo");
const probe: ZelkProbe = {
  stage: { width: Engine.stage.width, height: app.stageHeight },
  ready: false,
  scene: "",
  clicks: 0,
  typed: "",
  entered: 0,
};
window.__zelk = probe;
if (demo) {
  showDemo(probe);
  probe.ready = true;
} else {
  probe.scene = "client";
  const entry = startClient();
  // the start screen's part of the state is there at once; the whole state reads the game's layers, and
  // its module comes with the game's
  probe.state = () => startState(entry);
  const attachState = (): void => {
    if (!entry.loaderMain) return;
    Engine.timer.clear(probe, attachState);
    void import("./boot/clientState").then((m) => {
      probe.controls = () => m.clientControls();
      probe.door = m.clientDoor;
      probe.state = () => m.clientState(entry);
    });
  };
  Engine.timer.frameLoop(1, probe, attachState);
  probe.ready = true;
}
