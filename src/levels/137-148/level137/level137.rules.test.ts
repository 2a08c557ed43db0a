/*
 * Checks the rules of level 137 in three layers: the pure counting functions, the tapping stage
 * that shows their results, and the quilt steps that follow. The counting cases need no level; the
 * other tests open one and drive it through the player, whose waits decide whether tufts and
 * flying nodes have landed before anything is read. Order matters in the tapping tests, because
 * the "亿" shortcut needs the first target of 50 to be met beforehand.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { countArrival, progressText } from './cottonCount';
import { BIG_TARGET, Step, Tool } from './steps137';
import { playLevel137, useLevel137 } from './testing/level137Player';

const h = useLevel137();

describe('level 137: the counter against its targets', () => {
  // The jumps apply only against the big target: 199 + 1 = 200 becomes 20000000 there, but stays
  // 200 when the target is 1. Ending the big target resets the counter without meeting anything,
  // so 'last' takes one more tuft, from 0 to 1. The next one gives 2 of 1 and no second 'last',
  // which keeps the stage from ending twice.
  test.each([
    { num: 48, total: 50, after: { num: 49, total: 50 }, met: null, ended: false },
    { num: 49, total: 50, after: { num: 50, total: BIG_TARGET }, met: 'first', ended: false },
    { num: 198, total: BIG_TARGET, after: { num: 199, total: BIG_TARGET }, met: null, ended: false },
    { num: 199, total: BIG_TARGET, after: { num: 20000000, total: BIG_TARGET }, met: null, ended: false },
    { num: 20000199, total: BIG_TARGET, after: { num: 80000000, total: BIG_TARGET }, met: null, ended: false },
    { num: 80000199, total: BIG_TARGET, after: { num: 0, total: 1 }, met: null, ended: true },
    { num: 0, total: 1, after: { num: 1, total: 1 }, met: 'last', ended: false },
    { num: 1, total: 1, after: { num: 2, total: 1 }, met: null, ended: false },
    { num: 199, total: 1, after: { num: 200, total: 1 }, met: null, ended: false },
  ])('$num of $total, one tuft more: $after.num of $after.total', ({ num, total, after, met, ended }) => {
    expect(countArrival({ num, total })).toEqual({ count: after, met, bigTargetEnded: ended });
  });

  test('the label: the counter, "/" and the target in whole numbers', () => {
    expect(progressText({ num: 51, total: BIG_TARGET })).toBe('51/100000000');
    // The counter may pass its target, and the label shows that uncapped.
    expect(progressText({ num: 2, total: 1 })).toBe('2/1');
  });

  test('without the shortcut 601 tufts end the tapping, the label and the title following the jumps', async () => {
    const play = await playLevel137(h);
    const label = play.map.progressBar!.getChildByName('labProgress')!.getComponent(Label)!;
    const title = (): string[] => play.map.titleNode!.children.filter((c) => c.active).map((c) => c.name);
    expect(label.string).toBe('0/50');
    play.tapMallet(1);
    expect(label.string).toBe('1/50');
    play.tapMallet(49);
    expect([label.string, title()]).toEqual(['50/100000000', ['目标', '亿']]);
    // The 50 tufts already counted are kept when the target changes, so 150 more reach 200 and
    // trigger the jump to twenty million.
    play.tapMallet(150);
    expect(label.string).toBe('20000000/100000000');
    play.tapMallet(200);
    expect(label.string).toBe('80000000/100000000');
    // 80000000 + 200 hits the end of the big target, which leaves 0 of 1. The taps so far are 1 +
    // 49 + 150 + 200 + 200 = 600, and the one below makes 601.
    play.tapMallet(200);
    expect([label.string, title()]).toEqual(['0/1', ['目标', '1']]);
    expect(play.map.map1!.active).toBe(true);
    // The longer wait covers the tuft's landing and the change from map1 to map2.
    play.tapMallet(1, 2.6);
    expect([label.string, play.map.map1!.active, play.map.map2!.active]).toEqual(['1/1', false, true]);
  });

  test('tufts count when they land: one in the air when the stage ends still counts, with no more effect', async () => {
    const play = await playLevel137(h);
    play.tapMallet(50);
    play.dropCharacter();
    play.tapMallet(1);
    // The shortcut has left the counter at 0 of 1, so the first of these three tufts ends the
    // stage and the other two still raise the label to 3/1.
    play.tapMallet(3, 2.6);
    expect(play.map.progressBar!.getChildByName('labProgress')!.getComponent(Label)!.string).toBe('3/1');
    expect(play.map.map2!.active).toBe(true);
  });

  test('the tap sounds go 1, 1, 2 around', async () => {
    const play = await playLevel137(h);
    play.tapMallet(6, 0.5);
    // "弹棉花咯" shares the prefix of the tap sounds, so it is excluded by name.
    expect(h.sounds.played().filter((clip) => clip.startsWith('弹棉花') && clip !== '弹棉花咯')).toEqual(['弹棉花1', '弹棉花1', '弹棉花2', '弹棉花1', '弹棉花1', '弹棉花2']);
  });
});

describe('level 137: the "亿" shortcut', () => {
  test('dropped away from the mallet\'s top-left corner it goes back into the title', async () => {
    const play = await playLevel137(h);
    // Fifty tufts meet the first target, which puts "亿" into the title.
    play.tapMallet(50);
    const character = play.map.titleNode!.getChildByName('亿')!;
    play.put(character, { x: -300, y: -500 });
    expect([character.parent!.name, play.map.hammerNode!.children.length]).toEqual(['标题', 0]);
  });

  test('on the mallet it stays for good; the next tap sends it to the "1", and taps in its flight do nothing at all', async () => {
    const play = await playLevel137(h);
    play.tapMallet(50);
    play.dropCharacter();
    const character = play.map.hammerNode!.children[0];
    expect(character.name).toBe('亿');
    // A second drop away from the mallet must not send the character back to the title, unlike a
    // first drop that misses.
    play.put(character, { x: 0, y: 0 });
    expect(character.parent).toBe(play.map.hammerNode);
    // A wait of 0.2 s stops in the middle of the character's flight, while mIsClickH is still set
    // and blocks further taps.
    play.tapMallet(1, 0.2);
    expect(play.map.mIsClickH).toBe(true);
    const sounds = h.sounds.played().length;
    const fluffs = h.entity.getAllEntity('mianhua_qian').length;
    const angle = play.mallet.angle;
    play.tapMallet(3, 0);
    // The sounds and fluffs are compared with the values taken before the three taps, because the
    // earlier taps have already left some of both.
    expect([h.sounds.played().length, h.entity.getAllEntity('mianhua_qian').length, h.entity.getAllEntity('level137Hammer').length]).toEqual([sounds, fluffs, 0]);
    expect(play.mallet.angle).not.toBe(angle === 0 ? 1 : 0);
    h.advance(1);
    // Landing clears the flag, sets 0 of 1 and destroys the character; neither the tap that
    // launched it nor the three blocked ones add to the counter.
    expect([play.map.mIsClickH, play.map.mClickCottonNum, play.map.mClickCottonTotalNum, character.isValid]).toEqual([false, 0, 1, false]);
    expect(play.map.progressBar!.getChildByName('labProgress')!.getComponent(Label)!.string).toBe('0/1');
  });
});

describe('level 137: the quilt steps', () => {
  test('the presser in another step loses over a ticket done or hidden; a put tool on its hidden target too', async () => {
    const play = await playLevel137(h);
    play.tapCotton();
    play.playUntil(Step.cover);
    expect(play.part('棉被ticket').active).toBe(false);
    // The hidden ticket still gives a world position to steer to, and reaching it in the wrong
    // step raises the error while the step stays at cover.
    play.steer(play.tool(Tool.presser), [play.part('棉被ticket').worldPosition]);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(1);
    expect(play.map.step).toBe(Step.cover);
  });

  test('a presser release with some tickets done keeps them; the step moves on when all three are', async () => {
    const play = await playLevel137(h);
    play.tapCotton();
    play.playUntil(Step.press);
    const cotton = play.part('棉被ticket');
    // Only the first 30 points of the passes are followed, so the release comes before all three
    // tickets are done.
    play.steer(play.tool(Tool.presser), h.touch.passesOver(cotton, 60).slice(0, 30));
    expect(play.map.step).toBe(Step.press);
    play.finish(Step.press);
    expect(play.map.step).toBe(Step.cover);
    // The event is counted over the whole run, so the partial release must not have sent one of
    // its own.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['推', '贱笑']));
  });

  test('a tool dropped elsewhere goes back to its place', async () => {
    const play = await playLevel137(h);
    play.tapCotton();
    const net = play.tool(Tool.net);
    const rest = net.position;
    play.put(net, { x: 300, y: 500 });
    // The net is the right tool for this step, so a miss costs nothing: it stays active at its old
    // place and the step does not move.
    expect([net.position, net.active, play.map.step]).toEqual([rest, true, Step.net]);
  });
});
