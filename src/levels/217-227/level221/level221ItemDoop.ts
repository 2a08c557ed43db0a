import { registerClass } from '../../../engine';
import { swipeOffItem } from '../../../gameform/script';

/** Level 221's hair ornaments: swiped off her head, each flies off the side it was swiped to and counts. */
export class level221ItemDoop extends swipeOffItem {}

registerClass('level221ItemDoop', level221ItemDoop);
