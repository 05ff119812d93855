// Base of generated layouts: its constructor runs the child-building step, which layout classes override.
import { Box } from "./Box";

export class View extends Box {
  constructor() {
    super();
    this.createChildren();
  }

  /**
   * Builds the view's children. Runs inside the constructor, before the field initialisers of
   * subclasses: members that it binds must be declared without initialisers (`bg!: Image`).
   */
  protected createChildren(): void {}
}
