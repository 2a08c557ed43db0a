/*
 * Checks the rules of level 261, mainly by playing it through touches: which request comes up, how
 * a bag is judged, and what straps, colours, swaps and withdrawals do to it. A played bag starts
 * with closing the request panel; pieces are then dragged and buttons tapped. Results are read
 * from the design record `curUseGoodsObj`, the bag's nodes, the verdict pictures or the event bus.
 * Pieces of page 2 need the next button first, unless `build` has already led there.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectOverIn } from '../../../testkit/walkthrough';
import { verdictNumber } from './design261';
import { level261Opening, LOSS_AFTER_DONE, WIN_AFTER_DONE, type Level261Player } from './testing/level261Player';

const h = level261Opening.use();

/**
 * Gives the numbers of the verdict pictures showing as a list, so a test can tell none, or two at
 * once, from the single one expected.
 */
const shownVerdict = (play: Level261Player): number[] =>
  [0, 1, 2, 3, 4].filter((k) => play.map.view!.getChildByName('end')!.getChildByName(`tips${k}`)!.active);

describe('level 261: the request', () => {
  test('plays of 261 in one run alternate the requests through the shared counter', async () => {
    const seen: number[] = [];
    for (let k = 0; k < 3; k += 1) {
      const play = await level261Opening.show(h);
      seen.push(play.request);
      expect(h.game.level_242_open_tips_num).toBe(play.request);
      h.hide();
      h.step();
    }
    // The requests are numbered 1 and 2, so 3 minus one gives the other: after 1 comes 3 − 1 = 2,
    // and the third play is back at 1.
    expect(seen[1]).toBe(3 - seen[0]!);
    expect(seen[2]).toBe(seen[0]);
  });

  test("the panel shows this play's request, its picture and what it asks for", async () => {
    const play = await level261Opening.show(h);
    const tips = play.map.tipsNode!.getChildByName('tips')!;
    const shown = tips.children.filter((child) => child.name.startsWith('imgTips') && child.active).map((child) => child.name);
    expect(shown).toEqual([`imgTips${play.request}`]);
    const asks = tips.getChildByName(shown[0]!)!.getChildByName('要求字')!.getComponent(Label)!.string;
    // Only request 1 asks for a bow and only request 2 for a pendant, so these words tell the two
    // texts apart.
    expect(asks).toContain(play.request === 1 ? '蝴蝶结1' : '挂件1');
  });

  test('the panel closes when its line ends, and the card under the bag keeps what it asked for', async () => {
    const play = await level261Opening.show(h);
    expect(play.map.tipsNode!.active).toBe(true);
    // 2.5 s is the length the bundle declares for both request voices.
    h.advance(2.5);
    expect(play.map.tipsNode!.active).toBe(false);
    const kept = play.map.view!.getChildByName('要求')!.children.filter((card) => card.active);
    expect(kept.map((card) => card.name)).toEqual([`要求${play.request}`]);
    expect(kept[0]!.getComponent(Label)!.string).toContain(play.request === 1 ? '蝴蝶结1' : '挂件1');
    expect(play.map.shownRequest()?.card).toBe(kept[0]);
  });
});

describe('level 261: the verdict', () => {
  test('done with nothing chosen: score 0, verdict 3 or 4, lost', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    // The done button starts hidden on page 1, so the next button has to be tapped first.
    play.button('下一步按钮');
    play.button('完成按钮');
    h.advance(0.55);
    // An empty bag agrees with the request wherever it asks for none, as with the patch; a score
    // of 0 means such agreement earns nothing.
    expect(play.map.mScore).toBe(0);
    expect(shownVerdict(play)).toHaveLength(1);
    // Without a pendant `verdictNumber` draws between 3 and 4, so either one is right.
    expect([3, 4]).toContain(shownVerdict(play)[0]);
    // The delay counts from the done button, so the 0.55 s already waited comes off.
    expectOverIn(h, LOSS_AFTER_DONE - 0.55, false);
    expect(h.bus.payloads(FrameworkEvent.COUNTDOWN_OVER)).toContain(false);
  });

  test('the bag asked for with one patch on it is not perfect: lost', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    play.build(play.request);
    // Both requests have 0 for the patch, so patch 1 spoils a bag that matches everywhere else.
    play.place(play.item('贴片Move', '贴片1'));
    expect(play.map.curUseGoodsObj['贴片']).toBe(1);
    play.button('完成按钮');
    expectOverIn(h, LOSS_AFTER_DONE, false);
    expect(play.map.mScore).toBeLessThan(100);
  });

  test.each([
    { pendant: 1, verdict: 1 },
    { pendant: 5, verdict: 2 },
  ])('pendant $pendant on a bag that is not perfect always brings verdict $verdict', ({ pendant, verdict }) => {
    // This draw can only give 3 or 4, so four results of 1 or 2 show that the pendant decides
    // before anything is drawn.
    expect([0, 1, 2, 3].map(() => verdictNumber(pendant, (a, b) => a + Math.round(Math.random() * (b - a))))).toEqual([verdict, verdict, verdict, verdict]);
  });

  test('the clock stops at the done button: a verdict still being spoken as the countdown would run out is won', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    play.build(play.request);
    // Leaves one second on the clock, less than the win takes after the done button: a clock still
    // running would lose the level first.
    h.advance(play.map.countdownNum - 1);
    play.button('完成按钮');
    expectOverIn(h, WIN_AFTER_DONE, true);
  });
});

describe('level 261: after the done button', () => {
  // Each late piece would change the outcome if it counted: pendant 1 would turn verdict 3 or 4
  // into 1, and patch 1 would spoil the perfect bag that earns verdict 0.
  test.each([
    { bag: 'empty', built: false, late: ['装饰Move', '挂件1'], verdicts: [3, 4], won: false },
    { bag: 'asked for', built: true, late: ['贴片Move', '贴片1'], verdicts: [0], won: true },
  ] as const)('a piece dragged onto the $bag bag before its verdict stays in the panel; the verdict stands', async ({ built, late, verdicts, won }) => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    if (built) play.build(play.request);
    else play.button('下一步按钮');
    // A copy, because the live record compared with itself would be equal whatever the late piece
    // did.
    const design = { ...play.map.curUseGoodsObj };
    play.button('完成按钮');
    const [group, name] = late;
    play.place(play.item(group, name));
    expect(play.map.curUseGoodsObj).toEqual(design);
    expect(play.item(group, name).active).toBe(true);
    expect(play.bagPart('贴片').children).toHaveLength(0);
    h.advance(0.4);
    expect(verdicts).toContain(shownVerdict(play)[0]);
    // Waits out both delays together, so a second ending, won or lost, would show as an extra
    // payload.
    h.advance(LOSS_AFTER_DONE + WIN_AFTER_DONE);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: won }]);
  });
});

describe('level 261: the bag', () => {
  test('strap 2 moves the pendant and the bow 70 right of where they rest, strap 3 10 left, strap 1 back', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    play.button('下一步按钮');
    const pendant = play.bagPart('挂件3');
    const bow = play.bagPart('蝴蝶结1');
    // Taken before any strap is on, as the shifts are measured from here. The bow is never put on,
    // yet it has to move while hidden too.
    const rest = [pendant.x, bow.x];
    const xs = (): number[] => [pendant.x - rest[0]!, bow.x - rest[1]!];
    play.place(play.item('装饰Move', '挂件3'));
    play.place(play.item('带子Move', '带子2'));
    expect(xs()).toEqual([70, 70]);
    play.place(play.item('带子Move', '带子3'));
    // The shift counts from the rest, not from the last strap: after 70 right, strap 3 gives −10
    // and not 60.
    expect(xs()).toEqual([-10, -10]);
    play.place(play.item('带子Move', '带子1'));
    expect(xs()).toEqual([0, 0]);
  });

  test('a strap colour before any strap is ignored without a sound; after it, it dyes the strap', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    play.button('下一步按钮');
    play.colour('2');
    expect(play.map.curUseGoodsObj['带子颜色']).toBe(0);
    expect(h.sounds.count('戴美瞳')).toBe(0);
    play.place(play.item('带子Move', '带子1'));
    play.colour('2');
    expect(play.map.curUseGoodsObj['带子颜色']).toBe(2);
  });

  test('two materials in turn: the first swatch comes back where the second rested', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    const first = play.item('材质Move', '材质1');
    const second = play.item('材质Move', '材质2');
    // Copied before the drag, which moves the node itself. In the prefab's row of three, swatches
    // 1 and 2 sit at x −120 and 0, so swatch 1 should come back at 0.
    const secondRest = { x: second.x, y: second.y };
    play.place(first);
    expect(first.active).toBe(false);
    play.place(second);
    expect(second.active).toBe(false);
    expect(first.active).toBe(true);
    expect({ x: first.x, y: first.y }).toEqual(secondRest);
    expect(play.map.curUseGoodsObj['材质']).toBe(2);
  });

  test('withdraw twice after pendant 3 replaced pendant 2: the pendant cleared and hidden, then nothing more', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    play.button('下一步按钮');
    play.place(play.item('装饰Move', '挂件2'));
    play.place(play.item('装饰Move', '挂件3'));
    expect(play.bagPart('挂件2').active).toBe(false);
    play.button('撤回按钮');
    // Withdrawing empties the category instead of going back one choice: pendant 2, which pendant
    // 3 replaced, does not return.
    expect(play.map.curUseGoodsObj['挂件']).toBe(0);
    expect(play.bagPart('挂件3').active).toBe(false);
    expect(play.item('装饰Move', '挂件3').active).toBe(true);
    play.button('撤回按钮');
    expect(play.map.curUseGoodsObj['挂件']).toBe(0);
    expect(play.bagPart('挂件2').active).toBe(false);
  });

  test('withdraw takes a patch off, and with an empty history does nothing', async () => {
    const play = await level261Opening.show(h);
    play.closeRequest();
    play.button('下一步按钮');
    const before = { ...play.map.curUseGoodsObj };
    play.button('撤回按钮');
    expect(play.map.curUseGoodsObj).toEqual(before);
    play.place(play.item('贴片Move', '贴片1'));
    expect(play.bagPart('贴片').children).toHaveLength(1);
    play.button('撤回按钮');
    // A patch is a child added to the patch layer, not a hidden part like the pendants, so its
    // removal is read from the child count, one frame later.
    h.step();
    expect(play.bagPart('贴片').children).toHaveLength(0);
    expect(play.map.curUseGoodsObj['贴片']).toBe(0);
  });
});
