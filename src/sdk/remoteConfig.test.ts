/*
 * Checks when RemoteConfig answers and which values it answers with, using a DeferQueue flushed by
 * hand in place of the frame loop.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { DeferQueue } from './defer';
import { logger } from './logger';
import { RemoteConfig, type RemoteConfigValues } from './remoteConfig';

let frames: DeferQueue;
let config: RemoteConfig;
beforeEach(() => {
  logger.silence();
  frames = new DeferQueue();
  config = new RemoteConfig(frames.defer);
});
afterEach(() => logger.reset());

test('the configuration arrives on a later frame, never inside the fetch', () => {
  const answers: RemoteConfigValues[] = [];
  config.fetch((c) => answers.push(c));
  expect(answers).toEqual([]);
  frames.flush();
  expect(answers).toEqual([{ checkBoxMistouch: 0 }]);
  expect(config.fetchCount).toBe(1);
});

test('a fetch answers with the values served when it was made; each answer is its own copy', () => {
  const answers: RemoteConfigValues[] = [];
  config.serve({ checkBoxMistouch: 1 });
  config.fetch((c) => answers.push(c));
  // The first fetch copied its values when it was called, so it still answers 1 although 0 is
  // served before the flush.
  config.serve({ checkBoxMistouch: 0 });
  config.fetch((c) => answers.push(c));
  frames.flush();
  expect(answers.map((c) => c.checkBoxMistouch)).toEqual([1, 0]);

  // Writing 5 into a delivered answer must not reach the served values: the third fetch copies
  // those afresh and gives 0.
  answers[0].checkBoxMistouch = 5;
  config.fetch((c) => answers.push(c));
  frames.flush();
  expect(answers[2].checkBoxMistouch).toBe(0);
});
