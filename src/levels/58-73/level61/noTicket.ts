import { atMost, type StageListToolSpec } from '../../../gameform/script';

/** The stage-list record of a tool that works on no ticket (the ear line and the two tweezers): only its stage list, never read. */
export const noTicket = (stageList: readonly number[]): StageListToolSpec => ({
  stageList,
  ticket: '',
  mask: { cell: 0, brush: 0 },
  done: atMost(0),
  hidesTicket: false,
  loopClip: null,
});
