import type { Defer } from '../sdk/defer';

/** The error object host callbacks hand to `fail`. */
export interface HostError {
  readonly errMsg: string;
}

/** The success / fail pair every host operation takes. */
export interface HostCallbacks<R = void> {
  success?: (result: R) => void;
  fail?: (error: HostError) => void;
}

/** How a stand-in answers an operation; the answer always comes later, never inside the call. */
export type HostAnswer = 'success' | 'fail';

/** Calls `success` or `fail` once, later, as a real host does after its own dialog closes. */
export function answerLater<R>(
  defer: Defer,
  answer: HostAnswer,
  method: string,
  callbacks: HostCallbacks<R>,
  result: R,
): void {
  defer(() => {
    if (answer === 'success') callbacks.success?.(result);
    else callbacks.fail?.({ errMsg: `${method}:fail` });
  });
}
