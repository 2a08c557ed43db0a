/*
 * Covers the last layer: the tube that lays two lines of glue, then the two pans that are set into
 * their slots. The helpers play the layers before it, and the pans answer only once the glue is
 * done. Setting and lifting a pan is read from the `isAdd` reports and from `itemNumCur`; with
 * both pans in, the level ends about 1 s later, and that win can no longer be lost.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { showLevel58, useLevel58, type Level58Player } from './testing/level58Player';
import { TOOLSTATE } from './TOOLSTATE';

const h = useLevel58();

async function toLayer4(): Promise<Level58Player> {
  const p = await showLevel58(h);
  p.playLayer1();
  p.playLayer2();
  p.playLayer3();
  return p;
}

async function toPans(): Promise<Level58Player> {
  const p = await toLayer4();
  p.glue();
  return p;
}

/**
 * Keeps only the reports with a boolean `isAdd`, in order, since completions and mistakes come on
 * the same event. A pan set and lifted again gives [true, false].
 */
const counts = (): unknown[] =>
  h.bus.payloads(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE).filter((r) => typeof (r as { isAdd?: unknown }).isAdd === 'boolean').map((r) => (r as { isAdd: boolean }).isAdd);

describe('level 58, the glue tube', () => {
  test('it is done at the end of the second line, 1 s after that line starts, and goes home out of sight', async () => {
    const p = await toLayer4();
    const tube = p.at('firstStep_4/jiao');
    const rest = tube.position;
    const [left, right] = [p.at('makeup_4/compact/jiao'), p.at('makeup_4/compact/jiao2')];
    h.touch.press(tube, 8);
    expect([tube.getChildByName('胶水')!.active, tube.getChildByName('胶水2')!.active]).toEqual([false, true]);
    h.touch.move(left, 8);
    expect([left.active, left.getChildByName('mask')!.height]).toEqual([true, 0]);
    h.advance(0.5);
    h.touch.move(right, 8);
    // 1.45 s after the first line began and 0.95 s after the second, the first is at its full 306
    // but the state still waits. Another 0.1 s ends the second line, and the tube goes home
    // although the finger is still down.
    h.advance(0.95);
    expect([p.state, left.getChildByName('mask')!.height, tube.active]).toEqual([TOOLSTATE.JIAO, 306, true]);
    h.advance(0.1);
    expect([p.state, tube.active, tube.position, tube.angle]).toEqual([TOOLSTATE.IRON, false, rest, -90]);
    h.touch.release(undefined, 8);
    expect(h.sounds.count('挤胶水')).toBe(2);
  });

  test('the pans do not answer before the glue is laid', async () => {
    const p = await toLayer4();
    const pan = p.pan4(0);
    const rest = pan.position;
    p.setPan(0);
    expect([pan.position, counts()]).toEqual([rest, []]);
  });
});

describe('level 58, the pans', () => {
  test('a pan let go off its slot stays there; set, it counts; lifted again, it frees its slot and counts back', async () => {
    const p = await toPans();
    const [pan, slot] = [p.pan4(0), p.slot(0)];
    // Over the other pan's slot it takes nothing.
    p.drag(pan, [p.slot(1)]);
    // The slot is converted into the space of the pan's parent, so that both positions can be
    // compared.
    const where = pan.parent!.convertToNodeSpaceAR(p.slot(1).worldPosition);
    expect([pan.x - where.x, pan.y - where.y].map(Math.abs).every((d) => d < 1e-6)).toBe(true);
    expect([counts(), pan.angle]).toEqual([[], 0]);
    p.setPan(0);
    expect([counts(), slot.marks.lock, pan.zIndex, p.map.itemNumCur]).toEqual([[true], true, -1, 1]);
    expect(pan.worldPosition.x).toBeCloseTo(slot.worldPosition.x, 5);
    expect(h.sounds.played()).toContain('物品吸附音效');
    p.drag(pan, [p.below(slot, 200)]);
    expect([counts(), slot.marks.lock, p.map.itemNumCur]).toEqual([[true, false], false, 0]);
    const payload = h.bus.payloads(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE).at(-1);
    expect(payload).toEqual({ isAdd: false, uuid: p.map.node.uuid, node: pan });
    p.setPan(1);
    // Lifting the first pan took its count back, so the one pan now in is not enough for the win.
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    p.setPan(0);
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('once every pan is in, the clock running out during the compact\'s last move cannot take the win away', async () => {
    const p = await toPans();
    p.setPan(0);
    // One second is less than the 1.05 s waited below, so a clock still running would send
    // `COUNTDOWN_OVER` before the win.
    p.map.countdownNum = 1;
    p.setPan(1);
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('after the win a wrong action reported, or a pan lifted, changes nothing', async () => {
    const p = await toPans();
    p.setPan(0);
    p.setPan(1);
    h.advance(1.05);
    // Drops the events of the win itself, so what is found afterwards comes from the late actions.
    // `GAME_STATE_OVER` is still due, about 4 s after the last pan.
    h.bus.clear();
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { errIn: true });
    p.drag(p.pan4(0), [p.below(p.pan4(0), 300)]);
    h.advance(3);
    expect(h.bus.names().filter((n) => n === FrameworkEvent.ERROR_GAME_OVER || n === FrameworkEvent.GAME_LEVEL_END)).toEqual([]);
    expect([counts(), p.map.itemNumCur]).toEqual([[], 2]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
