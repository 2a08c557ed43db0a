import { Component, registerClass, tween } from '../../../engine';
import { publishTss } from '../../../gameform/script';

/** The pus swells up in this long once the controller uses it. */
const SWELL_SECONDS = 0.5;

/** The pus spot of the paw: it swells up while tool 1 scrapes its ticket; the controller fades it away later. */
export class level72Pus extends Component {
  override onLoad(): void {
    publishTss(this);
  }

  onUse(): void {
    const node = this.node;
    node.active = true;
    node.opacity = 0;
    tween(node).to(SWELL_SECONDS, { opacity: 255 }).start();
  }
}

registerClass('level72Pus', level72Pus);
