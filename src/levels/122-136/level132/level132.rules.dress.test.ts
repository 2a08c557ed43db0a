/*
 * Checks the second half of level 132 by touches: which garment may go on over which, what a beard
 * put on early costs, and how the photo finale is timed against the clock. The dressing tests and
 * most of the finale tests start from one helper that plays up to step 6 and waits for the figure.
 * From there pieces are dropped on their places, and the results are read from the nodes' parents,
 * the map's counters and the events the bus has recorded. Times are counted from the drop of the
 * last garment, so the advances within a test add up.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END, type SlotSnapData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level132PutItem } from './level132PutItem';
import { Clothes, Node132, OUTFIT, Part, Step } from './steps132';
import { FINALE_TO_RESULT, playLevel132, useLevel132, type Play132 } from './testing/level132Player';

const h = useLevel132();

/** At step 6, the figure standing and his clothes shown. */
async function dressing(): Promise<Play132> {
  const play = await playLevel132(h);
  play.playUntil(Step.dress);
  // The step number turns to 6 before the view does: the head part stays until a delayed switch
  // brings the figure, so no garment can be reached without this wait.
  h.advance(1.75);
  return play;
}

describe('level 132: dressing in order', () => {
  test.each([
    ['the shoes before any sock', [], Clothes.shoes, [Clothes.sock, Clothes.sock]],
    ['the shoes over one sock', [Clothes.sock], Clothes.shoes, [Clothes.sock]],
    ['the belt before the trousers', [], Clothes.belt, [Clothes.trousers]],
    ['the keys before the belt', [Clothes.trousers], Clothes.keys, [Clothes.belt]],
  ] as const)('%s go back to their rest; once the pieces under them are on they are taken', async (_case, before, piece, missing) => {
    const play = await dressing();
    for (const name of before) play.putOn(play.piece(name));
    const item = play.piece(piece);
    // Taken before the drop, so that a refused piece must come back to the same place, angle and
    // draw order, not merely to the same parent.
    const rest = { x: item.x, y: item.y, angle: item.angle, zIndex: item.zIndex };
    const counted = h.bus.count('PACK_PROP_ITEM');
    play.putOn(item);
    expect([item.parent?.name, item.active, { x: item.x, y: item.y, angle: item.angle, zIndex: item.zIndex }]).toEqual([Node132.items, true, rest]);
    // A refused piece sends no put count; otherwise the eight needed to end step 6 would be
    // reached with clothes still lying about.
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(counted);
    for (const name of missing) play.putOn(play.piece(name));
    play.putOn(item);
    // Each place bears its garment's name, so the parent's name shows where the piece went. The
    // piece itself is hidden, as the place has its own picture of the garment being worn.
    expect([item.parent?.name, item.active]).toEqual([piece, false]);
    // For the shoes before any sock this is 2 socks + 1 pair of shoes = 3 more counts; the refused
    // drop adds none.
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(counted + missing.length + 1);
    expect(play.map.curNextStep).toBe(Step.dress);
  });

  test('the two socks take the two sock places, one each, whichever is let go nearer', async () => {
    const play = await dressing();
    const places = play.part(Node132.slots).children.filter((s) => s.name === Clothes.sock);
    // Both socks are let go at the same spot, exactly on the second place. The second sock finds
    // that place filled and has to take the other one, which is why each place ends with one
    // child.
    play.put(play.piece(Clothes.sock), places[1].worldPosition);
    play.put(play.piece(Clothes.sock), places[1].worldPosition);
    expect(places.map((p) => [p.active, p.children.length])).toEqual([
      [true, 1],
      [true, 1],
    ]);
    expect(play.map.isWearSocks).toBe(2);
  });
});

describe('level 132: the beard', () => {
  test('let go at its place outside step 5 it loses and goes back', async () => {
    const play = await playLevel132(h);
    play.playUntil(Step.brows);
    // As if the beard were out before its step: shown and bound as step 5 binds it.
    const items = play.part(Node132.items);
    // The container is hidden until the beard's own step, and a node under an inactive parent
    // can't be touched.
    items.active = true;
    const beard = items.children[0];
    const data: SlotSnapData = {
      isRecoverPos: true,
      targetNodeArr: play.part(Node132.slots).children,
      initParent: play.map.washItem!,
      areaNode: play.map.areaNode!,
      uuid: play.map.node.uuid,
      isPutOverCanMove: false,
    };
    beard.getOrAddComponent(level132PutItem).setData(data);
    const rest = beard.position;
    play.putOn(beard);
    // An early beard loses with an empty payload, and no put is counted although it was let go
    // right on its place.
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect([beard.parent?.name, beard.position]).toEqual([Node132.items, rest]);
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(0);
  });
});

describe('level 132: the photo finale', () => {
  test('the eighth piece ends step 6; the pictures come in turn and 9.5 s later the click wins, without a touch', async () => {
    const play = await dressing();
    // The outfit list is itself a valid dressing order, so seven drops in a row are all taken and
    // only the last piece is left to end the step.
    for (const name of OUTFIT.slice(0, -1)) play.putOn(play.piece(name));
    expect(play.map.curNextStep).toBe(Step.dress);
    play.putOn(play.piece(OUTFIT[OUTFIT.length - 1]));
    expect([play.map.curNextStep, play.map.partId]).toEqual([Step.finale, Part.photo]);
    const pictures = play.part(Node132.pictures).children;
    const stars = play.part(Node132.stars).children;
    h.advance(1.05);
    // The stars come one by one: 1.05 s in, the first is fully shown and the fourth has not begun.
    expect([stars[0].opacity, stars[3].opacity]).toEqual([255, 0]);
    h.advance(1);
    expect(pictures.map((p) => p.opacity)).toEqual([255, 0, 0]);
    expect(stars.map((s) => s.opacity)).toEqual([255, 255, 255, 255]);
    // The clock of the finale stands at 1.05 + 1 = 2.05 s here; 3 s more gives 5.05 s and the
    // second picture, another 3 s gives 8.05 s and the third.
    h.advance(3);
    expect(pictures.map((p) => p.opacity)).toEqual([0, 255, 0]);
    h.advance(3);
    expect(pictures.map((p) => p.opacity)).toEqual([0, 0, 255]);
    // Brings the total to 9.4 s, just short of the end, to show that neither the click nor the win
    // comes early; the next 0.15 s crosses 9.5 s.
    h.advance(9.4 - 8.05);
    expect([h.bus.count(FrameworkEvent.GAME_LEVEL_END), h.sounds.count('咔嚓')]).toEqual([0, 0]);
    h.advance(0.15);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect([h.sounds.count('咔嚓'), play.part(Node132.backdrop).active]).toEqual([1, true]);
    h.advance(0.6);
    expect(play.part(`${Node132.backdrop}/${Node132.photo}`).scale).toBeCloseTo(1);
  });

  test('the finale started with seconds left on the clock still wins: the countdown stops for it', async () => {
    const play = await dressing();
    for (const name of OUTFIT.slice(0, -1)) play.putOn(play.piece(name));
    // Leaves at most 3 s on the clock, far less than the 9.5 s the finale needs, so a countdown
    // still running would end the level first.
    while (play.map.countdownNum > 3) h.advance(0.5);
    play.putOn(play.piece(OUTFIT[OUTFIT.length - 1]));
    h.advance(FINALE_TO_RESULT + 0.2);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the clock running out early in step 6 leaves him on the head part: no switch after the end', async () => {
    const play = await playLevel132(h);
    play.playUntil(Step.beard);
    // Small steps catch the last second closely: the beard must still go on in time, yet the clock
    // must run out before the delayed switch to the figure.
    while (play.map.countdownNum > 1) h.advance(0.05);
    h.advance(0.6);
    play.putOn(play.piece(Node132.beard));
    expect(play.map.curNextStep).toBe(Step.dress);
    h.advance(1.5);
    expect(h.bus.count(FrameworkEvent.COUNTDOWN_OVER)).toBe(1);
    // The step had already moved on to dressing, but the pending switch must not change the view
    // of a level that has ended.
    expect([play.map.partId, play.map.phoneShellNode!.children[Part.figure].active]).toEqual([Part.head, false]);
  });
});
