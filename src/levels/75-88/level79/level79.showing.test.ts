/*
 * Covers what surrounds a play: the words shown to the player, a second play after the first, and
 * hiding or losing the level while things are still running. The first play is left deliberately
 * untidy, so state that survives into the next one would show. Leftovers are looked for as loops
 * still sounding, effect entities, bus listeners, and sounds or events in the following seconds.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Tool79 } from './cleanTable';
import { playLevel79, useLevel79 } from './testing/level79Player';

const h = useLevel79();

describe('level 79 as the player reads it', () => {
  test('a tool\'s shadow carries no name', async () => {
    const play = await playLevel79(h);
    const words = playerWordsOf(play.map.node)!;
    expect(Object.values(Tool79).map((tool) => words[`${tool}影`])).toEqual(Object.values(Tool79).map(() => ''));
  });
});

describe('level 79 shown again, and hidden', () => {
  test('a second play starts clean: row 0, the machine whole, the boards hidden, the tap off', async () => {
    const first = await playLevel79(h);
    // Moves the rows, the part count and the tap off their starting values, so the reset has
    // something to undo.
    first.cleanLid();
    first.takeApart();
    first.tap();
    h.hide();
    h.step();

    const second = await playLevel79(h);
    const { map } = second;
    expect([map.clearStep, map.step, map.clearNum, map.curCleanNum, map.itemNumCur, map.isOpenClearObj]).toEqual([0, 0, 0, 1, 0, true]);
    expect(map.openWater!.angle).toBe(0);
    expect(map.cleanNode!.children.every((b) => !b.active)).toBe(true);
    expect(map.hideItemNode!.children.every((s) => !s.active)).toBe(true);
    expect(second.part('左盖autoMove').x).toBe(-130);
    // Cleaning the lid again proves more than the counters do: the tickets wiped off in the first
    // play must be back and answer to the tools.
    second.cleanLid();
    expect(map.clearStep).toBe(3);
  });

  test('hidden while the machine washes and the water runs: no loop, listener, timer or effect is left', async () => {
    // Counted before the level is shown, so the later comparison covers whatever the play adds to
    // the bus.
    const listenersBefore = sdk.event.count();
    const play = await playLevel79(h);
    play.cleanLid();
    play.takeApart();
    play.washTub();
    play.tap();
    play.press('开机按钮');
    // The washing loop starts only after the 2 s filling, so 2.5 s makes sure it is running when
    // the level is hidden.
    h.advance(2.5);
    h.touch.press(play.tool(Tool79.spray), 4);
    h.step();
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['洗衣机转动', '水枪冲洗', '喷雾']));
    expect(h.entity.getAllEntity('ef_001').length).toBeGreaterThan(0);
    h.hide();
    h.step();
    for (const loop of ['洗衣机转动', '水枪冲洗', '喷雾']) expect(h.sounds.stillPlaying()).not.toContain(loop);
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
    // The finger has held the spray since before the hide. Letting go afterwards must find nothing
    // to act on and log no error.
    h.touch.release(undefined, 4);
    expect(h.lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  test('lost within the 2 s the tubs take to fill: the fill starts neither the machine\'s loop nor its shaking', async () => {
    const play = await playLevel79(h);
    play.cleanLid();
    play.takeApart();
    play.washTub();
    play.press('开机按钮');
    const sounds = h.sounds.mark();
    // One second is left, so the loss comes about 1 s into the filling. The 4.2 s waited in all go
    // well past the moment the loop would have started.
    play.map.countdownNum = 1;
    h.advance(1.2);
    expect(h.bus.payloads('GAME_LEVEL_END')).toEqual([false]);
    h.advance(3);
    expect(sounds.played()).not.toContain('洗衣机转动');
    expect(h.sounds.stillPlaying()).not.toContain('洗衣机转动');
    expect(play.map.showItemNode!.getChildByName('右水')!.getChildByName('右水转')!.active).toBe(false);
  });
});
