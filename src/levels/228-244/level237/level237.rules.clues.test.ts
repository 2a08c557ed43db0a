/*
 * Drives level 237 through its player and checks the clue cards: what a tap on a card opens, what
 * its word reads, and what follows when a clue is found. A test shows the level, brings a clue or
 * a card into reach, taps it, then reads the node tree, the event bus and the sound counts. Card
 * flights and deferred video answers are let through by advancing the harness before their results
 * are checked.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { engine, type Node } from '../../../engine';
import { nodeLabelText } from '../../../gameform/script';
import { FMJavaStub, hosts } from '../../../host';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk, VIDEO_FAIL_TOAST } from '../../../sdk';
import { CARD_FLIGHT } from '../../../gameform/script';
import { HINT_TEXTS } from './clues237';
import type { level237GoodsItem } from './level237GoodsItem';
import { Level237Player } from './testing/level237Player';

const h = Level237Player.opening.use();
afterEach(() => vi.restoreAllMocks());

/**
 * Cards are found by the ID on their component, so a test does not depend on their order in the
 * layout.
 */
const listCard = (player: Level237Player, ID: number): Node => player.map.layout!.node.children.find((card) => (card.getComponent('level237GoodsItem') as level237GoodsItem).ID === ID)!;
const hintCard = (): Node | undefined => h.entity.getAllEntity('level237VideoTips')[0]?.node;
/**
 * The pair is video button, then hint text: [true, false] is a card still locked, [false, true]
 * one whose hint is open.
 */
const looks = (card: Node): [boolean, boolean] => [card.getChildByName('btnVideo')!.active, card.getChildByName('tips')!.active];

describe('level 237: the clue list and its hints', () => {
  test('a hint costs a video once per play: watched, the hint shows and that card opens it directly; the others still ask; the next play asks again', async () => {
    let player = await Level237Player.show(h);
    player.tap(listCard(player, 4));
    expect(looks(hintCard()!)).toEqual([true, false]);
    player.tap(hintCard()!.getChildByName('btnVideo')!);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_237_VIDEO_END)).toEqual([4]);
    expect(looks(hintCard()!)).toEqual([false, true]);
    // Hint texts are held by ID − 1, so card 4 reads index 3.
    expect(nodeLabelText(hintCard()!.getChildByName('tips')!.getChildByName('lab'))).toBe(HINT_TEXTS[3]);
    player.tap(hintCard()!.getChildByName('bg')!);
    expect(hintCard()).toBeUndefined();

    player.tap(listCard(player, 4));
    expect(looks(hintCard()!)).toEqual([false, true]);
    player.tap(hintCard()!.getChildByName('bg')!);
    player.tap(listCard(player, 5));
    expect(looks(hintCard()!)).toEqual([true, false]);
    // The label already holds card 5's text while the card is locked; its inactive parent keeps it
    // out of sight.
    expect(nodeLabelText(hintCard()!.getChildByName('tips')!.getChildByName('lab'))).toBe('点击人物');

    h.hide();
    h.step();
    // The player is taken anew with the show, and card 4, unlocked in the play before, asks for
    // its video again.
    player = await Level237Player.show(h);
    player.tap(listCard(player, 4));
    expect(looks(hintCard()!)).toEqual([true, false]);
  });

  test('a video closed early opens nothing: the stock toast, the video button stays, the hint stays locked', async () => {
    const bridge = new FMJavaStub((fn) => engine.defer(fn), 'closedEarly');
    hosts.use({ android: bridge });
    const player = await Level237Player.show(h);
    player.swipeListTo(listCard(player, 9));
    player.tap(listCard(player, 9));
    player.tap(hintCard()!.getChildByName('btnVideo')!);
    // The stub answers through engine.defer, so a step is needed before the toast can be checked.
    h.step();
    expect(sdk.toast.shown).toEqual([VIDEO_FAIL_TOAST]);
    expect(looks(hintCard()!)).toEqual([true, false]);
    expect(h.bus.count(FrameworkEvent.LEVEL_237_VIDEO_END)).toBe(0);
    player.tap(hintCard()!.getChildByName('bg')!);
    player.tap(listCard(player, 9));
    expect(looks(hintCard()!)).toEqual([true, false]);
  });

  test('every card reads what its clue is, in the list and flying from the clue found', async () => {
    const player = await Level237Player.show(h);
    const words = (cards: readonly Node[]): (string | null)[] => cards.map((card) => nodeLabelText(card.getChildByName('lab')));
    // Eight of the words are the clues' names; 封条 and 门锁 come from the `card` field of clues 7 and
    // 10.
    expect(words(player.map.layout!.node.children)).toEqual(['泡泡', '手掌印', '脚', '鬼脸', '吹风机', '香皂', '封条', '钥匙', '你来了', '门锁']);
    player.pullCord(3);
    player.openStall1();
    player.seat();
    player.tap(player.clue(4));
    // A card in flight hangs directly from the map's node, a list card from the layout, which
    // tells the two apart.
    const flying = h.entity.getAllEntity('level237GoodsItem').filter((card) => card.node.parent === player.map.node);
    expect(words(flying.map((card) => card.node))).toEqual(['鬼脸']);
  });

  test('a found clue: its card flies from it and turns the list card found on landing; a hint still opens while it flies, none after', async () => {
    const player = await Level237Player.show(h);
    player.pullCord(3);
    player.openStall1();
    player.seat();
    player.tap(player.clue(4));
    // The clue is marked at the tap itself, before its card has landed.
    expect(player.clue(4).marks.isSelect).toBe(true);
    const flying = h.entity.getAllEntity('level237GoodsItem').filter((card) => card.node.parent === player.map.node);
    expect(flying).toHaveLength(1);
    player.tap(listCard(player, 4));
    expect(hintCard()).toBeDefined();
    player.tap(hintCard()!.getChildByName('bg')!);
    h.advance(CARD_FLIGHT.after + CARD_FLIGHT.seconds + 0.05);
    expect(listCard(player, 4).getChildByName('bg')!.active).toBe(true);
    // Back to ten: the flying card is gone and the list's own cards remain.
    expect(h.entity.getAllEntity('level237GoodsItem')).toHaveLength(10);
    player.tap(listCard(player, 4));
    expect(hintCard()).toBeUndefined();
    expect(h.sounds.count('点击2')).toBe(1);
    player.tap(player.clue(4));
    expect(h.sounds.count('点击2')).toBe(1);
  });

  test.each([
    ['the ghost face (4)', 4, 'scrollToLeft'],
    ['the torn seal (7)', 7, 'scrollToRight'],
  ] as const)('finding %s asks the list for its end in 0.1 s: up to clue 6 the left one, from clue 7 the right one', async (_name, ID, end) => {
    const player = await Level237Player.show(h);
    const list = player.map.scrollView!;
    if (ID === 7) player.tearSeal();
    else {
      player.pullCord(3);
      player.openStall1();
      player.seat();
    }
    // The spies go on after the setup, so the calls compared are those made from the last tap on.
    const left = vi.spyOn(list, 'scrollToLeft');
    const right = vi.spyOn(list, 'scrollToRight');
    player.tap(player.clue(ID));
    expect([left.mock.calls, right.mock.calls]).toEqual(end === 'scrollToLeft' ? [[[0.1]], []] : [[], [[0.1]]]);
  });
});
