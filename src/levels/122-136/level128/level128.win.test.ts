/*
 * Plays level 128 through to its win and checks both the bookkeeping and the picture. The
 * walkthrough calls back at named moments, where the map's step and part are compared, and the
 * event totals are read at the end. The later tests compare the boxes of nodes, to show that
 * strung beads lie on the strap and that the finale does not cover the finished case.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Node } from '../../../engine';
import { anchorBox, boxesOverlap, playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap128 } from './levelMap128';
import { BEAD_ORDER, Node128, STEP_EVENT } from './steps128';
import { playLevel128, useLevel128, walkthroughs } from './testing/level128Player';

const h = useLevel128();

describe('level 128 won by touches', () => {
  test('the charms, the case, the beads in their order and the string: the level is won', async () => {
    const map = await h.showLevel<levelMap128>(128);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect([map.curNextStep, map.maxItemNum]).toEqual([0, 22]);
      if (move === 'case done') {
        expect([map.curNextStep, map.partId]).toEqual([12, 2]);
        // The strap's slots stand in threading order, so a bead's turn is also its place.
        expect(map.washItem!.getChildByName(Node128.slots)!.children.map((slot) => slot.name)).toEqual([...BEAD_ORDER]);
      }
      if (move === 'finished') expect([map.curNextStep, map.partId]).toEqual([14, 3]);
    });
    expect(map.endItemNode!.active).toBe(true);
    // One step event for each of steps 0 to 13, which brings the map to 14.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(14);
    // 44 puts: 22 charms boxed, 5 on the case, 4 strips peeled, 12 beads and the string.
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(22 + 5 + 4 + 12 + 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

/** The node and its shown descendants that draw a picture. */
const pictures = (node: Node): Node[] => [node, ...node.children.flatMap(pictures)].filter((n) => n.activeInHierarchy && n.getComponent(Sprite));

describe('level 128: what the win shows', () => {
  test('each bead threaded has run onto its place on the strap before the next is taken, so the strung beads show', async () => {
    const play = await playLevel128(h);
    play.playUntil(12);
    h.advance(1.05);
    const slots = play.part(Node128.slots).children;
    // The numbers are copied before any bead is threaded, so a slot's later movement cannot change
    // them.
    const homes = slots.map((slot) => ({ x: slot.x, y: slot.y }));
    const strap = anchorBox(play.part('手链'));
    const seen: string[] = [];
    const put = play.put.bind(play);
    // The player's own put is wrapped so that the beads already strung are inspected just before
    // each new one goes on; the first time there are none, which passes.
    play.put = (item, at) => {
      const strung = slots.filter((slot) => slot.active);
      seen.push(strung.every((slot) => slot.x === homes[slots.indexOf(slot)]!.x && slot.y === homes[slots.indexOf(slot)]!.y && boxesOverlap(anchorBox(slot), strap)) ? 'on the strap' : 'running');
      put(item, at);
    };
    play.threadBeads();
    expect(seen).toEqual(BEAD_ORDER.map(() => 'on the strap'));
  });

  test("the finale's ribbons leave the finished case whole, and carry no name", async () => {
    const play = await playLevel128(h);
    play.playUntil(14);
    const finished = anchorBox(play.part('手机壳成品'));
    const ribbons = pictures(play.map.endItemNode!);
    // Without this, an empty list would satisfy both checks below.
    expect(ribbons.length).toBeGreaterThan(0);
    expect(ribbons.filter((ribbon) => boxesOverlap(anchorBox(ribbon), finished)).map((r) => r.name)).toEqual([]);
    expect(ribbons.map((ribbon) => playerWordsOf(ribbon)?.[ribbon.name])).toEqual(ribbons.map(() => ''));
  });
});
