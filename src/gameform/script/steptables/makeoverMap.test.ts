/*
 * Plays a make-over level through simulated drags and checks its step counter, tickets, events and
 * music. The helpers find tools, parts and pots by node name on the shown map, and `sweep` turns
 * them into touches. Since each tool is bound to a step, the order of the drags decides whether
 * the level advances or is lost.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { useLevelHarness } from '../../../testkit/levelHarness';
import { drag, sweepBox } from '../../../testkit/touch';
import { isDone, layerOf } from '../item/coverage';
import { HORROR_MUSIC, level931Item1, levelMap931, MAKEOVER_LEVEL, MAKEOVER_STEP } from './testing/makeoverLevel';

const h = useLevelHarness({ level: MAKEOVER_LEVEL, forms: true });

async function showLevel(): Promise<levelMap931> {
  const map = await h.showLevel<levelMap931>();
  h.advance(0.2);
  return map;
}

const tool = (map: levelMap931, name: string): Node => map.tools!.getChildByName(name)!;
const part = (map: levelMap931, name: string): Node => map.roleNode!.getChildByName(name)!;
const pot = (map: levelMap931, name: string): Node => map.boxNode!.getChildByName(name)!;
const stepOf = (node: Node): unknown => node.getComponent(level931Item1)?.data?.step;
const lastMusic = (): string | undefined => h.sounds.entries().filter((e) => e.kind === 'music').at(-1)?.name;
/**
 * A level end sent with `false` is a loss; the list covers every showing within one test.
 */
const losses = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END).filter((win) => win === false);

/**
 * With `via` given, the tool is first dragged to that pot, then swept over the ticket's world box.
 */
function sweep(toolNode: Node, ticket: Node, via?: Node): void {
  const b = ticket.getBoundingBoxToWorld();
  const dip = via ? [via.worldPosition] : [];
  if (dip.length > 0) drag(toolNode, dip, { steps: 4 });
  sweepBox({ x: b.x, y: b.y, width: b.width, height: b.height }, 8, { grab: toolNode });
}

describe('the make-over on the kit step rows', () => {
  test('played through: wipe, dip and paint twice with one brush bound again, the put; the cat before each ticket step', async () => {
    const map = await showLevel();
    expect([map.step, stepOf(tool(map, '画笔'))]).toEqual([1, 3]);
    sweep(tool(map, '梳子'), part(map, '乱发ticket'));
    expect(part(map, '乱发ticket').active).toBe(false);
    expect(map.step).toBe(2);

    // The brush starts out bound to step 3, so it must be bound to step 2 before it can paint the
    // brows; once they are done it is back on 3.
    map.rebindStepTool(2);
    expect(stepOf(tool(map, '画笔'))).toBe(2);
    // Swept without a dip in the pot, the brush does not finish the ticket, so the step stays at
    // 2.
    sweep(tool(map, '画笔'), part(map, '眉毛ticket'));
    expect(map.step).toBe(2);
    sweep(tool(map, '画笔'), part(map, '眉毛ticket'), pot(map, '黑'));
    expect([isDone(part(map, '眉毛ticket')), map.step, stepOf(tool(map, '画笔'))]).toEqual([true, 3, 3]);

    sweep(tool(map, '画笔'), part(map, '口红ticket'), pot(map, '红'));
    expect([isDone(part(map, '口红ticket')), layerOf(part(map, '口红ticket')), map.step]).toEqual([true, 'wipe', 4]);

    drag(tool(map, '盖头'), [part(map, '盖头').worldPosition]);
    h.step();
    expect([part(map, '盖头').active, tool(map, '盖头').active]).toEqual([true, false]);
    expect(map.journal).toEqual(['step 1', 'step 2', 'step 3', 'veil', 'step 4', 'step 5', 'own clip stopped']);
    // Four steps completed give four step events, but only three cat events: the last step is the
    // veil's put, not a ticket.
    expect(h.bus.sent.map((s) => s.name).filter((n) => n === MAKEOVER_STEP || n === FrameworkEvent.SHOW_CAT_EMO)).toEqual([
      FrameworkEvent.SHOW_CAT_EMO, MAKEOVER_STEP, FrameworkEvent.SHOW_CAT_EMO, MAKEOVER_STEP, FrameworkEvent.SHOW_CAT_EMO, MAKEOVER_STEP, MAKEOVER_STEP,
    ]);
  });

  test('the music comes back with the result, not when the end starts; hidden, the step event is heard no more', async () => {
    const map = await showLevel();
    expect(lastMusic()).toBe(HORROR_MUSIC);
    map.onGameOver(true);
    // The two advances add up to 3 seconds, which pins the music's return to the result: still the
    // horror track at 2.9, `bgm` at 3.
    h.advance(2.9);
    expect(lastMusic()).toBe(HORROR_MUSIC);
    h.advance(0.1);
    expect(lastMusic()).toBe('bgm');
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(1);
    h.hide();
    const before = map.step;
    sdk.event.send(MAKEOVER_STEP, null);
    expect(map.step).toBe(before);
  });

  test('a tool over its target in another step loses at once; the veil put out of its step loses too', async () => {
    const map = await showLevel();
    // The brush is bound to step 3 while the map is at step 1, so even a properly dipped sweep
    // loses.
    sweep(tool(map, '画笔'), part(map, '口红ticket'), pot(map, '红'));
    expect(losses()).toHaveLength(1);
    expect(map.step).toBe(1);

    const again = await showLevel();
    drag(tool(again, '盖头'), [part(again, '盖头').worldPosition]);
    h.step();
    // The count is 2 because the first showing's loss is still in the list.
    expect([part(again, '盖头').active, losses().length]).toEqual([false, 2]);
  });
});
