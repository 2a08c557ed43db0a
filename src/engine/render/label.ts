import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';

/** A line of text. Headless it is not rasterised; scripts and tests read `string`. */
export class Label extends Component {
  fontSize = 40;
  private text = '';

  /** The text; numbers and other values are shown as their text form. */
  get string(): string {
    return this.text;
  }

  set string(value: string | number) {
    this.text = value === null || value === undefined ? '' : String(value);
  }
}

registerClass('Label', Label);
