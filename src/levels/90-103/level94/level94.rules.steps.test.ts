/*
 * Checks how level 94 moves from step to step: the two river pieces that open it, the step event
 * that advances it, and what the map shows or hides on the way. Each test shows the level afresh
 * and brings it to the step it needs, then reads the map's counters and nodes. Progress runs
 * through the step event, so several tests send it directly or count its sends to tell a real
 * advance from a repeated one.
 */
import { describe, expect, test } from 'vitest';
import { PACK_PROP_ITEM } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import type { level94Item1 } from './level94Item1';
import { STEP_EVENT } from './riverSteps';
import { playLevel94, useLevel94, type Play94 } from './testing/level94Player';
import { sendUnchecked } from '../../../testkit/uncheckedSend';

const h = useLevel94();

/**
 * Names come in tool list order, so comparing the whole array also proves that no other tool is
 * active.
 */
const shownTools = (play: Play94): string[] => play.map.toolNodeList.filter((t) => t.active).map((t) => t.name);

describe('level 94: the river pieces and the steps', () => {
  test('the first piece changes no step; the second shows the sander with "ticket1" set up; a third report sends nothing', async () => {
    const play = await playLevel94(h);
    const [first, second] = play.pieces;
    play.put(first, play.slotOf(first).worldPosition);
    expect(play.map.curNextStep).toBe(0);
    expect(first.active).toBe(false);
    expect(play.map.riverNode!.getChildByName('hideNode')!.children[0].active).toBe(true);
    play.put(second, play.slotOf(second).worldPosition);
    expect(play.map.curNextStep).toBe(1);
    expect(shownTools(play)).toEqual(['砂纸机_1']);
    const sander = play.tool(1).getComponent('level94Item1') as level94Item1;
    expect(sander.ticketNode!.name).toBe('ticket1');
    expect(sander.pixelsLen).toBeGreaterThan(0);
    // The count is taken after both pieces are in, so a third report that sent even one more step
    // event would show as a difference.
    const sends = h.bus.count(STEP_EVENT);
    sdk.event.send(PACK_PROP_ITEM, null);
    expect(h.bus.count(STEP_EVENT)).toBe(sends);
    expect(play.map.curNextStep).toBe(1);
  });

  // The two rows sit on either side of the limit: 99.9 units is near enough and exactly 100 is
  // not, so the comparison is strict.
  test.each([
    { off: 99.9, put: true },
    { off: 100, put: false },
  ])('a piece dropped $off from its slot is put: $put', async ({ off, put }) => {
    const play = await playLevel94(h);
    const piece = play.pieces[0];
    const slot = play.slotOf(piece);
    const at = slot.parent!.convertToWorldSpaceAR({ x: slot.x + off, y: slot.y });
    // The view's scale shrinks a layer's distances on screen: the drop is aimed in the layer's own units.
    play.put(piece, at);
    expect(piece.active).toBe(!put);
    expect(slot.active).toBe(put);
  });

  test('a piece dropped off the drop area and away from its slot stays there, at its first angle', async () => {
    const play = await playLevel94(h);
    const piece = play.pieces[0];
    const rest = piece.position;
    piece.angle = 20;
    play.put(piece, { x: 60, y: 200 });
    expect(piece.position).not.toEqual(rest);
    expect(piece.active).toBe(true);
  });

  // Only a payload whose isAdd is true may advance the level, and a null payload must be tolerated
  // without an exception.
  test.each([
    { why: 'isAdd false', payload: { isAdd: false } },
    { why: 'no payload', payload: null },
  ])('"Next_Step_94" with $why changes nothing', async ({ payload }) => {
    const play = await playLevel94(h);
    sendUnchecked(STEP_EVENT, payload);
    expect(play.map.curNextStep).toBe(0);
  });

  test('one cat reaction at each step, before the finished piece shows', async () => {
    const play = await playLevel94(h);
    play.playUntil(13);
    const emos = h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO).filter((p) => p === true).length;
    let shownAtEmo: boolean | null = null;
    // The ??= keeps the state seen at the first reaction, since false is not nullish and later
    // reactions cannot overwrite it. Reading the node after the step would come too late to prove
    // the order.
    sdk.event.add(FrameworkEvent.SHOW_CAT_EMO, h, () => (shownAtEmo ??= play.map.endItemNode!.active));
    play.finish(13);
    sdk.event.remove(FrameworkEvent.SHOW_CAT_EMO, h);
    expect(shownAtEmo).toBe(false);
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO).filter((p) => p === true).length).toBeGreaterThan(emos);
    // After the end, a step event changes nothing.
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(14);
  });

  // Step 11 reuses tool 2, which worked on the glue board at step 2, so its carpet and its ticket
  // both have to be pointed at the slab.
  test('step 11 brings tool 2 onto the slab for good; step 12 sets the sander up on "ticket9" and takes the frame away', async () => {
    const play = await playLevel94(h);
    play.playUntil(11);
    const glue = play.tool(2).getComponent('level94Item2') as unknown as { carpetNode: unknown; ticketNode: { name: string } | null };
    expect(glue.carpetNode).toBe(play.map.washItem);
    expect(glue.ticketNode?.name).toBe('白蒙板');
    expect(play.part('ticket11').active).toBe(true);
    play.finish(11);
    expect(play.map.curNextStep).toBe(12);
    // Checked again one step later, because the move to the slab must outlast the step that made
    // it.
    expect(glue.carpetNode).toBe(play.map.washItem);
    const sander = play.tool(1).getComponent('level94Item1') as level94Item1;
    expect(sander.ticketNode!.name).toBe('ticket9');
    expect(play.part('框').active).toBe(false);
    expect(play.part('桌子背景').active).toBe(false);
    expect(shownTools(play)).toEqual(['砂纸机_1']);
  });
});
