/*
 * Checks what a loss costs and what the lives are worth at the end. A loss comes from a missed
 * puzzle or from the path timer, and both go through the same count: one life, one heart, and the
 * third loss in a puzzle passes it. The tests drive the player to a chosen number of lives, then
 * read the controller, the hearts, the revive panel and the score panel. The timer test measures
 * from the end of the opening, when the count begins.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Clip, Names, Step, STEP_EVENT } from './brainTest171';
import { playLevel171, useLevel171, type Play171 } from './testing/level171Player';

const h = useLevel171();

const hearts = (play: Play171): boolean[] => play.map.view!.getChildByName(Names.hearts)!.children.map((heart) => heart.active);
const reviveShown = (play: Play171): boolean => play.map.view!.getChildByName('reviveUI')!.active;

describe('level 171: the path timer', () => {
  test('the label counts 15 down to 1, ticks at 3, 2 and 1, a life goes a second after "1", and 15 s start again', async () => {
    const play = await playLevel171(h);
    play.opening();
    const label = play.map.timeLabel!;
    const startedAt = engine.time;
    const at = (t: number): void => h.advance(startedAt + t - engine.time);
    const shown: string[] = [];
    for (let s = 0; s < 15; s += 1) {
      // Sampled in the middle of each second, away from the change of the label: 0.5 s reads 15
      // and 14.5 s reads 1.
      at(s + 0.5);
      shown.push(nodeLabelText(label)!);
      // At 11.5 s the label reads 4, the last number without a tick.
      if (s === 11) expect(h.sounds.count(Clip.tick)).toBe(0);
    }
    expect(shown).toEqual(['15', '14', '13', '12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    expect(h.sounds.count(Clip.tick)).toBe(3);
    expect(play.map.life).toBe(5);
    at(15.1);
    expect([play.map.life, hearts(play)]).toEqual([4, [true, true, true, true, false]]);
    expect([nodeLabelText(label), label.scale]).toEqual(['15', 1]);
    // The second count began at about 15 s, so it costs its life at about 30 s.
    at(30.1);
    expect(play.map.life).toBe(3);
  });
});

describe('level 171: the life rule', () => {
  test('each miss takes the last heart shown and vibrates; the third in a puzzle passes it, and the count starts again', async () => {
    const play = await playLevel171(h);
    play.opening();
    // The vibration counter is compared with its value here, since only the difference belongs to
    // this test.
    const vibrations = sdk.vibration.shortVibrations;
    play.miss();
    play.miss();
    expect([play.map.life, play.map.failNum, play.map.curNextStep]).toEqual([3, 2, 0]);
    expect(hearts(play)).toEqual([true, true, true, false, false]);
    play.miss();
    expect([play.map.life, play.map.failNum, play.map.curNextStep]).toEqual([2, 0, 1]);
    expect(h.bus.count(STEP_EVENT)).toBe(1);
    expect(sdk.vibration.shortVibrations - vibrations).toBe(3);
  });

  test('a time-out as the third loss passes the path and the timer runs on through the next hint, whose end sets it at 15 again', async () => {
    const play = await playLevel171(h);
    play.opening();
    play.miss();
    play.miss();
    // The two misses leave the count at two, so the time-out is the third loss and lives go from 5
    // to 2.
    h.advance(15.05);
    expect([play.map.curNextStep, play.map.life, play.map.isSuspend]).toEqual([1, 2, true]);
    expect(nodeLabelText(play.map.timeLabel)).toBe('15');
    h.advance(2);
    // The timer was set again at about 15 s and has run 2 s under the closed input, hence 13;
    // opening the input discards that and starts a full count.
    expect(nodeLabelText(play.map.timeLabel)).toBe('13');
    play.waitForInput();
    expect(nodeLabelText(play.map.timeLabel)).toBe('15');
  });

  test('the third loss of a puzzle on the last life starts the next puzzle first, and the revive panel rises over it', async () => {
    const play = await playLevel171(h);
    play.opening();
    // Two misses here and three below use up the five lives exactly on the third loss of the
    // second puzzle.
    play.playWithMisses([2], 1);
    play.miss();
    play.miss();
    expect([play.map.life, reviveShown(play)]).toEqual([1, false]);
    play.miss();
    expect([play.map.life, play.map.curNextStep, play.map.levelId, reviveShown(play)]).toEqual([0, 2, 2, true]);
  });

  test('with no life left a miss costs nothing: no heart, no count, no step', async () => {
    const play = await playLevel171(h);
    play.opening();
    play.playWithMisses([2, 2], 2);
    play.miss();
    expect([play.map.life, reviveShown(play)]).toEqual([0, true]);
    const failNum = play.map.failNum;
    // With the miss just played, these two losses would make three, enough to pass the puzzle if
    // they were counted.
    sdk.event.send('GAME_END');
    sdk.event.send('GAME_END');
    expect([play.map.life, play.map.failNum, play.map.curNextStep]).toEqual([0, failNum, 2]);
    expect(hearts(play)).toEqual([false, false, false, false, false]);
    // The timer stopped with the panel: no tick, no loss under it.
    h.advance(20);
    // The 20 s outlast a full count of 15 s, so a timer still running would have reached its end.
    expect([play.map.life, play.map.curNextStep]).toEqual([0, 2]);
  });
});

describe('level 171: stars by lives', () => {
  // Misses are listed by puzzle, in order of play. Five lives give 100, shown as 99: floor(98 /
  // 33) + 1 = 3 stars, where 100 itself would give 4. Three lives give 60: floor(59 / 33) + 1 = 2.
  // No life gives floor(−1 / 33) + 1 = 0.
  test.each([
    [5, [], '99', 3],
    [4, [1], '80', 3],
    [3, [2], '60', 2],
    [2, [2, 1], '40', 2],
    [1, [2, 2], '20', 1],
    [0, [2, 0, 0, 0, 0, 0, 0, 3], '0', 0],
  ] as const)('%i lives left: the score %s and %i stars', async (lives, misses, score, stars) => {
    const play = await playLevel171(h);
    play.opening();
    play.playWithMisses(misses, Step.score);
    expect(play.map.life).toBe(lives);
    const panel = play.map.view!.getChildByName(Names.scorePanel)!;
    expect([panel.active, panel.scale]).toEqual([true, 1]);
    expect(Names.score.map((name) => nodeLabelText(panel.getChildByName(name)))).toEqual([score, score]);
    expect(panel.getChildByName(Names.stars)!.children.filter((star) => star.active)).toHaveLength(stars);
    // The last life lost as the final path's third miss: the score comes first, the revive over it.
    expect(reviveShown(play)).toBe(lives === 0);
  });
});
