import type { LevelItemNumChange, LevelItemReport } from '../../../script/framework/utils/frameworkEventPayloads';

export type { LevelItemNumChange, LevelItemReport };

/** Whether a report is a count report at all (anything else is logged and ignored). */
export function isItemNumChange(payload: LevelItemReport | null | undefined): payload is LevelItemNumChange {
  return typeof payload === 'object' && payload !== null && 'isAdd' in payload && typeof payload.isAdd === 'boolean';
}
