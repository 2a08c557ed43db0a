/*
 * Checks how the audio log is trimmed: without an open window it stays short, while a window holds
 * every entry from its start on.
 */
import { beforeEach, expect, test } from 'vitest';
import { AudioLogReader } from '../../../testkit/audioLog';
import { engine } from '../../core/engine';
import { AUDIO_LOG_KEPT, audioEngine } from '../audioEngine';

beforeEach(() => {
  engine.reset();
  audioEngine.registerClips([{ name: 'tick', duration: 0 }]);
});

/** A sound started and stopped at once: two entries. */
function tick(times: number): void {
  for (let k = 0; k < times; k += 1) audioEngine.stop(audioEngine.play('tick'));
}

test('with no window open the log keeps its last entries only, however long the game plays', () => {
  tick(5000);
  expect(audioEngine.log.length).toBeGreaterThanOrEqual(AUDIO_LOG_KEPT);
  // The log is cut back to 512 entries when it reaches 1024, so a long run leaves 512 to 1023.
  expect(audioEngine.log.length).toBeLessThan(2 * AUDIO_LOG_KEPT);
  expect(audioEngine.logEnd).toBe(10_000);
  expect(audioEngine.log.at(-1)?.event).toBe('stop');
});

test('a window keeps everything from where it was opened (or marked) until it is closed', () => {
  tick(10);
  const window = new AudioLogReader().mark();
  tick(3000);
  expect(window.count('tick')).toBe(3000);
  expect(window.count('tick', 'stop')).toBe(3000);
  window.close();
  tick(1);
  // Closing a window in the engine drops nothing by itself; the next entry written cuts the log
  // back.
  expect(audioEngine.log.length).toBeLessThan(2 * AUDIO_LOG_KEPT);
});
