/*
 * Plays layer 1 of the level by touch: the tweezers move the shards into containers, the brush
 * clears the loose powder and the swab wipes the residue under it. A test shows a fresh level,
 * opens the compact where it needs the tools, and reads results from nodes, from the controller's
 * state and from the events counted on the bus. The state is raised when a tool is let go, so
 * several tests look just before and just after a release. Later tools need the earlier states
 * completed first.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { countVisibleSamples } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CONTAINERS, SHARDS } from './level58Prefab';
import type { levelItem58mian } from './levelItem58mian';
import { Scratch_ticket58 } from './Scratch_ticket58';
import { showLevel58, useLevel58, type Level58Player } from './testing/level58Player';
import { TOOLSTATE } from './TOOLSTATE';

const h = useLevel58();

afterEach(() => {
  // The calcProgress spy sits on the prototype, so left in place it would feed its fixed
  // percentage to every scratch layer of the tests that follow.
  vi.restoreAllMocks();
});

/**
 * Finds a shard only while it still lies under "shards". A dropped shard moves to another parent,
 * so a test that needs it afterwards must keep the node from before.
 */
const shard = (p: Level58Player, name: string) => p.at(`makeup_1/compact/open/shards/${name}`);
const mouth = (p: Level58Player, index: 0 | 1) => p.at(`showItemNode/${CONTAINERS[index]}/targetNode`);
const tweezers = (p: Level58Player) => p.at('firstStep_1/nieZi');
/** Let a tool go a little way from its rest, away from the compact. */
const nudge = (p: Level58Player, path: string): void => p.drag(p.at(path), [p.below(p.at(path), 60)], 2);

describe('level 58, the tweezers', () => {
  test('the two containers, which come to take a colour each, read apart, each by where it stands', async () => {
    const p = await showLevel58(h);
    const containers = CONTAINERS.map((name) => p.at(`showItemNode/${name}`));
    // The containers stand at y 154.4 and −123, so the sign of y is enough to tell upper from
    // lower.
    expect(containers.map((c) => [playerWordsOf(c)?.[c.name], c.y > 0 ? 'upper' : 'lower'])).toEqual([
      ['上方容器', 'upper'],
      ['下方容器', 'lower'],
    ]);
  });

  test('the first shard dropped into the second container gives it that colour, and the first container the other', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    // Coming from 400 below leads the tip up to this shard without crossing others on the way. The
    // drop then ties the left colour to the second container.
    p.drag(tweezers(p), [p.below(shard(p, 'item3_left'), 400), shard(p, 'item3_left'), mouth(p, 1)]);
    expect(p.at(`showItemNode/${CONTAINERS[1]}/item3_left`).active).toBe(true);
    // Now a left shard is wrong in the first container, and a right one right there.
    p.drag(tweezers(p), [p.below(shard(p, 'item1_right'), 400), shard(p, 'item1_right'), mouth(p, 0)]);
    // No error yet shows that the first container accepted a right shard, so the single error
    // counted below comes from the left one.
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(p.at(`showItemNode/${CONTAINERS[0]}/item1_right`).active).toBe(true);
    p.drag(tweezers(p), [p.below(shard(p, 'item2_left'), 400), shard(p, 'item2_left'), mouth(p, 0)]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
  });

  test('a shard let go away from the containers goes back to its place and can be taken again', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    const piece = shard(p, 'item2_left');
    const place = piece.position;
    p.drag(tweezers(p), [p.below(piece, 400), piece, p.below(piece, 100)]);
    // Both parent and position must be restored: the same coordinates under another parent would
    // be another place on screen.
    expect([piece.parent?.name, piece.position]).toEqual(['shards', place]);
    p.pickShards(['item2_left']);
    // The dropped piece itself is hidden; the container shows its own picture of the same name
    // instead.
    expect([piece.parent?.name, piece.active]).toEqual(['targetNode', false]);
  });

  test('the tenth drop completes the state only at the release after it; shards go one after another in one drag', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    // Taken before the picking, since the path through "shards" no longer leads to it once it is
    // dropped.
    const first = shard(p, SHARDS[0]);
    p.pickShards(SHARDS.slice(0, 8));
    expect(p.state).toBe(TOOLSTATE.NIEZI);
    const [ninth, tenth] = [shard(p, SHARDS[8]), shard(p, SHARDS[9])];
    h.touch.press(tweezers(p), 4);
    // One hold carries both shards: up to the ninth, over the mouth, back below the tenth, up to
    // it and over the mouth again. The step after each move lets the level run a frame between
    // points.
    for (const point of [p.below(ninth, 400), ninth.worldPosition, mouth(p, 1).worldPosition, p.below(tenth, 400), tenth.worldPosition, mouth(p, 1).worldPosition]) {
      h.touch.move(point, 4);
      h.step();
    }
    // The tenth shard already shows in the container while the state is still the tweezers' own,
    // because the finger is not up yet.
    expect([p.at(`showItemNode/${CONTAINERS[1]}/${SHARDS[9]}`).active, p.state]).toEqual([true, TOOLSTATE.NIEZI]);
    h.touch.release(undefined, 4);
    expect(p.state).toBe(TOOLSTATE.SHUAZI);
    // A dropped shard is never taken again.
    p.drag(tweezers(p), [first.worldPosition]);
    expect([first.parent?.name, h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual(['targetNode', 1]);
  });
});

describe('level 58, the brush and the swab', () => {
  test.each([
    [90, TOOLSTATE.SHUAZI],
    [91, TOOLSTATE.MIANQIAN],
  ])('both loose-powder layers at %s percent when the brush is let go: state %s', async (progress, state) => {
    const p = await showLevel58(h);
    p.openCompact();
    p.pickShards();
    // Both powder layers now report the same figure without any brushing, so the release in nudge
    // is judged on that number alone.
    vi.spyOn(Scratch_ticket58.prototype, 'calcProgress').mockReturnValue(progress);
    nudge(p, 'firstStep_1/shua');
    // The limit is exclusive: 90 leaves the brush's state as it is, 91 completes it.
    expect(p.state).toBe(state);
    expect(p.at('makeup_1/compact/open/powderRight').active).toBe(state !== TOOLSTATE.MIANQIAN);
  });

  test.each([
    [8, TOOLSTATE.QINGJIE],
    [8.01, TOOLSTATE.MIANQIAN],
  ])('both residue layers keeping %s percent of their baseline when the swab is let go: state %s', async (percent, state) => {
    const p = await showLevel58(h);
    p.openCompact();
    p.pickShards();
    p.brush();
    const swab = p.at('firstStep_1/mian').getComponent<levelItem58mian>('levelItem58mian')!;
    const left = (name: string): number => countVisibleSamples(p.at(`makeup_1/compact/open/${name}`), 2)!;
    // Baselines chosen so that what is left now is the share asked for.
    swab.pixelsLenright = (left('residueRight') * 100) / percent;
    swab.pixelsLenleft = (left('residueLeft') * 100) / percent;
    nudge(p, 'firstStep_1/mian');
    // Here the limit is inclusive: 8 percent left still completes the state, 8.01 does not.
    expect(p.state).toBe(state);
    expect(p.at('makeup_1/compact/open/residueRight/mask/remainSpr').active).toBe(state !== TOOLSTATE.QINGJIE);
  });

  test('the swab counts its baselines once, 0.1 s after it appears, from what the residue layers show', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    const swab = p.at('firstStep_1/mian').getComponent<levelItem58mian>('levelItem58mian')!;
    h.step();
    // One frame after the opening the count is still pending, so the baseline holds its initial 0.
    expect(swab.pixelsLenright).toBe(0);
    h.advance(0.12);
    // Each residue layer is 200 by 300, and a sample every 2 units gives 100 columns of 150 rows.
    expect([swab.pixelsLenright, swab.pixelsLenleft]).toEqual([100 * 150, 100 * 150]);
  });

  test('the brush plays its loop and shows its powder only while near the compact, and stops both at release', async () => {
    const p = await showLevel58(h);
    p.openCompact();
    p.pickShards();
    const brush = p.at('firstStep_1/shua');
    const fen = brush.getChildByName('trigger')!.getChildByName('fen')!;
    h.touch.press(brush, 5);
    // A function, so that each check asks for the sounds playing at that moment.
    const looping = (): boolean => h.sounds.stillPlaying().includes('小刷子');
    // The brush rests at y −300 and the compact's lower edge is at 250 − 210 = 40, so this move
    // stays well clear of it.
    h.touch.move(p.below(brush, 40), 5);
    expect([fen.active, looping()]).toEqual([false, false]);
    h.touch.move(p.at('makeup_1/compact/open/powderRight'), 5);
    expect([fen.active, looping()]).toEqual([true, true]);
    h.touch.release(undefined, 5);
    expect([fen.active, looping()]).toEqual([false, false]);
  });
});
