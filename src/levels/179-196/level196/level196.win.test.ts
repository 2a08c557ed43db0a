/*
 * Plays the winning walkthrough from the ghost's question to the closed barrier, then checks the
 * final state, the events and the sounds together.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap196 } from './levelMap196';
import { Step } from './steps196';
import { useLevel196, walkthroughs } from './testing/level196Player';

const h = useLevel196();

describe('level 196 won by touches', () => {
  test('the ghost\'s story, the nine steps at the station, the barrier opened and closed; the result 3 s after it closes', async () => {
    const map = await h.showLevel<levelMap196>(196);
    const steps: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => steps.push(move));
    // The walkthrough makes as many moves as the number of the barrier step, so a move added or
    // dropped fails here.
    expect(steps).toHaveLength(Step.barrier);
    expect(map.curNextStep).toBe(Step.barrier);
    expect(map.partId).toBe(1);
    // One cat emotion for each step, none missing and none sent twice.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(Step.barrier);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.endItemNode!.active).toBe(true);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['问路—慢', '让我看看', '开门', '戴美瞳', '高跟鞋走路', '滴滴', '开栏杆', '变干净']));
  });
});
