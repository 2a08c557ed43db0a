import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { FanPlayer, useFanHarness, type ToolNumber } from './testing/fanPlayer';

const h = useFanHarness();

describe('level 59 played through', () => {
  test('the 23 steps by touches and the clock, to the fan running and the win 4.5 s after the speed', async () => {
    const fan = await FanPlayer.show(h);
    // Every step the controller enters, in order, whoever moved it on.
    const steps: number[] = [fan.step];
    const enter = fan.level.onNextStep.bind(fan.level);
    fan.level.onNextStep = () => {
      steps.push(fan.level.curNextStep);
      enter();
    };

    fan.tapScrewsOut();
    expect(fan.step).toBe(1);
    fan.swipePartsOff();
    expect(fan.step).toBe(4);
    h.advance(1.05);

    const washing: ToolNumber[][] = [
      [1, 4, 5],
      [4, 5, 2, 3],
      [4, 5],
      [4, 5, 2, 3],
    ];
    const pieces: string[] = [];
    washing.forEach((tools, i) => {
      if (i > 0) fan.waitForNextPiece();
      pieces.push(fan.piece.name);
      for (const n of tools) {
        const before = fan.step;
        fan.wash(n);
        expect(fan.step, `tool ${n} at step ${before}`).toBe(before + 1);
          }
    });
    expect(pieces).toEqual(['外壳部件', '内壳部件', '扇叶部件', '风扇']);
    expect(fan.step).toBe(17);
    h.advance(1.05);

    for (const name of ['风扇内壳', '扇叶', '风扇外壳']) {
      fan.putPartBack(name);
      }
    expect(fan.step).toBe(20);
    fan.putScrewsBack();
    expect(fan.step).toBe(21);
    expect(fan.level.curPartNum).toBe(7);

    fan.plugIn();
    expect(fan.step).toBe(22);
    expect(h.sounds.played()).toContain('物品吸附音效');

    expect(steps).toEqual(Array.from({ length: 23 }, (_, i) => i));
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);

    fan.pressButton(2);
    expect(fan.level.isUse).toBe(true);
    h.advance(4.45);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    h.advance(2.9);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
    h.advance(0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });
});
