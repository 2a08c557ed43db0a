/*
 * Checks what level 184 puts on screen and what it leaves behind. The first group walks the node
 * tree in draw order to show that the nail row stays visible over the woman at three steps. The
 * second hides the level in mid-play and shows it again, then sends input and a step event after a
 * loss, to prove that neither carries over or moves the play on.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Step, STEP_EVENT } from './steps184';
import { play184On, useLevel184 } from './testing/level184Player';

const h = useLevel184();
const bubbles = () => (Lite.entity?.entityLogics ?? []).filter((entity) => entity.node.name === 'bubble184Node').length;

/** Design units from her middle, where her name is laid, to the middle of the nail row: a name's height and half the row's. */
const NAME_CLEARANCE = 120;
/** The active nodes under `root` in the order they are drawn: a parent before its children, siblings by zIndex. */
const drawOrder = (root: Node): Node[] => (root.active ? [root, ...root.childrenInDrawOrder().flatMap(drawOrder)] : []);

describe('level 184: the nails read while tools work on them', () => {
  test.each([
    ['the clippers', Step.clippers],
    ['the file', Step.file],
    ['the polish', Step.polish],
  ])('at %s, the nail row and the leg are drawn over her, and the row lies clear of her name at her middle', async (_, step) => {
    await h.showLevel(184);
    const play = play184On(h as never);
    play.stopHer();
    play.playUntil(step);
    const order = drawOrder(play.map.node);
    const woman = order.indexOf(play.woman);
    // `indexOf` gives -1 for a woman who is not drawn, and every part would then pass as lying
    // over her.
    expect(woman).toBeGreaterThanOrEqual(0);
    // The list goes by `active` alone, so "甲1" is still in it at the later steps, when its cut has
    // only faded it to opacity 0.
    for (const name of ['小腿', '指甲ticket', '甲1']) {
      const part = order.find((n) => n.name === name);
      expect([name, part !== undefined && order.indexOf(part) > woman]).toEqual([name, true]);
    }
    const nails = play.part('指甲ticket');
    // Both hang under `mouseNode`, so the close-up's lift of 200 cancels out. With the leg risen,
    // the row is 130 below her middle at scale 1 and 156 at 1.2.
    expect(Math.abs(nails.worldPosition.y - play.woman.worldPosition.y)).toBeGreaterThan(NAME_CLEARANCE);
  });
});

describe('level 184 shown again, and hidden', () => {
  test('hidden with foam on the leg: no bubble is left, the music is "bgm" again; a second play starts clean', async () => {
    await h.showLevel(184);
    const first = play184On(h as never);
    first.stopHer();
    first.playUntil(Step.spray);
    first.sweep(first.toolNamed('喷雾'), 'ticket8', { pitch: 120 });
    // Without foam here, the count of 0 after hiding would prove nothing.
    expect(bubbles()).toBeGreaterThan(0);
    h.hide();
    h.step();
    expect([bubbles(), audioEngine.musicName]).toEqual([0, 'bgm']);

    const map = await h.showLevel<import('./levelMap184').levelMap184>(184);
    const second = play184On(h as never);
    // The first play ended on the leg with the tray open; the new one must be back on the walker
    // with the tray closed.
    expect([map.curNextStep, map.washItem?.name, map.showItemNode!.active]).toEqual([Step.brush, '行人', false]);
    second.stopHer();
    second.playUntil(Step.towel1);
    expect(map.curNextStep).toBe(Step.towel1);
  });

  test('once lost, no step moves on: a step report, the walker\'s animations and the street change nothing', async () => {
    await h.showLevel(184);
    const play = play184On(h as never);
    play.stopHer();
    play.steer(play.toolNamed('黄肥皂'), [play.part('肥皂ticket').worldPosition]);
    play.steer(play.toolNamed('刷子'), [play.part('肥皂ticket').worldPosition]);
    h.advance(play.map.countdownNum + 0.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const steps = h.bus.count(STEP_EVENT);
    // The count may grow by this one send only: a lost map neither takes the step nor answers with
    // a report of its own.
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect([play.map.curNextStep, h.bus.count(STEP_EVENT)]).toEqual([Step.brush, steps + 1]);
  });
});
