/*
 * Level 209's rules are checked one at a time, each test showing a fresh level and driving it by
 * touches while the harness moves the time. The order follows the play: the house, the house after
 * the clock has run out, the bench with its detergent and heater, then the close-up, whose tests
 * start from the shared way there and work the tools in step order.
 */
import { describe, expect, test } from 'vitest';
import { scratchMaskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { press, release, steerTool, tap } from '../../../testkit/touch';
import { DUST } from './steps209';
import { HEATING, HousePlayer, POUR, useHouseHarness } from './testing/level209Player';

const h = useHouseHarness();

describe('level 209 house', () => {
  test('the bag answers only once the shutter is open, and then starts step 1', async () => {
    const player = await HousePlayer.show(h);
    tap(player.piece('布包'));
    // One second is more than the 0.85 s that bring step 1 further down, so a bag that had
    // answered this tap would show it by now.
    h.advance(1);
    expect([player.step, player.piece('布包').active]).toEqual([0, true]);
    tap(player.piece('窗板关'));
    expect(player.piece('窗板开').active).toBe(true);
    tap(player.piece('布包'));
    h.advance(0.85);
    expect(player.step).toBe(1);
  });

  test('the sticks fall one per tap, three at most; the ghost fades once with one cry', async () => {
    const player = await HousePlayer.show(h);
    const area = player.piece('木棍范围');
    // Five taps against three sticks: the third tap takes the area's handler off, so the last two
    // change nothing.
    for (let i = 0; i < 5; i += 1) tap(area);
    // The taps come at the same moment, so all three falls land at 0.5 s and 0.6 s covers them.
    h.advance(0.6);
    expect(player.level.curWoodNum).toBe(3);
    expect(player.piece('list1').children.map((c) => c.active)).toEqual([true, true, true]);
    expect(h.sounds.count('掉落')).toBe(3);
    tap(player.piece('后门'));
    // The first tap drops the door's own handler, which is why the second brings no further cry.
    tap(player.piece('后门'));
    // The ghost waits 0.5 s and fades for 1 s, so it is gone at 1.5 s.
    h.advance(1.6);
    expect(player.piece('女鬼').opacity).toBe(0);
    expect(h.sounds.count('鬼叫')).toBe(1);
    expect(player.step).toBe(0);
  });
});

describe('level 209 house once the clock has run out', () => {
  test('the doors, the shutter and the sticks then open, fall and sound nothing, and the bag stays shut in', async () => {
    const player = await HousePlayer.show(h);
    h.advance(player.level.countdownNum + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Clips heard up to the loss are counted here, so that the check below looks only at what the
    // taps add.
    const heard = h.sounds.played().length;
    for (const name of ['门', '后门', '窗板关', '木棍范围', '布包']) tap(player.piece(name));
    h.advance(2);
    expect(h.sounds.played().slice(heard).filter((clip) => ['开门', '鬼叫', '掉落', '拖动音效'].includes(clip))).toEqual([]);
    const { level } = player;
    // The opening shutter would set maxItem1Num to 1 and a falling stick would raise curWoodNum,
    // so the zeros show that neither handler ran.
    expect([level.maxItem1Num, level.curItem1Num, level.curWoodNum, player.step]).toEqual([0, 0, 0, 0]);
    expect([player.piece('窗板关').active, player.piece('窗板开').active, player.piece('女鬼').opacity, player.piece('布包').active]).toEqual([true, false, 255, true]);
  });
});

describe('level 209 bench', () => {
  test('the detergent over the coin pours by itself and ends step 2 2.5 s later, finger lifted or not; it is gone after', async () => {
    const player = await HousePlayer.show(h);
    player.openShutter();
    player.openBag();
    player.putCoin();
    const detergent = player.piece('洗洁剂');
    steerTool(detergent, detergent.getChildByName('trigger1')!, [player.piece('铜币范围').worldPosition]);
    // The drop's tween lasts 0.5 + 0.5 + 1 + 0.5 = 2.5 s and reports the step at its end; the
    // checks stand 0.1 s before and 0.05 s after that moment.
    h.advance(POUR - 0.1);
    expect(player.step).toBe(2);
    h.advance(0.15);
    expect([player.step, detergent.active]).toEqual([3, false]);
  });

  test('during the heating the tray is hidden; after it the close-up and its tools, and the heater is quiet', async () => {
    const player = await HousePlayer.show(h);
    player.openShutter();
    player.openBag();
    player.putCoin();
    player.pour();
    tap(player.piece('开关'));
    expect(h.sounds.stillLooping()).toContain('加热器');
    // The tray comes with the close-up's rise, 4 s after the tap.
    h.advance(HEATING - 1.1);
    expect(player.level.showItemNode?.active).toBe(false);
    h.advance(0.15);
    expect(player.level.showItemNode?.active).toBe(true);
    expect(h.sounds.stillLooping()).not.toContain('加热器');
    // The list still holds the spent detergent and already holds the second pad, which stays
    // hidden until step 7; the cleanser is not in it.
    expect(player.level.toolNodeList.map((n) => n.name)).toEqual(['洗洁剂', '洁厕灵', '棉片', '牙刷', '棉片1', '钢丝球', '刷子', '砂纸']);
    expect(player.step).toBe(3);
  });
});

describe('level 209 close-up', () => {
  test('the cleanser ends step 5 only on a release with both dots placed', async () => {
    const player = await HousePlayer.atCloseUp(h);
    player.work('洁厕灵');
    player.work('棉片');
    const tool = player.tool('洗面奶');
    const [first, second] = player.piece('洗面奶ticket/ticket_mask/list').children;
    // This release comes with one dot of the two placed, so the step has to stay at 5.
    steerTool(tool, tool.getChildByName('trigger1')!, [first!.worldPosition]);
    expect(player.step).toBe(5);
    steerTool(tool, tool.getChildByName('trigger1')!, [second!.worldPosition]);
    expect(player.step).toBe(6);
    // A dot grows in over 0.5 s and the prefab lays it at scale 0.3, so full scale is read only
    // after 0.6 s.
    h.advance(0.6);
    expect([first!.scale, second!.scale]).toEqual([1, 1]);
  });

  test('at step 7 the first pad leaves the tray for the second', async () => {
    const player = await HousePlayer.atCloseUp(h);
    player.work('洁厕灵');
    player.work('棉片');
    player.cleanser();
    player.work('牙刷');
    expect(player.step).toBe(7);
    expect([player.tool('棉片').active, player.tool('棉片1').active]).toEqual([false, true]);
  });

  test('the second pad, taken the moment it shows, goes back to its place in the tray at its release, off the coin', async () => {
    const player = await HousePlayer.atCloseUp(h);
    const pad = player.tool('棉片1');
    // The place is read while the pad is still hidden, before any touch can move it.
    const home = [pad.x, pad.y];
    for (const name of ['洁厕灵', '棉片']) player.work(name);
    player.cleanser();
    player.work('牙刷');
    player.work('棉片1');
    expect(player.step).toBe(8);
    // The two seconds give the released pad time to travel back before its place is compared.
    h.advance(2);
    expect([pad.x, pad.y]).toEqual(home);
  });

  test('the steel wool arms its tickets with a brush of 150, the others with 100', async () => {
    const player = await HousePlayer.atCloseUp(h);
    for (const name of ['洁厕灵', '棉片']) player.work(name);
    player.cleanser();
    for (const name of ['牙刷', '棉片1']) player.work(name);
    expect(player.step).toBe(8);
    expect(scratchMaskOf(player.piece('钢丝球ticket'))?._CLEAR_LINE_WIDTH).toBe(150);
    expect(scratchMaskOf(player.piece('洗面奶1ticket'))?._CLEAR_LINE_WIDTH).toBe(100);
  });

  test('the brush shows its dust from its first stroke on its ticket, and hides it at the release', async () => {
    const player = await HousePlayer.atCloseUp(h);
    for (const name of ['洁厕灵', '棉片']) player.work(name);
    player.cleanser();
    for (const name of ['牙刷', '棉片1', '钢丝球']) player.work(name);
    const brush = player.tool('刷子');
    press(brush.worldPosition);
    h.step();
    // Touching the brush already makes the dust, so one entity is expected, inactive; an empty
    // list would mean it was not made at all.
    expect(h.entity.getAllEntity(DUST).map((e) => e.node.active)).toEqual([false]);
    // Reaching the ticket puts the tool to work, and that is what turns the dust on.
    h.touch.move(player.piece('粉末ticket').worldPosition);
    h.step();
    expect(h.entity.getAllEntity(DUST).map((e) => e.node.active)).toEqual([true]);
    release();
    // Going home only switches the dust off: the same single entity stays, ready for the next
    // hold.
    expect(h.entity.getAllEntity(DUST).map((e) => e.node.active)).toEqual([false]);
  });

  test('every step from 1 to 11 shows the cat', async () => {
    const player = await HousePlayer.atCloseUp(h);
    player.restore();
    expect(player.step).toBe(11);
    // The count runs from the start of the level, so it takes in the steps passed on the way to
    // the close-up: one showing for each of the 11.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(11);
  });
});
