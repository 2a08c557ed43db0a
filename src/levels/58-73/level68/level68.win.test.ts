import { describe, expect, test } from 'vitest';
import { engine, Sprite } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { DISMANTLING, REASSEMBLY, showCleaner, useLevel68 } from './testing/level68Stage';

const h = useLevel68();

describe('level 68 played to the win by touches', () => {
  test('six parts off, four boards washed, the parts back, two buttons, the carpet vacuumed: the result 4 s later', async () => {
    const s = await showCleaner(h);
    const W = engine.visibleSize().width;
    for (const name of DISMANTLING) s.takeOff(name);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_68_STEP_CHANGE)).toEqual(DISMANTLING.map(() => ({ isMove: true })));
    h.advance(0.5);
    expect(s.map.tools!.active).toBe(false);
    h.advance(0.55);
    expect(s.map.showItemNode!.x).toBeCloseTo(2 * W, 3);
    expect(s.map.tools!.active).toBe(true);
    h.advance(1);
    expect([s.map.clearNum, s.map.curCleanNum, s.board(1).active, s.map.cleanNode!.x]).toEqual([1, 1, true, 0]);

    for (let n = 1; n <= 4; n += 1) {
      expect(s.board(n).active).toBe(true);
      s.washBoard(n);
    }
    expect(h.bus.count(FrameworkEvent.LEVEL_68_CLEAR_STEP_CHANGE)).toBe(8);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(8);
    expect([s.map.clearNum, s.map.cleanNode!.active, s.map.tools!.active, s.map.showItemNode!.x]).toEqual([5, false, false, 0]);
    expect(h.bus.count(FrameworkEvent.LEVEL_68_CHANGE_SPRI)).toBe(1);
    expect(s.map.hideItemNode!.getChildByName('初始风管')!.active).toBe(true);

    s.reassemble();
    expect(h.bus.payloads(FrameworkEvent.LEVEL_68_STEP_CHANGE).slice(6)).toEqual(REASSEMBLY.map(() => ({ isMove: false })));
    expect(s.map.step).toBe(12);
    expect(s.map.itemNumCur).toBe(1);

    s.pressButtons();
    expect(s.map.itemNumCur).toBe(3);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(1);
    h.advance(2.05);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    expect(s.map.carpetNode!.active).toBe(false);
    h.advance(1.05);
    expect(s.map.hideItemNode!.active).toBe(false);
    expect(s.map.carpetNode!.active).toBe(true);

    s.tapGear();
    s.tapGear();
    for (const ticket of s.carpet.children.filter((c) => c.name.includes('ticket'))) s.vacuum(ticket);
    const wonAt = engine.time;
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(s.map.itemNumCur).toBe(4);
    expect(s.cleaner.active).toBe(false);
    expect(s.map.carpetNode!.getChildByName('档位')!.active).toBe(false);
    expect(s.carpet.getChildByName('logo')!.getComponent(Sprite)!.getMaterial(0)!.name).toBe('light');
    h.advance(3.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.2);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(engine.time - wonAt).toBeGreaterThanOrEqual(4);
  });
});
