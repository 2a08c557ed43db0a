/*
 * Checks what level 219 leaves behind when it is hidden, lost or shown again: its state, loops,
 * music, listeners and delayed work. The plays share one harness, so anything left over from one
 * would show up in the next.
 */
import { describe, expect, test } from 'vitest';
import { takenAndHeld } from '../../../testkit/touch';
import type { levelMap219 } from './levelMap219';
import { audioEngine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playLevel219, useLevel219 } from './testing/level219Player';
import { FLOUR, Step } from './steps219';

const h = useLevel219();

// The first play goes as far as the spoon, so the flour has been poured and the piece changed
// before the second show must reset them.
describe('level 219 shown again, and hidden', () => {
  test('a second play starts clean: the bowl empty, the first piece up, nothing folded', async () => {
    const first = await playLevel219(h);
    first.playUntil(Step.spoon);
    h.hide();
    h.step();
    const second = await playLevel219(h);
    expect([second.map.curNextStep, second.map.partId, second.map.folded]).toEqual([0, 0, 0]);
    expect(second.part('list/面粉').opacity).toBe(0);
    second.playUntil(Step.roll);
    expect(second.map.curNextStep).toBe(Step.roll);
  });

  // The salt loses the level while the dough is still resting. A step event sent by hand and 6 s
  // of waiting then try both ways forward, the listener and the pending timers.
  test('once lost, a step report moves nothing and the rest of the dough goes no further', async () => {
    const play = await playLevel219(h);
    play.playUntil(Step.roll);
    play.bring('盐', 'list');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    sdk.event.send('Next_Step_219', { isAdd: true });
    h.advance(6);
    expect([play.map.curNextStep, play.map.partId]).toEqual([Step.roll, 0]);
  });

  // Listeners are counted before either play, so both must give theirs back. The loops are first
  // heard playing, or their silence after hiding would prove nothing. The 8 s of listening outlast
  // the win that was due 5.5 s after the lid.
  test('hidden while the dough rests and while it steams: its loops stop, the music is back, nothing heard later', async () => {
    const listeners = sdk.event.count();
    const resting = await playLevel219(h);
    resting.playUntil(Step.roll);
    expect(h.sounds.stillPlaying()).toContain('时钟');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('时钟');
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    const steaming = await playLevel219(h);
    steaming.playUntil(Step.steam);
    h.advance(1);
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['抖动', '沸腾']));
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).toEqual([]);
    expect(audioEngine.musicName).toBe('bgm');
    expect(sdk.event.count()).toBe(listeners);
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});

// Tools record their rest 0.1 s after setup. Taken at 0.05 s and held for 0.3 s, the flour is in
// the hand at that moment.
describe('level 219 at its opening', () => {
  test('a tray tool taken before it has taken its rest and held past it goes back to where it lay, not where the finger held it', async () => {
    const map = await h.showLevel<levelMap219>(219);
    h.advance(0.05);
    const { lay, after } = takenAndHeld(map.showItemNode!.getChildByName(FLOUR)!, 0.3, (seconds) => h.advance(seconds));
    expect(after).toEqual([...lay, map.showItemNode]);
  });
});
