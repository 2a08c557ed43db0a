import { Component, registerClass, type Label } from '../../../engine';
import { setLabelText } from '../../../sdk/labelText';

/** How long a toast stays readable, in seconds. */
export const TOAST_SECONDS = 2;

/** The toast: one line of text over every form, shown for a while; a new text replaces the one showing. */
export class ToastForm extends Component {
  /** The label the text goes into (bound in the toast prefab). */
  label: Label | null = null;
  /** The text showing, or the last one shown. */
  text = '';

  /** Shows the text; the extra value of the form stack's `showToast` is accepted and not used here. */
  show(text: string, _extra?: unknown): void {
    this.text = text;
    setLabelText(this.label, text);
    this.node.opacity = 255;
    this.unschedule(this.fade);
    this.scheduleOnce(this.fade, TOAST_SECONDS);
  }

  /** Takes the text away now if it is the one showing (a wait it told of is over). */
  dismiss(text: string): void {
    if (this.text !== text || !this.showing) return;
    this.unschedule(this.fade);
    this.fade();
  }

  /** Whether a text is readable now. */
  get showing(): boolean {
    return this.node.opacity > 0;
  }

  private readonly fade = (): void => {
    this.node.opacity = 0;
  };
}

registerClass('ToastForm', ToastForm);
