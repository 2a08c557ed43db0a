import { registerClass } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';

/** The base of level effects: a pooled entity that the level hands its data right after the show. */
export class levelEf extends EntityLogic {
  setData(_data?: unknown): void {}
}

registerClass('levelEf', levelEf);
