/*
 * Checks what is seen and heard after an answer: the figures' animations, the pieces shown or
 * hidden, and the sounds, each at its moment. A test makes its choices, moves the clock to just
 * before or just after an expected change, and compares the state there. The heroine's look
 * depends on several answers together (clothes, brazier, window), so many tests give some answers
 * first and then watch the scene of one more.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, type Node } from '../../../engine';
import { playLevel257, useLevel257, type Answer, type Play257 } from './testing/level257Player';

const h = useLevel257();

/**
 * Reads the animation name even from a hidden figure, which the test with the bed relies on.
 */
const anim = (play: Play257, figure: '婉棠' | '宫女'): string => play.piece(figure).getComponent(ArmatureDisplay)!.animationName;
/**
 * Asks whether the wind is looping now rather than how often it was started, because some scenes
 * stop it and bring it back.
 */
const windOn = (): boolean => h.sounds.stillLooping().includes('风');
/** Shivers heard over the next seconds. */
function shiversDuring(seconds: number): number {
  // The sound count only grows, so the shivers of a span are the difference between its two ends.
  const before = h.sounds.count('抖3');
  h.advance(seconds);
  return h.sounds.count('抖3') - before;
}

describe('level 257: the window', () => {
  test.each([
    ['newspaper', '报纸', '报纸'],
    ['tape', '胶带', '撕'],
  ])('%s: the wind stops for 2 s and comes back with its tearing sound, the heroine then by the rule', async (_, option, clip) => {
    const play = await playLevel257(h);
    // A burning brazier and prison clothes are set first, so that the stopped wind and the
    // returned wind give the heroine two different looks.
    play.answer([['火盆', '木柴'], ['婉棠', '囚服']]);
    h.advance(1);
    play.choose('窗户', option);
    // The brazier burns: she first takes her warm look, then the rule puts her back in the cold.
    expect([windOn(), play.piece('风Anim').active, anim(play, '婉棠'), anim(play, '宫女')]).toEqual([false, false, 'dou24', 'daiji']);
    // About 1 s in, the covering still hangs whole ("anim") and nothing has torn; its torn picture
    // ("logo") is not shown yet.
    h.advance(1.05);
    const covering = play.piece(option === '报纸' ? '窗户1' : '窗户2');
    expect([covering.getChildByName('logo')!.active, covering.getChildByName('anim')!.active, h.sounds.count(clip)]).toEqual([false, true, 0]);
    h.advance(1);
    // With the wind back the fire no longer helps: "dou21" is also her look in prison clothes with
    // no fire at all, and the maid shivers as she does at the start.
    expect([windOn(), play.piece('风Anim').active, h.sounds.count(clip), anim(play, '婉棠'), anim(play, '宫女')]).toEqual([true, true, 1, 'dou21', 'dou']);
  });

  test('the boards: the frames stop upright, a board every 0.5 s, the wind shrinking and gone with the fourth, the hammer with it', async () => {
    const play = await playLevel257(h);
    h.advance(0.1);
    play.choose('窗户', '木板');
    // Two nodes share this name, so they are collected from the view instead of being fetched one
    // by one.
    const frames = play.map.view!.children.filter((c) => c.name === '窗框');
    const boarded = play.piece('窗户3');
    const shown = (): string[] => boarded.children.filter((b) => b.active).map((b) => b.name);
    const wind = play.piece('风Anim');
    // At the moment of the choice the wind is already silent and the drop sound has played once,
    // before any board is up. With one more for each of the four boards, the count ends at 5.
    expect([frames.map((f) => f.angle), shown(), play.piece('窗锤子').active, windOn(), h.sounds.count('掉落1')]).toEqual([[0, 0], [], true, false, 1]);
    const looks: [string[], number][] = [];
    for (let i = 0; i < 4; i += 1) {
      h.advance(0.5);
      // A hidden wind is noted as 0, so the shrinking and the vanishing read as one falling
      // series.
      looks.push([shown(), wind.active ? wind.scale : 0]);
    }
    expect(looks).toEqual([
      [['1'], 0.7],
      [['1', '2'], 0.4],
      [['1', '2', '3'], 0.2],
      [['1', '2', '3', '4'], 0],
    ]);
    expect([play.piece('窗锤子').active, h.sounds.count('掉落1'), windOn(), frames.map((f) => f.angle)]).toEqual([false, 5, false, [0, 0]]);
  });

  test.each([
    ['the festive robe', [['火盆', '木柴'], ['婉棠', '吉服']] as Answer[], 'daiji1', true],
    ['no clothes chosen', [['火盆', '木柴']] as Answer[], 'dou14', false],
  ])('the boards while the brazier burns, with %s: she plays %s at once; the shivering goes on: %s', async (_, before, look, shivering) => {
    const play = await playLevel257(h);
    play.answer(before);
    h.advance(0.5);
    play.choose('窗户', '木板');
    expect([anim(play, '婉棠'), anim(play, '宫女')]).toEqual([look, 'daiji']);
    // 8.1 s covers two full periods of the 4 s shiver, so a shivering that goes on must be heard
    // at least once, wherever in its period the span begins.
    expect(shiversDuring(8.1) > 0).toBe(shivering);
  });

  test('the firewood put on while the window has its boards: the room is warm and the shivering stops', async () => {
    const play = await playLevel257(h);
    play.answer([['窗户', '木板']]);
    // The four boards take 2 s, so the window scene is over before the firewood is chosen.
    h.advance(3);
    play.choose('火盆', '木柴');
    // The same look as when the brazier came first and the boards second: the order of the two
    // answers does not change it.
    expect([anim(play, '婉棠'), anim(play, '宫女'), play.piece('火盆1').active]).toEqual(['dou14', 'daiji', true]);
    expect(shiversDuring(8.1)).toBe(0);
  });

  test('in the cold the shivering sounds every 4 s from the start', async () => {
    const play = await playLevel257(h);
    expect([h.sounds.count('抖3'), anim(play, '婉棠'), anim(play, '宫女')]).toEqual([1, 'dou11', 'dou']);
    // The first shiver came at the start, so this span holds those at 4 s and 8 s.
    expect(shiversDuring(8.05)).toBe(2);
  });
});

describe('level 257: the dishes, the bed and the clothes', () => {
  test('the stinky tofu in prison clothes: "dou22" once the dish arrives (1.2 s), her rule 2 s later; the dish back on the table', async () => {
    const play = await playLevel257(h);
    play.choose('婉棠', '囚服');
    expect(anim(play, '婉棠')).toBe('dou21');
    const dish = play.piece('桌子1');
    play.choose('桌子', '臭豆腐');
    // The dish's place is noted before the clock is moved, to be compared after its trip.
    const home = { x: dish.x, y: dish.y };
    // Times from the choice: at 1.15 s nothing has happened yet, at 1.25 s the dish has arrived
    // and she reacts, at 1.75 s it is visible again at full opacity, and at 3.25 s, just past 1.2
    // + 2, her usual look is back.
    h.advance(1.15);
    expect([anim(play, '婉棠'), h.sounds.count('呕吐')]).toEqual(['dou21', 0]);
    h.advance(0.1);
    expect([anim(play, '婉棠'), h.sounds.count('呕吐')]).toEqual(['dou22', 1]);
    h.advance(0.5);
    expect([dish.active, dish.opacity]).toEqual([true, 255]);
    h.advance(1.5);
    expect(anim(play, '婉棠')).toBe('dou21');
    expect(home).toEqual({ x: play.piece('桌子1').x, y: play.piece('桌子1').y });
  });

  test('a dish on its way to her is drawn over the room but under the choice panel opened meanwhile', async () => {
    const play = await playLevel257(h);
    const dish = play.piece('桌子2');
    play.choose('桌子', '桂花糕');
    h.advance(0.3);
    play.tapObject('婉棠');
    const view = play.map.view!;
    expect(play.map.selectNode!.active).toBe(true);
    // The real drawing order is compared, not the zIndex values; a later index is drawn on top. A
    // dish that was no direct child of the view would get −1 and fail the two comparisons below.
    const order = view.childrenInDrawOrder();
    const at = (node: Node): number => order.indexOf(node);
    expect(at(dish)).toBeLessThan(at(play.map.selectNode!));
    expect(at(dish)).toBeGreaterThan(at(play.piece('婉棠')));
    expect(at(dish)).toBeGreaterThan(at(play.piece('桌子')));
  });

  test('the thermos: tipped to −45° over her, her reaction 0.5 s after, then upright and back', async () => {
    const play = await playLevel257(h);
    const thermos = play.piece('桌子3');
    const home = { x: thermos.x, y: thermos.y, z: thermos.zIndex };
    play.choose('桌子', '暖水瓶');
    // At 1.3 s the thermos is pouring, at 1.8 s she has reacted, and by 2.9 s it must be home,
    // with its old zIndex as well as its old position.
    h.advance(1.3);
    expect([thermos.angle, thermos.getChildByName('anim')!.active, h.sounds.count('抖')]).toEqual([-45, true, 1]);
    h.advance(0.5);
    expect(anim(play, '婉棠')).toBe('dou13');
    h.advance(1.1);
    expect([thermos.angle, thermos.getChildByName('anim')!.active, thermos.x, thermos.y, thermos.zIndex]).toEqual([0, false, home.x, home.y, home.z]);
  });

  test('the bed hides the heroine; a later scene changes her animation all the same', async () => {
    const play = await playLevel257(h);
    // The table and the clothes come first because the bed refuses to open without them.
    play.answer([['桌子', '桂花糕'], ['婉棠', '囚服'], ['床', '云眠垫']]);
    expect([play.piece('婉棠').active, play.piece('床3').active]).toEqual([false, true]);
    play.choose('火盆', '木柴');
    play.choose('窗户', '木板');
    // The look for prison clothes in a warm room is set although her node is inactive, so the rule
    // must not skip a hidden heroine.
    expect(anim(play, '婉棠')).toBe('dou24');
  });
});

describe('level 257: the hole, the maid and the liquor', () => {
  test('the hammer: each brick cracked then knocked out, the ghost out through the hole at 2.43 s and across the screen', async () => {
    const play = await playLevel257(h);
    play.choose('破洞', '锤子');
    const hole = play.piece('破洞');
    const bricks = ['1', '2', '3', '4'].map((n) => hole.getChildByName(n)!);
    h.advance(2.4);
    // Each brick takes two blows, one to crack it and one to knock it out. Three bricks gone and
    // the fourth only cracked make 3 × 2 + 1 = 7.
    expect([bricks.map((b) => b.active), h.sounds.count('锤螃蟹'), play.piece('幽灵').active]).toEqual([[false, false, false, true], 7, false]);
    h.advance(0.1);
    expect([bricks[3]!.active, play.piece('锤子').active, play.piece('幽灵').active, hole.getChildByName('logo')!.active, h.sounds.count('鬼叫1')]).toEqual([false, false, true, false, 1]);
    const ghost = play.piece('幽灵');
    const from = ghost.x;
    // The ghost appeared at 2.43 s. At 4.4 s it has crossed more than 600 and is still visible; at
    // 4.6 s it is gone.
    h.advance(1.9);
    expect([ghost.x - from > 600, ghost.active]).toEqual([true, true]);
    h.advance(0.2);
    expect(ghost.active).toBe(false);
  });

  test('the repair liquid: the hole fades out in 1.5 s, then the liquid and its sound are gone', async () => {
    const play = await playLevel257(h);
    play.choose('破洞', '修复液');
    // Other sounds, such as the wind, may be playing too, so only the presence of this one clip is
    // asked for, and its absence further down.
    expect([play.piece('修复液').active, play.piece('破洞').getChildByName('logo2')!.active, h.sounds.stillPlaying()]).toEqual([true, true, expect.arrayContaining(['涂抹保湿霜'])]);
    h.advance(1.55);
    expect([play.piece('修复液').active, play.piece('破洞').active, h.sounds.stillPlaying()]).toEqual([false, false, expect.not.arrayContaining(['涂抹保湿霜'])]);
  });

  test('the wrong maid: her picture in the maid\'s place, the fist growing, the level (not the camera the game form is drawn through) thumping from 0.5 s and back as it was', async () => {
    const play = await playLevel257(h);
    const level = play.map.node;
    // Noted before the choice, so the end of the thump can be compared with the exact resting
    // scale and position.
    const rest = { scale: level.scale, x: level.x, y: level.y };
    play.choose('宫女', '杏蓉');
    const camera = h.game.mainCamera!;
    expect([play.piece('宫女').active, play.piece('宫女1').active, play.piece('拳头').active, h.sounds.count('打拳')]).toEqual([false, true, true, 1]);
    h.advance(0.6);
    expect(level.scale).toBeGreaterThan(rest.scale);
    // The thump must scale the level's own node; the camera's zoom stays 1 during it and after it.
    expect(camera.zoomRatio).toBe(1);
    h.advance(0.5);
    expect([camera.zoomRatio, { scale: level.scale, x: level.x, y: level.y }, play.piece('拳头').active]).toEqual([1, rest, false]);
  });

  test('the liquor: the pour, the explosion at 1.5 s, and at 3 s the dark, the maids, the cloth and the wind gone', async () => {
    const play = await playLevel257(h);
    play.choose('火盆', '酒');
    expect([play.piece('酒瓶').active, h.sounds.stillLooping()]).toEqual([true, expect.arrayContaining(['倒茶'])]);
    h.advance(1.55);
    expect([play.piece('酒瓶').active, play.piece('火盆2').active, h.sounds.count('爆炸2'), h.sounds.stillLooping()]).toEqual([false, true, 1, expect.not.arrayContaining(['倒茶'])]);
    h.advance(1.5);
    // Matching by part of the name takes in both the maid and the picture that can replace her.
    const gone = play.map.view!.children.filter((c) => c.name === '风Anim' || c.name === '布' || c.name.includes('宫女'));
    expect([gone.some((c) => c.active), play.piece('黑层').active, anim(play, '婉棠')]).toEqual([false, true, 'hei1']);
  });
});
