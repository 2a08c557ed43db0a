/*
 * Checks the rules that decide whether an action in level 128 counts: where a charm may land,
 * which bead the strap accepts next, and what a tool must finish before its step ends. A test
 * shows the level, lets the player run forward to the step it needs, then makes one deliberate
 * move by touch. The outcome is read from the map's counters, the nodes and the events recorded on
 * the bus, so the order of moves matters: the counts are running totals.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { GAME_END, playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BEAD_ORDER, Node128, STEP_EVENT, Tool } from './steps128';
import { playLevel128, useLevel128 } from './testing/level128Player';

/**
 * Exact totals such as 1 put here and 31 in a later test hold only because the recorded events do
 * not carry over between tests.
 */
const h = useLevel128();

describe('level 128: the puts', () => {
  test('a charm let go outside the box stays where it was dropped; inside it takes the first free slot of its name', async () => {
    const play = await playLevel128(h);
    const charm = play.part(Node128.items).children[0];
    // Both drop points are given in the box's own coordinates and converted, so they stay right
    // wherever the box stands on screen.
    const outside = play.map.washItem!.convertToWorldSpaceAR({ x: -200, y: -200 });
    play.put(charm, outside);
    expect([charm.active, charm.parent?.name]).toEqual([true, Node128.items]);
    expect([Math.round(charm.x), Math.round(charm.y)]).toEqual([-200, -200]);
    play.put(charm, play.map.washItem!.convertToWorldSpaceAR({ x: 300, y: -15 }));
    // A boxed charm is moved under the slot that bears its name and then hidden, so the parent and
    // the active flag are both checked.
    expect(charm.parent?.name).toBe(charm.name);
    expect(charm.active).toBe(false);
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(1);
  });

  test('on the case a charm takes a free slot within 150 of it, never one further off; the first completes step 9', async () => {
    const play = await playLevel128(h);
    play.playUntil(9);
    const charm = play.part(Node128.items).children[0];
    const slot = play.part(Node128.slots).children.find((s) => s.name === charm.name)!;
    // 200 to the side is beyond the reach of 150, so step 9 stays; the next drop, at 100, is
    // within it and moves the map to step 10, where four more puts are wanted.
    play.put(charm, { x: slot.worldPosition.x + 200, y: slot.worldPosition.y });
    expect(play.map.curNextStep).toBe(9);
    play.put(charm, { x: slot.worldPosition.x + 100, y: slot.worldPosition.y });
    expect(play.map.curNextStep).toBe(10);
    expect(play.map.maxItemNum).toBe(4);
  });

  test('the strap takes its beads in the kinds 2, 2, 1, 2, 2, 1, 2, 2, 1, 2, 2, 2: a bead out of turn goes back and counts nothing', async () => {
    const play = await playLevel128(h);
    play.playUntil(12);
    h.advance(1.05);
    const at = play.part(Node128.threading).worldPosition;
    const beads = play.part(Node128.items).children;
    const first1 = beads.find((b) => b.name === '珠子1')!;
    const rest = first1.position;
    play.put(first1, at);
    // Still 31 puts: 22 charms boxed, 5 on the case and 4 strips peeled. The order starts with
    // kind 2, so the kind 1 bead adds nothing and returns to its rest.
    expect([h.bus.count('PACK_PROP_ITEM'), first1.position]).toEqual([22 + 5 + 4, rest]);
    const taken: string[] = [];
    for (const kind of BEAD_ORDER) {
      // Beads share names, so the search takes one that is still active rather than the first of
      // that kind.
      const bead = beads.find((b) => b.name === kind && b.active)!;
      play.put(bead, at);
      taken.push(bead.name);
    }
    expect(taken).toEqual([...BEAD_ORDER]);
    expect(play.map.curNextStep).toBe(13);
    // The threading sounds are counted only after this wait, one for each of the 12 beads.
    h.advance(1.3);
    expect(h.sounds.count('串珠')).toBe(12);
  });

  test('the strap\'s written order, read colour by colour against the beads\' words, threads the whole strap', async () => {
    const play = await playLevel128(h);
    play.playUntil(12);
    h.advance(1.05);
    const at = play.part(Node128.threading).worldPosition;
    const beads = play.part(Node128.items).children;
    // The card's text has a label, a full-width colon and then one character per colour; the part
    // after the colon is walked character by character.
    const order = beads[0]!.parent!.parent!.getChildByName('串法')!.getChildByName('text')!.getComponent(Label)!.string.split('：')[1]!;
    const words = playerWordsOf(beads[0]!)!;
    for (const colour of order) play.put(beads.find((b) => b.active && words[b.name] === `${colour}色珠子`)!, at);
    expect([order.length, play.map.curNextStep]).toEqual([12, 13]);
  });

  test('each of the strap\'s places reads its own colour, left to right as the order card writes them', async () => {
    const play = await playLevel128(h);
    play.playUntil(12);
    h.advance(1.05);
    const strap = play.part(Node128.items).parent!;
    const order = strap.getChildByName('串法')!.getChildByName('text')!.getComponent(Label)!.string.split('：')[1]!;
    const slots = strap.getChildByName(Node128.slots)!.children;
    // The slots are read in child order, so this fails if either a colour or the sequence differs
    // from the card.
    expect(slots.map((slot) => playerWordsOf(slot)?.[slot.name]).join('')).toBe(order);
  });
});

describe('level 128: the tools', () => {
  test('the sponge let go with more than 10 % of the stain left, or a glue tube with a dot unfilled, keeps its step', async () => {
    const play = await playLevel128(h);
    play.playUntil(1);
    h.advance(1.05);
    const { touch } = h;
    touch.press(touch.centreOf(play.toolNamed(Tool.sponge)), 9);
    h.step();
    // A single move onto the stain wipes too little: the sponge's step ends only when at most 10 %
    // is left, so letting go here keeps step 1.
    touch.move(play.part(Node128.stain).worldPosition, 9);
    touch.release(undefined, 9);
    expect(play.map.curNextStep).toBe(1);
    play.playUntil(5);
    const dot = play.part(`${Node128.details}/ticket_mask`).children.find((d) => d.name === '黄胶')!;
    // Filling one yellow dot leaves the tube's filled count below its total, and homing reports
    // the step only when the two are equal.
    play.steer(play.toolNamed(Tool.yellow), [dot.worldPosition]);
    expect(play.map.curNextStep).toBe(5);
    expect(h.bus.count(GAME_END)).toBe(0);
  });

  test('the sponge over the stain after its step loses', async () => {
    const play = await playLevel128(h);
    play.playUntil(3);
    const { touch } = h;
    touch.press(touch.centreOf(play.toolNamed(Tool.sponge)), 9);
    h.step();
    touch.move(play.part(Node128.stain).worldPosition, 9);
    touch.release(undefined, 9);
    // The loss is reported once, with an empty payload, and the level then ends with false.
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('the tape roll takes no touch while a run is under way, and the fourth strip sends the step once', async () => {
    const play = await playLevel128(h);
    play.playUntil(2);
    const roll = play.toolNamed(Tool.tape);
    const strips = play.part(Node128.tape).children;
    play.steer(roll, [strips[0].worldPosition]);
    const during = roll.position;
    // The first strip's run lasts a second, so this second touch falls inside it. The roll must
    // still move on from the noted position, carried by its run.
    play.steer(roll, [strips[1].worldPosition]);
    h.step();
    expect(roll.position).not.toEqual(during);
    h.advance(1.05);
    // The strip touched during the run was not laid, so the loop starts again from it, waiting out
    // each run before the next touch.
    for (const strip of strips.slice(1)) {
      play.steer(roll, [strip.worldPosition]);
      h.advance(1.05);
    }
    expect(strips.every((s) => s.marks.laid === true)).toBe(true);
    // Three events for steps 0, 1 and 2: the tape adds just one, although the roll homes after
    // every strip.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(3);
    expect(play.map.curNextStep).toBe(3);
  });

  test('the tape strips cannot be peeled before step 11', async () => {
    const play = await playLevel128(h);
    play.playUntil(10);
    const strip = play.part(Node128.tape).children[0];
    // A strip answers a tap only once its `init` has run, so at step 10 it must stay shown and
    // send no tear-down event.
    play.tap(strip);
    h.advance(1);
    expect(strip.active).toBe(true);
    expect(h.bus.count('TEAR_DOWN')).toBe(0);
  });
});
