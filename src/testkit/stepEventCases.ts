import { sendUnchecked } from './uncheckedSend';

/**
 * Step event cases shared by the rules tests of the tool-step levels: the payloads of a level's step
 * event that must leave the step where it is (only `isAdd: true` moves a level on), as `test.each` rows.
 */
export const NO_STEP_PAYLOADS = [
  ['isAdd false', { isAdd: false }],
  ['no isAdd', {}],
  ['no payload', null],
] as const;

/** Sends `event` once per payload, in order, and answers the level's step after each one. */
export function stepsAfterEach(level: { readonly curNextStep: number }, event: string, payloads: readonly unknown[]): number[] {
  return payloads.map((payload) => {
    sendUnchecked(event, payload);
    return level.curNextStep;
  });
}
