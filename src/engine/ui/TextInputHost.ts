// The place where text is really typed. In the browser a DOM input is laid over the canvas (Chinese
// input methods, phone keyboards); headless nothing is shown and tests type through the component.
import type { TextInput } from "./TextInput";

/** A rectangle in stage coordinates (design units). */
export interface InputRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Implemented by the browser layer. While an input is open the host reports back through
 * `input.hostInput(text)` (each edit; returns the accepted text to show), `input.hostEnter()`
 * (the Enter key) and `input.focus = false` (the DOM field lost focus).
 */
export interface TextInputHost {
  /** The input got the focus: show an editor at `rect` with its text and style. */
  open(input: TextInput, rect: InputRect): void;
  /** The input lost the focus: remove the editor. */
  close(input: TextInput): void;
  /** Text, style or place of the open input changed. */
  update(input: TextInput, rect: InputRect): void;
}

export const headlessTextInputHost: TextInputHost = {
  open() {},
  close() {},
  update() {},
};

let host: TextInputHost = headlessTextInputHost;

export function setTextInputHost(h: TextInputHost | null): void {
  host = h ?? headlessTextInputHost;
}

export function getTextInputHost(): TextInputHost {
  return host;
}
