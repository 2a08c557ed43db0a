import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { CLEANSER } from './level68Names';
import { DISMANTLING, showCleaner, useLevel68 } from './testing/level68Player';

const h = useLevel68();

describe('level 68 shown again and hidden', () => {
  test('a second play starts clean: the cleaner whole and dirty, no board, no count', async () => {
    const first = await showCleaner(h);
    first.playTo('washing');
    first.washBoard(1);
    h.hide();
    h.step();
    const s = await showCleaner(h);
    expect([s.map.step, s.map.clearNum, s.map.curCleanNum, s.map.itemNumCur, s.map.itemNumTotal]).toEqual([0, 0, 1, 0, 27]);
    expect(DISMANTLING.map((name) => s.partScript(name).isMove)).toEqual(DISMANTLING.map(() => false));
    expect(s.map.showItemNode!.x).toBe(0);
    expect([s.map.tools!.active, s.map.cleanNode!.active, s.map.carpetNode!.active]).toEqual([false, false, false]);
    expect(s.map.hideItemNode!.children.every((slot) => !slot.active)).toBe(true);
    expect(s.part(DISMANTLING[1]).getChildByName('污渍')!.active).toBe(true);
    s.playTo('washing');
    expect(s.board(1).getChildByName('清洁剂ticket1')!.marks.pixelsLen).toBe(120 * 100);
  });

  test('hidden mid-spray: the spray and its loop stop, and no listener, timer or effect of the level is left', async () => {
    const listenersBefore = sdk.event.count();
    const s = await showCleaner(h);
    s.playTo('washing');
    h.touch.press(s.tool(CLEANSER), 5);
    h.touch.move(s.board(1).getChildByName('清洁剂ticket1')!, 5);
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(130)).toEqual({ sounds: [], events: [] });
  });
});
