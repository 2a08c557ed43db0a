import type { EntityData } from '../../../script/framework/entity/EntityLogic';

/** The character a cell or a placed character was shown with. */
export const characterOf = (data?: EntityData | null): string => (typeof data?.type === 'string' ? data.type : '');
