import { registerClass } from '../../../engine';
import { type SlotSnapRule } from '../../../gameform/script';
import { level101PutItem } from './level101PutItem';
import { STEP_EVENT } from './legSteps';

/** A strip that reports its own step when laid, instead of being counted (no step of the level binds it). */
export class level101PutItem1 extends level101PutItem {
  static override rule: SlotSnapRule = { ...level101PutItem.rule, report: { kind: 'event', name: STEP_EVENT, payload: 'isAddUuid' } };
}

registerClass('level101PutItem1', level101PutItem1);
