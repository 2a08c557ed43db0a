import { registerClass } from '../../../engine';
import { atMost, maskOf, padToolOn, type LevelItemData, type PadToolForm } from '../../../gameform/script';
import { level132Item } from './level132Item';
import { MARKER, Node132, Step } from './steps132';

const PAD_BRUSH = 100;

/** The make-up wipe, the pad tool of step 3: its towel wipes the heavy make-up off his face. */
export class level132Item2 extends padToolOn(level132Item) {
  protected readonly pad: PadToolForm = { marker: MARKER, stageList: [Step.wipe], loopClip: '毛巾擦', done: atMost(10) };

  /** The make-up, a wipe layer: armed, its baseline counted. */
  override setData(data: LevelItemData): void {
    super.setData(data);
    const makeUp = this.catJoo?.getChildByName(Node132.makeUp) ?? null;
    const mask = makeUp ? maskOf(makeUp) : null;
    if (mask) mask.inverted = true;
    this.armPad(makeUp, [], PAD_BRUSH);
  }
}

registerClass('level132Item2', level132Item2);
