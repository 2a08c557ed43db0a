/*
 * Checks how the bathroom's pieces depend on one another: lamp, seat and pose decide whether the
 * ghost shows, curtain and glass door decide whether the dryer clears the mist, and the code lock
 * and the found clues decide whether the key wins. Each test shows the level afresh, moves the
 * pieces through the player in a chosen order, and reads active nodes, animation names, events and
 * sound counts. The order of the moves is usually the point, since the same drop or tap does
 * nothing until its condition holds.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ArmatureDisplay, engine, Sprite, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { GLYPHS, LOCK_ANSWER } from './clues237';
import { BLINK_SECONDS, DOOR_GONE, Level237Player } from './testing/level237Player';

const h = Level237Player.opening.use();
// engine.random is shared by the tests, so a value fixed in one has to be undone before the next.
afterEach(() => vi.restoreAllMocks());

const shown = (parent: Node): string[] => parent.children.filter((child) => child.active).map((child) => child.name);
const pose = (player: Level237Player): string | null => player.part('人物').getComponent(ArmatureDisplay)!.animationName;

describe('level 237: the lamp, the character and the ghost in the mirror', () => {
  test('the lamp cycles dark, yellow, green, red, dark, each pull taking effect 0.1 s later; a pull meanwhile is ignored', async () => {
    const player = await Level237Player.show(h);
    const rows: [string[], string[]][] = [];
    for (let k = 0; k < 5; k += 1) {
      player.pullCord();
      // The bulb is left out of the second list, so it holds just the colour lit: none when the
      // lamp is dark.
      rows.push([shown(player.part('灯光')), shown(player.part('灯')).filter((name) => name !== '灯泡')]);
    }
    expect(rows).toEqual([
      [[], ['黄']],
      [['绿'], ['绿']],
      [['红'], ['红']],
      [['黑'], []],
      [[], ['黄']],
    ]);
    // Five pulls from dark leave the lamp at yellow (1). Of these two quick taps only the first
    // counts, so it ends at green (2) and the click has played 5 + 1 = 6 times.
    player.tap(player.part('灯开关'));
    expect(shown(player.part('灯开关'))).toEqual(['线长']);
    player.tap(player.part('灯开关'));
    h.advance(0.15);
    expect(player.map.mShowDengNum).toBe(2);
    expect(h.sounds.count('鼠标点击')).toBe(6);
  });

  test('with the lamp red: seating shows the ghost; poses 2 and 3 hide it; the dryer taken up shows it again; dark hides it', async () => {
    const player = await Level237Player.show(h);
    const ghost = player.part('鬼脸');
    player.pullCord(3);
    // Red light alone is not enough: the ghost waits for the character to be seated.
    expect(ghost.active).toBe(false);
    player.openStall1();
    player.seat();
    expect([ghost.active, h.sounds.count('惊吓3'), pose(player)]).toEqual([true, 1, 'zuo1']);
    player.tapRole();
    expect([ghost.active, pose(player), player.part('人物/吹风机').active]).toEqual([false, 'zuo2', true]);
    player.take(player.part('人物/吹风机'));
    // Taking the dryer puts the character back to pose 1, which brings the ghost and a second
    // scare clip.
    expect([ghost.active, h.sounds.count('惊吓3'), pose(player), player.map.mRoleAnimNum]).toEqual([true, 2, 'zuo1', 1]);
    player.pullCord();
    expect(ghost.active).toBe(false);
  });

  test('seating keeps the pose counter, and taps on the character during the blink are ignored', async () => {
    const player = await Level237Player.show(h);
    player.openStall1();
    player.tapRole();
    expect(pose(player)).toBe('daiji2');
    // Dropped with no wait afterwards, so that the next tap falls within the blink.
    player.dropOn(player.part('box1/凳子'), player.part('凳子吸附'));
    player.tapRole();
    expect(player.map.mRoleAnimNum).toBe(2);
    h.advance(BLINK_SECONDS + 0.05);
    // The pose shown is the first seated one while the counter still stands at 2, from the tap
    // before seating; the next tap therefore goes on to pose 3, not 2.
    expect([pose(player), player.map.mRoleAnimNum, player.part('凳子吸附').active]).toEqual(['zuo1', 2, false]);
    player.tapRole();
    expect([pose(player), h.sounds.count('眨眼')]).toEqual(['zuo3', 1]);
  });
});

describe('level 237: the stalls', () => {
  test("stall 2's glass door hides the handprint and the mist when open and shows them shut; the dryer released with it open measures nothing", async () => {
    const player = await Level237Player.show(h);
    player.tap(player.part('box2/窗帘'));
    const [print, mist] = [player.part('box2/手掌印'), player.part('box2/雾气ticket')];
    player.tap(player.part('box2/门/门关'));
    expect([print.active, mist.active]).toEqual([false, false]);
    // The tap brings the character to pose 2, where the dryer comes out and can be picked up.
    player.tapRole();
    player.blowMist();
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    player.tap(player.part('box2/门/门开'));
    expect([print.active, mist.active]).toEqual([true, true]);
    player.blowMist();
    // One payload in total: the earlier try with the door open added none.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([{ name: '吹风机' }]);
    expect([mist.active, player.part('box2/香皂').active, h.sounds.count('掉落1')]).toEqual([false, true, 1]);
  });

  test('the dryer over the mist clears nothing while the curtain is closed (its hum still plays)', async () => {
    const player = await Level237Player.show(h);
    player.tapRole();
    player.blowMist();
    expect(h.sounds.count('烘干机')).toBe(1);
    player.tap(player.part('box2/窗帘'));
    player.blowMist();
    // Two blows but a single step, so the one made behind the closed curtain did not count.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([{ name: '吹风机' }]);
  });

  test("once the shower is on, stall 3's door stays shut", async () => {
    const player = await Level237Player.show(h);
    player.tearSeal();
    player.tap(player.part('box3/窗帘'));
    player.tap(player.part('box3/门/门关'));
    expect(shown(player.part('box3/门'))).toEqual(['门开']);
    player.tap(player.part('box3/喷头开关'));
    expect(shown(player.part('box3/门'))).toEqual(['门关']);
    player.tap(player.part('box3/门/门关'));
    expect(shown(player.part('box3/门'))).toEqual(['门关']);
    // The door clip is heard for the first opening alone; neither the shower shutting the door nor
    // the refused tap plays it.
    expect(h.sounds.count('开门1')).toBe(1);
  });
});

describe('level 237: the code lock and the key', () => {
  const glyphs = (player: Level237Player): string[] => [1, 2, 3].map((n) => player.part(`密码锁界面/imgZi${n}`).getComponent(Sprite)!.spriteFrame!.name);

  test('the lock answer is glyphs 5, 1, 6: each wheel shows its answer at its third tap, and the door opens 0.5 s after the last, fading for 1 s', async () => {
    // With random fixed at 0 a drawn glyph is glyph 0, which is no wheel's answer (5, 1, 6), so an
    // answer on show can only come from the third tap.
    vi.spyOn(engine, 'random').mockReturnValue(0);
    const player = await Level237Player.show(h);
    player.tap(player.part('铁门/密码锁'));
    expect(player.part('密码锁界面').active).toBe(true);
    player.turn(1, 3);
    player.turn(2, 3);
    // Two taps leave wheel 3 one short of its answer, which keeps the lock shut with the other two
    // wheels right.
    player.turn(3, 2);
    expect(glyphs(player)).toEqual([GLYPHS[LOCK_ANSWER[1]], GLYPHS[LOCK_ANSWER[2]], GLYPHS[0]]);
    expect([LOCK_ANSWER[1], LOCK_ANSWER[2], LOCK_ANSWER[3]]).toEqual([5, 1, 6]);
    player.turn(3);
    expect(glyphs(player)).toEqual(['快', '逃', '离']);
    // 0.45 s stops just short of the 0.5 s delay; the 0.1 s that follows carries the clock to 0.55
    // s, past it.
    h.advance(0.45);
    expect([player.part('密码锁界面').active, h.sounds.count('密码成功')]).toEqual([true, 0]);
    h.advance(0.1);
    expect([player.part('密码锁界面').active, h.sounds.count('密码成功')]).toEqual([false, 1]);
    expect(player.part('铁门').active).toBe(true);
    h.advance(DOOR_GONE - 0.5);
    expect(player.part('铁门').active).toBe(false);
    // The lock stopped listening when it opened, and its door is now inactive, so the panel stays
    // closed.
    player.tap(player.part('铁门/密码锁'));
    expect(player.part('密码锁界面').active).toBe(false);
  });

  test('the key dropped on the lock while a clue is missing, or while the iron door still fades, goes back and opens nothing', async () => {
    const player = await Level237Player.show(h);
    player.playToTheKey();
    const key = player.part('box3/钥匙');
    const rest = key.position;
    // One clue is unmarked by hand after a full run, leaving it as the single condition that
    // fails.
    player.map.clickNodeArr[0].marks.isSelect = false;
    player.openWoodenDoor();
    expect([key.active, key.x, key.y, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([true, rest.x, rest.y, 0]);
    player.map.clickNodeArr[0].marks.isSelect = true;
    // The iron door stays active until its fade ends, so making it active again stands for a fade
    // still under way.
    player.part('铁门').active = true;
    player.openWoodenDoor();
    expect([key.active, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual([true, 0]);
    player.part('铁门').active = false;
    // The same drop now wins, which shows that nothing but those two conditions held the key back.
    player.openWoodenDoor();
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
