import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap128 } from './levelMap128';
import { BEAD_ORDER, Node128, STEP_EVENT } from './steps128';
import { useLevel128, walkthroughs } from './testing/level128Player';

const h = useLevel128();

describe('level 128 won by touches', () => {
  test('the charms, the case, the beads in their order and the string: the level is won', async () => {
    const map = await h.showLevel<levelMap128>(128);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect([map.curNextStep, map.maxItemNum]).toEqual([0, 22]);
      if (move === 'case done') {
        expect([map.curNextStep, map.partId]).toEqual([12, 2]);
        expect(map.washItem!.getChildByName(Node128.slots)!.children.map((slot) => slot.name)).toEqual([...BEAD_ORDER]);
      }
      if (move === 'finished') expect([map.curNextStep, map.partId]).toEqual([14, 3]);
    });
    expect(map.endItemNode!.active).toBe(true);
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(14);
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(22 + 5 + 4 + 12 + 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
