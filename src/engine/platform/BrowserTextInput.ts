// The editor of a focused TextInput in the browser: a real <input> (or <textarea>) laid over the
// canvas, so input methods (Chinese pinyin and the like) and phone keyboards work. What is typed goes
// back through the input's own filter (restrict, maxChars); the field shows what was taken.
import type { TextInput } from "../ui/TextInput";
import type { InputRect, TextInputHost } from "../ui/TextInputHost";
import { Engine } from "../Engine";
import { fontFamily } from "../render/paint";
import { textShownElsewhere } from "../render/content";
import { markDirty } from "../display/dirty";

type Field = HTMLInputElement | HTMLTextAreaElement;

const STYLE_ID = "zelk-text-input-style";

export class BrowserTextInput implements TextInputHost {
  private el: Field | null = null;
  private input: TextInput | null = null;
  private composing = false;
  private readonly listeners: [string, EventListener][] = [];

  constructor(private readonly canvas: HTMLCanvasElement) {}

  /** The open editor element (tests and diagnostics). */
  get element(): Field | null {
    return this.el;
  }

  open(input: TextInput, rect: InputRect): void {
    if (this.input) this.detach();
    const doc = this.canvas.ownerDocument;
    ensureStyle(doc);
    const el: Field = input.multiline ? doc.createElement("textarea") : doc.createElement("input");
    if (el instanceof HTMLInputElement) {
      el.type = input.type === "password" ? "password" : "text";
      if (input.type === "number") el.inputMode = "numeric";
    }
    el.className = "zelk-text-input";
    if (el instanceof HTMLTextAreaElement) el.style.overflowY = "auto";
    el.autocomplete = "off";
    el.spellcheck = false;
    el.setAttribute("autocapitalize", "off");
    el.setAttribute("autocorrect", "off");
    el.value = input.text;
    this.el = el;
    this.input = input;
    this.composing = false;
    // the canvas stops drawing the text (and prompt) while the field shows it
    textShownElsewhere.add(input.textField);
    markDirty(input.textField);
    this.listen("input", () => this.onInput());
    this.listen("compositionstart", () => (this.composing = true));
    this.listen("compositionend", () => {
      this.composing = false;
      this.onInput();
    });
    this.listen("keydown", (e) => this.onKey(e as KeyboardEvent));
    this.listen("blur", () => {
      // the input's blur closes this editor through close()
      if (this.input === input) input.focus = false;
    });
    this.place(input, rect);
    (this.canvas.parentElement ?? doc.body).appendChild(el);
    el.focus({ preventScroll: true });
    const end = el.value.length;
    try {
      el.setSelectionRange(end, end);
    } catch {}
  }

  close(input: TextInput): void {
    if (this.input !== input) return;
    this.detach();
  }

  update(input: TextInput, rect: InputRect): void {
    if (this.input !== input || !this.el) return;
    // text set by code while editing; during composition the field's own text is kept
    if (!this.composing && this.el.value !== input.text) this.el.value = input.text;
    this.place(input, rect);
  }

  /** Removes an open editor (the page is closing the engine). */
  dispose(): void {
    this.detach();
  }

  /** Follows a new canvas size (window resize). */
  refresh(): void {
    const input = this.input;
    if (input) this.place(input, input.inputRect());
  }

  private listen(type: string, fn: EventListener): void {
    this.el!.addEventListener(type, fn);
    this.listeners.push([type, fn]);
  }

  private detach(): void {
    const el = this.el, input = this.input;
    if (el) for (const [type, fn] of this.listeners) el.removeEventListener(type, fn);
    this.listeners.length = 0;
    this.el = null;
    this.input = null;
    this.composing = false;
    if (input) textShownElsewhere.delete(input.textField);
    markDirty(input?.textField);
    el?.blur();
    el?.remove();
  }

  private onInput(): void {
    const el = this.el, input = this.input;
    if (!el || !input || this.composing) return;
    const typed = el.value;
    const taken = input.hostInput(typed);
    if (taken !== typed && this.el === el) {
      // keep the caret where it was, less what the filter dropped
      const caret = Math.max(0, (el.selectionStart ?? typed.length) - (typed.length - taken.length));
      el.value = taken;
      try {
        el.setSelectionRange(caret, caret);
      } catch {}
    }
  }

  private onKey(e: KeyboardEvent): void {
    if (e.key !== "Enter" || e.isComposing || e.keyCode === 229) return;
    const input = this.input;
    if (!input || input.multiline) return;
    e.preventDefault();
    input.hostEnter();
  }

  /** Stage rectangle to page pixels, with the input's text style scaled alike. */
  private place(input: TextInput, rect: InputRect): void {
    const el = this.el;
    if (!el) return;
    const r = this.canvas.getBoundingClientRect();
    const stage = Engine.stage;
    const k = stage.width > 0 ? r.width / stage.width : 1;
    const tf = input.textField;
    const [pt, pr, pb, pl] = tf.paddingValues;
    const s = el.style;
    s.left = `${r.left + rect.x * k}px`;
    s.top = `${r.top + rect.y * k}px`;
    s.width = `${Math.max(1, rect.width * k)}px`;
    s.height = `${Math.max(1, rect.height * k)}px`;
    s.padding = `${pt * k}px ${pr * k}px ${pb * k}px ${pl * k}px`;
    s.fontSize = `${input.fontSize * k}px`;
    s.fontFamily = fontFamily(input.font);
    s.fontWeight = input.bold ? "bold" : "normal";
    s.fontStyle = input.italic ? "italic" : "normal";
    s.color = input.color;
    s.textAlign = input.align;
    s.lineHeight = input.multiline ? `${(input.fontSize + input.leading) * k}px` : `${Math.max(1, (rect.height - pt - pb) * k)}px`;
    s.setProperty("--zelk-prompt", input.promptColor);
    el.placeholder = input.prompt;
  }
}

function ensureStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const st = doc.createElement("style");
  st.id = STYLE_ID;
  st.textContent = `
.zelk-text-input { position: fixed; box-sizing: border-box; margin: 0; border: 0; outline: none;
  background: transparent; resize: none; overflow: hidden; z-index: 10; -webkit-appearance: none; appearance: none; }
.zelk-text-input::placeholder { color: var(--zelk-prompt, #a9a9a9); opacity: 1; }`;
  doc.head.appendChild(st);
}
