/*
 * Plays level 270 by taps, drags and hammer strikes and checks its rules against the live map, the
 * price label, the recorded sounds and the bus events. Each play goes through the same opening
 * harness, so a test that needs two plays hides the first before showing the second. Expected
 * totals and durations come from the valuables table and the player's helpers, which ties a price
 * change to the expected results. Time moves only when a test steps or advances it, so the order
 * of taps and waits is part of what is tested.
 */
import { describe, expect, test } from 'vitest';
import { Sprite } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectOverIn } from '../../../testkit/walkthrough';
import { level270Item } from './level270Item';
import { CHEAP, countUpSeconds, DEAREST, level270Opening, LOSS_SEQUENCE, type Level270Player } from './testing/level270Player';
import { countUpStep, HAMMER_DROP, VALUABLES_270, WIN_DELAY_270 } from './valuables270';

const h = level270Opening.use();

/**
 * Reads the total as the player sees it, which lags behind the price while a count-up runs.
 */
const labelOf = (play: Level270Player): string => (play.node('包价').getChildByName('labPrice')!.getComponent('Label') as unknown as { string: string }).string;
/**
 * A name that is not in the table throws here instead of counting as zero.
 */
const sum = (names: readonly string[]): number => names.reduce((total, name) => total + VALUABLES_270[name]!.num, 0);

describe('level 270: the table and the count-up', () => {
  // Comparing the sorted keys proves that the two lists together cover the table, with no name
  // absent, repeated or unknown. The verdict tests lean on this split, since swapping in any cheap
  // thing moves the total off 200000.
  test('the ten dearest things add up to exactly 200000, the other five to 600', () => {
    expect(sum(DEAREST)).toBe(200000);
    expect(sum(CHEAP)).toBe(600);
    expect(Object.keys(VALUABLES_270).sort()).toEqual([...DEAREST, ...CHEAP].sort());
  });

  // The step is a hundredth of the rise, rounded down but at least 1: 1112 gives 11, while 50
  // would give 0 and the count would never end.
  test.each([
    { rise: 50, step: 1 },
    { rise: 99, step: 1 },
    { rise: 100, step: 1 },
    { rise: 1112, step: 11 },
    { rise: 100000, step: 1000 },
  ])('a rise of $rise counts up by $step a tick', ({ rise, step }) => {
    expect(countUpStep(rise)).toBe(step);
  });

  test('the piggy bank alone (a rise of 50) counts up to 50 in 50 ticks', async () => {
    const play = await level270Opening.show(h);
    play.dismissTips();
    play.tap(play.node('存钱罐'));
    // The label reads 49 after 48 steps, so the tap itself already accounts for one tick. The next
    // step reaches 50, and the five after it show that the count stops there.
    h.step(48);
    expect(labelOf(play)).toBe('49');
    h.step(1);
    expect(labelOf(play)).toBe('50');
    h.step(5);
    expect(play.map.mPrePrice).toBe(50);
  });

  test('a take during a count-up goes on from the total shown, with a hundredth of what is left as its step', async () => {
    const play = await level270Opening.show(h);
    play.uncover();
    play.tap(play.node('房产证'));
    // Nine steps leave the count-up under way, so the next tap interrupts it; the two bounds below
    // make sure of that.
    h.step(9);
    const shown = Number(labelOf(play));
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(100000);
    play.tap(play.node('海报'));
    // The step is worked out from the total on show, not from the poster's own price: with 10000
    // shown, 100000 is left and the step is 1000.
    expect(play.map.mSubNum).toBe(Math.floor(0.01 * (110000 - shown)));
    expect(Number(labelOf(play))).toBeGreaterThanOrEqual(shown);
    h.stepUntil(() => play.map.mPrePrice === 110000, 3);
    expect(labelOf(play)).toBe('110000');
  });
});

describe('level 270: the verdict at the tenth take', () => {
  // Both rows hold the same ten names, rotated so that a different thing comes last. The order
  // must not matter to the verdict, only to how long the last count-up takes.
  test.each([
    { order: 'the wardrobe first', names: ['衣柜', ...DEAREST.slice(0, -1)] },
    { order: 'the deed last', names: [...DEAREST.slice(1), '房产证'] },
  ])('the ten dearest with $order: 200000 shown and won', async ({ names }) => {
    const play = await level270Opening.show(h);
    play.uncover();
    for (const name of names.slice(0, -1)) play.pick(name);
    // The last thing is tapped instead of picked, so that its count-up is still ahead when the
    // time to the end is measured.
    play.tap(play.node(names.at(-1)!));
    const last = VALUABLES_270[names.at(-1)!]!.num;
    expectOverIn(h, countUpSeconds(last) + WIN_DELAY_270, true);
    expect(labelOf(play)).toBe('200000');
  });

  test.each([
    { missing: '衣柜', cheap: '网吧会员卡' },
    { missing: '护肤品', cheap: '网吧会员卡' },
    { missing: '房产证', cheap: '地毯' },
  ])('nine without $missing, and $cheap: 200000 − the missing + the cheap, and "拿不到拿不到"', async ({ missing, cheap }) => {
    const play = await level270Opening.show(h);
    play.uncover();
    // The café card can be tapped only once the piggy bank is broken. Breaking it is not a take,
    // so the row that uses the carpet still has ten.
    play.strike('存钱罐');
    const names = [...DEAREST.filter((n) => n !== missing), cheap];
    for (const name of names.slice(0, -1)) play.pick(name);
    play.tap(play.node(cheap));
    expectOverIn(h, countUpSeconds(VALUABLES_270[cheap]!.num) + LOSS_SEQUENCE, false);
    expect(Number(labelOf(play))).toBe(200000 - VALUABLES_270[missing]!.num + VALUABLES_270[cheap]!.num);
    expect(h.sounds.count('拿不到拿不到')).toBe(1);
  });

  test('the tenth take stops the clock: its count-up and the win are not lost to the countdown', async () => {
    const play = await level270Opening.show(h);
    play.uncover();
    for (const name of DEAREST.slice(0, -1)) play.pick(name);
    // Nine takes are in and one second is left, so the last count-up and the win delay would run
    // past the end if the clock kept going.
    h.stepUntil(() => play.map.countdownNum === 1, 130);
    play.tap(play.node('衣柜'));
    h.advance(countUpSeconds(VALUABLES_270['衣柜']!.num) + WIN_DELAY_270 + 0.1);
    // Comparing the whole list also rules out a second verdict after the win.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
  });

  test('after the tenth take, valuables take no tap while the drawer and the characters still answer', async () => {
    const play = await level270Opening.show(h);
    play.uncover();
    play.strike('存钱罐');
    for (const name of DEAREST.slice(0, -1)) play.pick(name);
    play.tap(play.node('网吧会员卡'));
    play.tap(play.node('地毯'));
    // The carpet is the eleventh thing tapped: the count stays at 10 and the carpet stays in the
    // room.
    expect([play.map.mSelectNum, play.node('地毯').active]).toEqual([10, true]);
    play.drawer();
    // The drawer was left open by the uncovering, so this toggle closes it, and its open picture
    // fades to opacity 0.
    expect(play.node('抽屉打开').opacity).toBe(0);
    play.tap(play.node('role3'));
    expect(h.sounds.count('帮帮我吧')).toBe(1);
  });

  test('each card lands in its place in the row: 15 in from the left edge, 4 apart', async () => {
    const play = await level270Opening.show(h);
    play.dismissTips();
    play.pick('海报');
    play.pick('包包');
    h.advance(1.2);
    const row = play.map.layoutNode!;
    const cards = row.children;
    const w = cards[0]!.width;
    expect(cards.map((c) => c.y)).toEqual([0, 0]);
    // Positions are card centres measured from the middle of the row. With cards 100 wide, the
    // first centre lies 65 from the left edge and the second 169.
    expect(cards[0]!.x).toBeCloseTo(-row.width / 2 + w / 2 + 15, 6);
    expect(cards[1]!.x - cards[0]!.x).toBeCloseTo(w + 4, 6);
  });
});

describe('level 270: uncovering', () => {
  test('the deed, the mattress and the ring cannot be taken before they are uncovered; the ring only while the drawer is open', async () => {
    const play = await level270Opening.show(h);
    play.dismissTips();
    // Their places answer as the scene beneath them: the floor and the sheet take no tap.
    for (const name of ['房产证', '黄金床垫']) play.tap(play.node(name));
    expect(play.map.mSelectNum).toBe(0);
    play.drawer();
    expect(play.node('戒指').active).toBe(true);
    play.drawer();
    expect(play.node('戒指').active).toBe(false);
    play.drawer();
    play.pick('戒指');
    // Closing and reopening the drawer must not bring back a ring that has been taken.
    play.drawer();
    play.drawer();
    expect([play.map.mSelectNum, play.node('戒指').active]).toEqual([1, false]);
  });

  test('the piggy bank taken first leaves the café card hidden for good; struck first, only the card is left', async () => {
    const first = await level270Opening.show(h);
    first.dismissTips();
    first.pick('存钱罐');
    // The bank is already gone, so this strike breaks nothing and the card stays hidden.
    first.strike('存钱罐');
    expect(first.node('网吧会员卡').active).toBe(false);
    expect(h.sounds.count('破碎')).toBe(0);
    h.hide();
    h.step();

    const second = await level270Opening.show(h);
    second.dismissTips();
    second.strike('存钱罐');
    expect([second.node('存钱罐').active, second.node('网吧会员卡').active]).toEqual([false, true]);
    // Sound counts carry over from the first play, which is why that play had to end with none.
    expect(h.sounds.count('破碎')).toBe(1);
  });

  test('the floor is struck once and shakes the home; a character is struck every time and complains each time', async () => {
    const play = await level270Opening.show(h);
    play.dismissTips();
    play.strike('地板');
    // This second strike lands where the floor was already broken, and the single step event below
    // shows that it does nothing more.
    play.strike('房产证');
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([{ nodeName: '地板' }]);
    play.strike('role1打');
    play.strike('role1打');
    play.strike('role2打');
    expect([h.sounds.count('谁打我'), h.sounds.count('哎哟')]).toEqual([2, 1]);
    // The shake must leave the home level. The absolute value is needed because toBe tells -0 from
    // 0.
    expect(Math.abs(play.map.node.angle)).toBe(0);
  });

  test('the wardrobe taken puts the hammer 350 lower at once, and a later release homes it there', async () => {
    const play = await level270Opening.show(h);
    play.dismissTips();
    const hammer = play.hammer;
    const home = { x: hammer.x, y: hammer.y };
    play.pick('衣柜');
    expect([hammer.x, hammer.y]).toEqual([home.x, home.y - HAMMER_DROP]);
    play.drag(hammer, [{ x: hammer.worldPosition.x, y: hammer.worldPosition.y + 100 }]);
    expect([hammer.x, hammer.y]).toEqual([home.x, home.y - HAMMER_DROP]);
    // The stored home has to move with the hammer; otherwise a release would send it back to its
    // old height.
    expect(hammer.getComponent(level270Item)!.initPos).toEqual({ x: home.x, y: home.y - HAMMER_DROP });
  });
});

describe('level 270: the opening and the characters', () => {
  test('the welcome comes when the hint goes: after 2.2 s by itself, or at once at a tap on it', async () => {
    const waited = await level270Opening.show(h);
    h.advance(2.1);
    expect(h.sounds.count('姐姐随便不用客气')).toBe(0);
    // This brings the wait to 2.25 s, just past the 2.2 s at which the hint goes.
    h.advance(0.15);
    expect([h.sounds.count('姐姐随便不用客气'), waited.node('tipsNode').active]).toEqual([1, false]);
    h.hide();
    h.step();

    const tapped = await level270Opening.show(h);
    tapped.dismissTips();
    h.advance(3);
    // One welcome from each play makes 2. The 3 s wait would let a leftover timer speak a third
    // time.
    expect(h.sounds.count('姐姐随便不用客气')).toBe(2);
  });

  test('a new line of the same character stops its last clip and restarts its bubble', async () => {
    const play = await level270Opening.show(h);
    play.dismissTips();
    play.tap(play.node('role4'));
    h.advance(0.5);
    play.tap(play.node('role4'));
    expect(h.sounds.count('妈妈我们走吧', 'stop')).toBe(1);
    const bubble = play.node('role4').getChildByName('dialogNode')!;
    // A scale below 1 shows the bubble growing again from its start, not staying open from the
    // first line.
    expect(bubble.scale).toBeLessThan(1);
    h.advance(1.5 + 0.3);
    expect(bubble.active).toBe(false);
  });
});

describe('level 270: what the characters say shows', () => {
  /** What the look writes in a character's bubble: its picture's word, or the picture's name when it has none. */
  const bubbleWords = (play: Level270Player, role: string): string => {
    const text = play.node(role).getChildByName('dialogNode')!.getChildByName('dialog')!;
    // A bubble without a picture gives an empty string, which the check for blank words then
    // reports by name.
    const frame = text.getComponent(Sprite)?.spriteFrame?.name ?? '';
    return playerWordsOf(text)?.[frame] ?? frame;
  };

  test('every take is commented in words of its own, in the bubble of the character who speaks', async () => {
    const said = new Map<string, string>();
    // The café card is held back because it needs the bank broken, while the bank itself must be
    // taken. That works only while the bank is among the table's first nine names.
    const names = Object.keys(VALUABLES_270).filter((name) => name !== '网吧会员卡');
    // The tenth take ends the play: nine in a play, the rest in a second one, where the piggy bank is
    // broken for the card it hides instead of taken.
    for (const batch of [names.slice(0, 9), [...names.slice(9), '网吧会员卡']]) {
      const play = await level270Opening.show(h);
      play.uncover();
      if (batch.includes('网吧会员卡')) play.strike('存钱罐');
      for (const name of batch) {
        play.tap(play.node(name));
        h.advance(0.5);
        // Things with no role of their own are commented on by role1.
        const speaker = `role${VALUABLES_270[name]!.role ?? 1}`;
        expect(play.node(speaker).getChildByName('dialogNode')!.active, name).toBe(true);
        said.set(name, bubbleWords(play, speaker));
        // Letting the total settle keeps each take apart from the next one's count-up.
        h.stepUntil(() => play.map.mPrePrice === play.map.mPrice, 3);
      }
      h.hide();
      h.step();
    }
    expect([...said.values()].filter((words) => words.trim() === '')).toEqual([]);
    // As many different texts as valuables means that no two takes share their words.
    expect(new Set(said.values()).size).toBe(Object.keys(VALUABLES_270).length);
  });
});
