/*
 * Plays the bedroom by simulated touches and checks the memorize countdown, the pieces let go, the
 * strip with its buttons, and the choice of room. Tests that drag stickers open a play and call
 * waitForStickers first, because the strip is still empty during the countdown. Results are read
 * from node parents and active flags, from the pooled stamp entities, and from the sounds and bus
 * events h has counted. The paging table calls pageTo directly and needs no touches.
 */
import { describe, expect, test } from 'vitest';
import { engine, Sprite, type Node } from '../../../engine';
import { PACK_PROP_ITEM } from '../../../gameform/script';
import { BED, Clip, Names, PAGE, STAMP_ENTITY } from './bedroom173';
import type { levelMap173 } from './levelMap173';
import { pageTo } from './stripPaging173';
import { Play173, playLevel173, STICKERS_IN, useLevel173 } from './testing/level173Player';

const h = useLevel173();

const child = (play: Play173, name: string): Node => play.map.view!.getChildByName(name)!;
/**
 * Advances by what is still missing up to t seconds after the show, so calls must come in rising
 * order of t; going from 2.3 to 3.3 advances one second.
 */
const at = (shownAt: number, t: number): void => h.advance(shownAt + t - engine.time);

describe('level 173: the memorize timeline', () => {
  test('the places vanish at once; five ticks from 4 to 0 about 2.2 to 6.2 s; the countdown goes at 7.2 s; the pieces drop at 7.7 s', async () => {
    const play = await playLevel173(h);
    // The show is reckoned as one 60th of a second before playLevel173 returned, and the times
    // below count from there.
    const shownAt = engine.time - 1 / 60;
    const map = play.map;
    const digit = child(play, Names.countdown).getChildByName(Names.digit)!;
    at(shownAt, 0.1);
    // The places are hidden at 0.05 s, so by 0.1 s the bed's is the one left.
    expect(map.hideItemNode!.children.filter((place) => place.active).map((place) => place.name)).toEqual([BED]);
    const frames: string[] = [];
    // The first digit is due at 2 + 0.2 = 2.2 s and the next ones a second apart, so each sample
    // falls 0.1 s after a change.
    for (const t of [2.3, 3.3, 4.3, 5.3, 6.3]) {
      at(shownAt, t);
      frames.push(digit.getComponent(Sprite)!.spriteFrame!.name);
    }
    expect(frames).toEqual(['数字4', '数字3', '数字2', '数字1', '数字0']);
    expect(h.sounds.count(Clip.tick)).toBe(5);
    // The countdown goes a second after the last tick, at 7.2 s, and shrinks for 0.2 s: it is
    // still whole at 7.15 s and at scale 0 by 7.45 s.
    at(shownAt, 7.15);
    expect([child(play, Names.countdown).scale, h.sounds.count(Clip.countdownOver)]).toEqual([1, 0]);
    at(shownAt, 7.45);
    expect([child(play, Names.countdown).scale, h.sounds.count(Clip.countdownOver), h.sounds.count(Clip.tick)]).toEqual([0, 1, 5]);

    // The list is taken while the pieces are still under the room layer; the drop-out moves them
    // to the mask, and later checks need the same nodes in the same order.
    const pieces = map.showItemNode!.children.filter((piece) => piece.name !== BED);
    // Before the drop-out no piece can be taken.
    play.drag(pieces[0]!, [{ x: 100, y: 100 }]);
    expect(pieces[0]!.parent).toBe(map.showItemNode);
    // Between the count at 7.5 s and the drop 0.2 s later: the goal is set and the strip is up,
    // but the pieces still hang in the room.
    at(shownAt, 7.65);
    expect([map.maxItemNum, child(play, Names.strip).active, pieces[0]!.parent]).toEqual([pieces.length, true, map.showItemNode]);
    at(shownAt, 7.75);
    expect(pieces.every((piece) => piece.parent === child(play, Names.mask))).toBe(true);
    expect([child(play, Names.left).active, map.showItemNode!.getChildByName(BED)!.active]).toEqual([true, true]);
    // The bed goes 0.3 s after the count, at 7.8 s, so it is still there at 7.75 s and hidden at
    // 7.85 s.
    at(shownAt, 7.85);
    expect(map.showItemNode!.getChildByName(BED)!.active).toBe(false);
    // The slide runs from 7.7 to 8.1 s. The stickers must stand for the pieces in the layer's own
    // order.
    at(shownAt, 8.15);
    expect(play.stickers().map((s) => s.propNode)).toEqual(pieces);
    // Below the screen, whose bottom edge is y 0 of the world.
    expect(pieces.every((piece) => piece.worldPosition.y < 0)).toBe(true);
  });
});

describe('level 173: a piece let go', () => {
  // The reach of a place is 100 and the bound itself is outside: a piece let go at 99 is taken,
  // one at exactly 100 stays loose.
  test.each([
    ['99 from its place', 99, 'taken'],
    ['100 from its place', 100, 'loose'],
    ['300 from its place', 300, 'loose'],
  ] as const)('%s: %s', async (_name, offset, outcome) => {
    const play = await playLevel173(h);
    play.waitForStickers();
    const sticker = play.stickers()[0]!;
    const piece = sticker.propNode!;
    const place = play.placesOf(piece)[0]!;
    const layer = play.map.showItemNode!;
    // The offset is added in the room layer's own units, the space the piece will lie in, and the
    // sum is turned back into a world point for the finger.
    const target = layer.convertToWorldSpaceAR({ x: layer.convertToNodeSpaceAR(place.worldPosition).x + offset, y: layer.convertToNodeSpaceAR(place.worldPosition).y });
    play.drag(sticker.node, [target]);
    // A sticker serves once, so it leaves the pool's shown entities whether or not its piece found
    // a place.
    expect(h.entity.getAllEntity(STAMP_ENTITY)).not.toContain(sticker);
    if (outcome === 'taken') {
      expect([piece.active, place.active, place.marks.lock, h.bus.count(PACK_PROP_ITEM), h.sounds.count('物品吸附音效')]).toEqual([false, true, true, 1, 1]);
      return;
    }
    expect([piece.active, place.active, h.bus.count(PACK_PROP_ITEM)]).toEqual([true, false, 0]);
    expect(piece.parent).toBe(layer);
    expect(piece.worldPosition.x).toBeCloseTo(target.x);
    // Loose in the room, it is dragged directly now.
    play.drag(piece, [place.worldPosition]);
    expect([piece.active, place.active, h.bus.count(PACK_PROP_ITEM)]).toEqual([false, true, 1]);
  });

  test('let go over the strip, or at once: the piece glides to (0, −200) in 0.5 s, takes no touch meanwhile, then lies loose in the room', async () => {
    const play = await playLevel173(h);
    play.waitForStickers();
    const sticker = play.stickers()[0]!;
    const piece = sticker.propNode!;
    play.tap(sticker.node);
    expect(h.entity.getAllEntity(STAMP_ENTITY)).not.toContain(sticker);
    // Half of the 0.5 s glide. The drag below comes while isState is set, so the piece ignores it
    // and no event is sent.
    h.advance(0.25);
    const midway = { x: piece.x, y: piece.y };
    play.drag(piece, [play.placesOf(piece)[0]!.worldPosition]);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(0);
    h.advance(0.3);
    expect(midway.y).toBeGreaterThan(-560);
    const view = play.map.view!;
    // On arrival the piece has moved under the room layer, so its spot is converted back into the
    // view's space, in which the glide's goal is given.
    const rest = view.convertToNodeSpaceAR(piece.worldPosition);
    expect(rest.x).toBeCloseTo(0);
    expect(rest.y).toBeCloseTo(-200);
    expect([piece.parent, piece.scale]).toEqual([play.map.showItemNode, 1]);
    play.drag(piece, [play.placesOf(piece)[0]!.worldPosition]);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(1);
  });

  test('two places of one name: the first free one within reach takes each slipper', async () => {
    const play = await playLevel173(h);
    // Only the first room holds two slippers. The map's field points at the layer in play, so its
    // name tells the room, and a play in the second one ends here.
    if (play.map.hideItemNode!.name !== 'hideItemNode') return;
    play.waitForStickers();
    const slippers = play.stickers().filter((s) => s.propNode!.name === '拖鞋');
    const places = play.placesOf(slippers[0]!.propNode!);
    expect(places).toHaveLength(2);
    // The slippers are tenth and eleventh in their room. Stickers 180 wide with gaps of 20 put the
    // tenth at 20 + 9 × 200 = 1820, beyond the 1000 the view shows.
    play.bringIntoView(slippers[0]!);
    // The places are filled in reverse order: a slipper belongs to no particular one, and the
    // locked place must not stand in the way of the second slipper.
    play.drag(slippers[0]!.node, [places[1]!.worldPosition]);
    play.bringIntoView(slippers[1]!);
    play.drag(slippers[1]!.node, [places[0]!.worldPosition]);
    expect(places.map((place) => [place.active, place.marks.lock])).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});

describe('level 173: the strip', () => {
  // The view spans -500 to 500 and x is the content's left end, so x stays between 500 - width and
  // -500. From -3000 a page on would give -3950, which is held at -3500; from -900 a page back
  // would give 50, held at -500. Direction 0 goes on, 1 goes back.
  test.each([
    ['on from the start', -500, 4000, 0, -500 - PAGE],
    ['on near the end: the right end stops at the right edge', -3000, 4000, 0, 500 - 4000],
    ['on at the end: it stays', 500 - 4000, 4000, 0, 500 - 4000],
    ['back from the end: a page', 500 - 4000, 4000, 1, 500 - 4000 + PAGE],
    ['back near the start: the left end stops at the left edge', -900, 4000, 1, -500],
    ['a content narrower than the view stays put', -500, 600, 0, -500],
  ] as const)('%s', (_name, x, width, direction, to) => {
    expect(pageTo(x, width, 1000, direction)).toBe(to);
  });

  test('the buttons page the strip in 0.2 s, a press meanwhile does nothing; the last sticker out takes the strip away', async () => {
    const play = await playLevel173(h);
    play.waitForStickers();
    const content = play.map.content!;
    const start = content.x;
    play.tap(play.button(Names.right));
    // This press lands during the first slide. Twelve stickers make a content 2420 wide, which may
    // go as far as -1920, so a second page would show as a move beyond -1450.
    play.tap(play.button(Names.right));
    h.advance(0.25);
    expect(content.x).toBeCloseTo(start - PAGE);
    play.tap(play.button(Names.left));
    h.advance(0.25);
    expect(content.x).toBeCloseTo(start);
    // One sticker is left over on purpose, to see that the strip stays until the last release
    // empties it.
    while (play.stickers().length > 1) play.putFirstBack();
    expect(child(play, Names.strip).active).toBe(true);
    play.putFirstBack();
    expect([Names.strip, Names.left, Names.frame, Names.right].map((name) => child(play, name).active)).toEqual([false, false, false, false]);
  });
});

describe('level 173: the room of a play', () => {
  test('one play in two the second room: its pieces and places take the layers\' roles, and the goal is its number of pieces', async () => {
    const arrangements = new Set<string>();
    const goals = new Map<string, number>();
    for (let i = 0; i < 6; i += 1) {
      const map = await h.showLevel<levelMap173>(173);
      h.advance(STICKERS_IN);
      arrangements.add(map.showItemNode!.name);
      goals.set(map.showItemNode!.name, map.maxItemNum);
      expect(map.showItemNode!.active && map.hideItemNode!.active).toBe(true);
      // The play is hidden and a frame stepped before the next show, so two plays never overlap.
      h.hide();
      h.step();
    }
    expect(arrangements).toEqual(new Set(['showItemNode', Names.showSecond]));
    // The first room has 4 + 4 + 2 + 3 = 13 pieces and the second three rows of 4; the bed is not
    // counted.
    expect(Object.fromEntries(goals)).toEqual({ showItemNode: 13, [Names.showSecond]: 12 });
  });
});
