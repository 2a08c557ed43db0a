/*
 * Feeds runs of contact flags to a `ContactOnce` and counts how often its clip reaches the audio
 * log. The clip is played through the running level's callbacks, so a test level is put on stage
 * before each case.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { readAudioLog } from '../../../testkit/audioLog';
import { useHarness } from '../../../testkit/harness';
import { startLevelStage } from '../level/testing/levelStage';
import { resetTestLevelScript, testLevelPrefab, type TestLevel } from '../level/testing/testLevel';
import { ContactOnce } from './contactOnce';

const h = useHarness();

// The clip goes through the running level's callbacks.
beforeEach(async () => {
  resetTestLevelScript();
  const stage = startLevelStage(h.scene);
  await h.settle();
  stage.show<TestLevel>(testLevelPrefab());
  h.step();
});

describe('a clip once a contact', () => {
  // In the second row contact begins at moves 1, 3 and 6, giving three clips; move 4 only
  // continues the contact begun at move 3.
  test.each<[string, boolean[], number]>([
    ['one contact held over many moves sounds once', [false, true, true, true, false], 1],
    ['each new contact sounds again', [true, false, true, true, false, true], 3],
    ['moves off the targets never sound', [false, false, false], 0],
  ])('%s', (_case, moves, clips) => {
    const audio = readAudioLog().mark();
    const dab = new ContactOnce('挤大黑头');
    for (const touching of moves) dab.track(touching);
    expect(audio.count('挤大黑头')).toBe(clips);
  });

  test('let go while on its targets, the next contact sounds again', () => {
    const audio = readAudioLog().mark();
    const dab = new ContactOnce('挤大黑头');
    dab.track(true);
    // Without this reset the second `track(true)` would continue the first contact and the count
    // would stay at 1.
    dab.reset();
    dab.track(true);
    expect(audio.count('挤大黑头')).toBe(2);
  });
});
