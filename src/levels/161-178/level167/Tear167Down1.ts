import { registerClass } from '../../../engine';
import { TearDownPart, type TearDownForm } from '../../../gameform/script';
import { Part1 } from './steps167';

/** The mattress, tapped away once armed; the label, peeled off by a drag of more than 50. */
export class Tear167Down1 extends TearDownPart {
  static override form: TearDownForm = { dragOff: { [Part1.label]: { direction: 'any', distance: 50, clips: ['撕'] } } };
}

registerClass('Tear167Down1', Tear167Down1);
