import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';

/** A line of text. Headless it is not rasterised; scripts and tests read `string`. */
export class Label extends Component {
  private size = 40;
  private text = '';

  get fontSize(): number {
    return this.size;
  }

  set fontSize(value: number) {
    if (value === this.size) return;
    this.size = value;
    this.drawChanged();
  }

  /** The text; numbers and other values are shown as their text form. */
  get string(): string {
    return this.text;
  }

  set string(value: string | number) {
    const text = value === null || value === undefined ? '' : String(value);
    if (text === this.text) return;
    this.text = text;
    this.drawChanged();
  }
}

registerClass('Label', Label);
