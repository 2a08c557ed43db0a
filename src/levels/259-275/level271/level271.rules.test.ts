import { describe, expect, test } from 'vitest';
import { meetsThreshold } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectOverIn } from '../../../testkit/walkthrough';
import { rubRuleOf, toolRuleOf } from './care271';
import { level271Opening, LOSS_SEQUENCE, type Level271Player } from './testing/level271Player';

const h = level271Opening.use();

/** From the garment to the finger's rub (step 5). */
function untilTheRub(play: Level271Player): void {
  play.warm();
  play.scrub('鸡毛掸子', ['雪ticket']);
  play.scrub('毛巾', ['灰尘ticket']);
  play.scrub('金疮药', ['伤口ticket']);
  play.scrub('冻伤膏', ['药膏ticket']);
}

const lostNow = (): void => expectOverIn(h, LOSS_SEQUENCE - 1 / 30, false);

describe('level 271: when a ticket is done', () => {
  test.each([
    { rule: 'the body by a tool', of: () => toolRuleOf({ name: '身体ticket' }), paint: [29.9, 30], wipe: [70.1, 70] },
    { rule: 'a face ticket by a tool', of: () => toolRuleOf({ name: '嘴ticket' }), paint: [79.9, 80], wipe: [20.1, 20] },
    { rule: 'the ointment by a tool', of: () => toolRuleOf({ name: '药膏ticket' }), paint: [79.9, 80], wipe: [20.1, 20] },
    { rule: 'the ointment by the finger', of: () => rubRuleOf({ name: '药膏ticket' }), paint: [94.9, 95], wipe: [5.1, 5] },
    { rule: 'its spread layer by the finger', of: () => rubRuleOf({ name: '药膏抹匀ticket' }), paint: [79.9, 80], wipe: [20.1, 20] },
  ])('$rule: painted done at $paint.1 not $paint.0, wiped done at $wipe.1 not $wipe.0', ({ of, paint, wipe }) => {
    const rule = of();
    expect([meetsThreshold(paint[0]!, rule.paint), meetsThreshold(paint[1]!, rule.paint)]).toEqual([false, true]);
    expect([meetsThreshold(wipe[0]!, rule.wipe), meetsThreshold(wipe[1]!, rule.wipe)]).toEqual([false, true]);
  });

  test('the finger rubs the ointment (a wipe layer since its paint) down and its spread layer in: one step', async () => {
    const play = await level271Opening.show(h);
    untilTheRub(play);
    expect(play.map.step).toBe(5);
    expect(play.part('药膏ticket').getChildByName('ticket_mask')!.getComponent('Mask')).toMatchObject({ inverted: true });
    play.rub();
    expect(play.map.step).toBe(6);
    expect(play.part('药膏ticket').marks.isOver).toBe(true);
  });

  test('the comb over one of its two tickets finishes that one; the next release needs only the other', async () => {
    const play = await level271Opening.show(h);
    untilTheRub(play);
    play.rub();
    play.scrub('刮眉刀', ['眉毛1ticket']);
    play.scrub('梳子', ['头发1ticket']);
    expect([play.map.step, play.part('头发1ticket').active, play.part('头发2ticket').active]).toEqual([7, false, true]);
    play.scrub('梳子', ['头发2ticket']);
    expect(play.map.step).toBe(8);
  });

  test('a tool let go over nothing goes home: no step, no cheer', async () => {
    const play = await level271Opening.show(h);
    untilTheRub(play);
    const towel = play.tool('毛巾');
    const home = towel.position;
    h.bus.clear();
    play.steer(towel, [{ x: towel.worldPosition.x, y: towel.worldPosition.y + 60 }]);
    expect([towel.x, towel.y, towel.angle]).toEqual([home.x, home.y, 0]);
    expect([h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE), h.bus.count(FrameworkEvent.SHOW_CAT_EMO)]).toEqual([0, 0]);
  });
});

describe('level 271: the guard, over finished and hidden tickets too', () => {
  test('the finger on the ointment\'s place once its rub is over loses', async () => {
    const play = await level271Opening.show(h);
    untilTheRub(play);
    play.rub();
    h.advance(1.1);
    expect(play.part('药膏ticket').active).toBe(false);
    const id = 99;
    h.touch.press(play.part('药膏ticket').worldPosition, id);
    h.step();
    h.touch.move({ x: play.part('药膏ticket').worldPosition.x + 5, y: play.part('药膏ticket').worldPosition.y }, id);
    h.step();
    h.touch.release(undefined, id);
    lostNow();
  });

  test('a tool over its own tickets before its step loses; over another tool\'s tickets it does nothing', async () => {
    const play = await level271Opening.show(h);
    untilTheRub(play);
    play.steer(play.tool('眉笔'), [play.part('嘴ticket').worldPosition]);
    expect(h.game.isGameOver).toBe(false);
    play.steer(play.tool('眉笔'), [play.part('眉毛2ticket').worldPosition]);
    lostNow();
  });

  test('the lipstick, not yet dipped, touches its lips out of step without a loss; dipped, it loses there', async () => {
    const play = await level271Opening.show(h);
    untilTheRub(play);
    const lipstick = play.tool('口红');
    play.steer(lipstick, [play.part('嘴ticket').worldPosition]);
    expect([h.game.isGameOver, lipstick.getChildByName('logo')!.active]).toEqual([false, false]);
    const squeezes = h.sounds.count('挤大黑头');
    play.steer(lipstick, [play.tool('口红盒').worldPosition]);
    expect(lipstick.getChildByName('logo')!.active).toBe(true);
    expect(h.sounds.count('挤大黑头')).toBe(squeezes + 1);
    play.steer(lipstick, [play.part('嘴ticket').worldPosition]);
    lostNow();
  });
});

describe('level 271: the dressing', () => {
  test('the clothes first (13 to 14), then the crown (to 15), then the mark (to 16)', async () => {
    const play = await level271Opening.show(h);
    play.care();
    expect(play.map.step).toBe(13);
    play.lay(play.tool('衣服'), play.part('衣服2'));
    expect([play.map.step, play.part('衣服1').active, play.part('衣服2').active]).toEqual([14, false, true]);
    play.lay(play.tool('发冠'), play.part('发冠'));
    expect(play.map.step).toBe(15);
    play.lay(play.tool('印记'), play.part('印记'));
    expect(play.map.step).toBe(16);
    expect(h.game.isGameOver).toBe(false);
  });

  test('the mark on its place before the crown and the clothes loses', async () => {
    const play = await level271Opening.show(h);
    play.care();
    play.lay(play.tool('印记'), play.part('印记'));
    expect(play.part('印记').active).toBe(false);
    lostNow();
  });
});

describe('level 271: the ending', () => {
  test('the crow painted stops the clock; the transformation ends in the win, the sprites leave 1000 from the centre', async () => {
    const play = await level271Opening.show(h);
    play.care();
    play.dress();
    play.scrub('毛笔', ['乌鸦ticket']);
    expect(play.map.step).toBe(17);
    const left = play.map.countdownNum;
    h.advance(2.05);
    expect(play.map.step).toBe(18);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(play.map.countdownNum).toBe(left);
    h.advance(0.5);
    expect(h.sounds.count('箭')).toBe(1);
    const sprites = h.entity.getAllEntity('level271Anim');
    expect(sprites).toHaveLength(24);
    expect(sprites.map((s) => s.node.angle)).toEqual(Array.from({ length: 24 }, (_, i) => 15 * i));
    h.advance(2.5);
    expect(h.entity.getAllEntity('level271Anim')).toHaveLength(0);
  });
});
