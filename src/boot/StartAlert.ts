// Start-up problems the player must see. Until the window layer stands, the game's alert window cannot
// open (the layer is what opens it), so the host's own blocking alert box is used; afterwards the game's.
import { host } from "../engine/platform/Host";
import { EventCenter } from "../net/event/EventCenter";

export const StartAlert = {
  /** Set by the main game object once the window layer is on the stage. */
  windowLayerReady: false,

  /** The text with one confirm button; `onConfirm` runs once it is pressed. */
  show(text: string, onConfirm?: () => void): void {
    if (StartAlert.windowLayerReady) EventCenter.Instance.alertShow(text, null, 1, onConfirm);
    else StartAlert.host(text, onConfirm);
  },

  /** Always the host's own alert box (sign-in failures, a missing server list). */
  host(text: string, onClose?: () => void): void {
    host.current.alert(text, onClose);
  },
};
