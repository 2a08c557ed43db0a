import { registerClass } from '../../../engine';
import { maskOf, runningLevel, setChildActive, TEAR_DOWN_FORMS, TearDownPart, type TearDownForm } from '../../../gameform/script';

/**
 * Level 223's tap-off parts: the hat (from the start), the fan and the necklace (armed by their steps).
 * The hat uncovers the hair under it; the necklace has the monk speak.
 */
export class Tear223Down1 extends TearDownPart {
  static override form: TearDownForm = TEAR_DOWN_FORMS.onTop;

  protected override onTapped(): void {
    const parent = this.node.parent;
    if (this.node.name === '帽子' && parent) {
      const hair = parent.getChildByName('头发1ticket');
      const mask = hair ? maskOf(hair) : null;
      if (mask) mask.inverted = true;
      setChildActive(parent, '游僧1', false);
      this.node.opacity = 255;
    }
    if (this.node.name === '项链') runningLevel('levelMap223')?.onVoice();
  }
}

registerClass('Tear223Down1', Tear223Down1);
