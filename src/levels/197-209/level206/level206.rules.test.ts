/*
 * Plays the rules of level 206 through touches on a shown level and reads back the step, the event
 * payloads and the state of the nodes. The player helper shows the level at step 0 or brings it to
 * a given step, so that a test starts right where its rule applies. The tests go from the tray's
 * binding through the tools to the dressing.
 */
import { describe, expect, test } from 'vitest';
import { TEAR_DOWN, tssOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { drag, passesOver, steerTool } from '../../../testkit/touch';
import type { levelMap206 } from './levelMap206';
import { level206Item2 } from './level206Item2';
import { BOUND, MakeoverPlayer206, useMakeoverHarness } from './testing/level206Player';
import { Step } from './steps206';

const h = useMakeoverHarness();

describe('level 206 tray', () => {
  test('the tools are bound 0.1 s after the show; the tape never is', async () => {
    const level = await h.showLevel<levelMap206>(206);
    h.step();
    const scissors = level.showItemNode!.getChildByName('剪刀')!;
    expect(level.toolNodeList).toEqual([]);
    // The tray's nodes exist before their tools are bound, so this early drag must find nothing
    // that answers: the scissors still hang under the tray afterwards.
    drag(scissors, [{ x: 375, y: 667 }]);
    expect(scissors.parent).toBe(level.showItemNode);
    h.advance(BOUND);
    expect(level.toolNodeList.map((n) => n.name)).toEqual(['剪刀', '口红', '染发剂', '梳子', '卸妆水', '修眉毛', '毛巾', '粉底']);
    const tape = level.showItemNode!.getChildByName('双眼皮贴')!;
    expect(tape.components.length).toBe(1);
  });

  test('no tap-off count moves the level on: "TEAR_DOWN" is counted against nothing', async () => {
    const player = await MakeoverPlayer206.show(h);
    for (let i = 0; i < 3; i += 1) sdk.event.send(TEAR_DOWN, {});
    expect(player.step).toBe(0);
  });
});

describe('level 206 tools', () => {
  test('a table tool let go short of its tickets leaves the step open; more strokes finish it', async () => {
    const player = await MakeoverPlayer206.show(h);
    const scissors = player.tool('剪刀');
    const hair = player.piece('头发ticket');
    // One pass along the middle of the hair leaves most of it.
    const { x, y } = hair.worldPosition;
    // Five points on one horizontal line, from 150 left of the middle to 150 right, leave the hair
    // above and below the brush's band untouched, so the release reports nothing.
    steerTool(scissors, scissors.getChildByName('trigger1')!, [-150, -75, 0, 75, 150].map((dx) => ({ x: x + dx, y })));
    expect(player.step).toBe(0);
    player.work('剪刀', ['头发ticket', '头发1ticket']);
    expect(player.step).toBe(1);
  });

  test('the scissors taken the moment the tray is bound still go back to their place in the tray at the release', async () => {
    const level = await h.showLevel<levelMap206>(206);
    const scissors = level.showItemNode!.getChildByName('剪刀')!;
    const home = [scissors.x, scissors.y];
    // Steps frame by frame and stops at the first one with bound tools, so the scissors are taken
    // as early as they can be. Their home was read before that, from the tray's own layout, and
    // the later comparison with it is exact.
    while (level.toolNodeList.length === 0) h.step();
    steerTool(scissors, scissors.getChildByName('trigger1')!, [level.part('头发ticket')!, level.part('头发1ticket')!].flatMap((hair) => passesOver(hair, 30)));
    expect(level.curNextStep).toBe(1);
    h.advance(2);
    expect([scissors.x, scissors.y]).toEqual(home);
  });

  test('the remover places only the dots it passes near; two placed do nothing, the third completes the step at its release', async () => {
    const player = await MakeoverPlayer206.at(h, 3);
    const tool = player.tool('卸妆水');
    const dots = player.piece('涂抹ticket').getChildByPath('ticket_mask/list')!.children;
    // The path ends at the second dot, so the count stands at 2 after the release. It is kept
    // between touches: the next one steers only to the third dot and still completes the set.
    steerTool(tool, tool.getChildByName('trigger1')!, [dots[0]!.worldPosition, dots[1]!.worldPosition]);
    expect(tssOf(tool, level206Item2)?.curNum).toBe(2);
    expect(player.step).toBe(3);
    steerTool(tool, tool.getChildByName('trigger1')!, [dots[2]!.worldPosition]);
    expect(player.step).toBe(4);
    h.advance(0.6);
    expect(dots.map((d) => d.opacity)).toEqual([255, 255, 255]);
  });

  test('the remover over the dots after its step is a wrong use', async () => {
    const player = await MakeoverPlayer206.at(h, 4);
    player.touchWith('卸妆水', '涂抹ticket');
    // This wrong use sends an empty object as its payload, not false as the comb's does in step 1.
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
  });

  test('the towel and the lipstick share steps 4, 5 and 9: the lipstick at step 4 is no wrong use, and only the towel finishes it', async () => {
    const player = await MakeoverPlayer206.at(h, 4);
    player.brush('口红', '毛巾ticket');
    expect([player.step, h.bus.count('GAME_END')]).toEqual([4, 0]);
    player.brush('毛巾', '毛巾ticket');
    expect(player.step).toBe(5);
    // The towel armed itself for step 5 on the second layer.
    expect(player.pad('毛巾').ticketNode?.name).toBe('毛巾1ticket');
    expect(player.piece('涂抹ticket').active).toBe(false);
  });

  test('the lipstick at step 9 paints the lips over 90 % and the tray is then ready for the dress', async () => {
    const player = await MakeoverPlayer206.at(h, 9);
    expect(player.pad('口红').ticketNode?.name).toBe('口红ticket');
    player.brush('口红', '口红ticket');
    expect(player.step).toBe(10);
    expect(player.level.showItemNode?.active).toBe(false);
  });
});

describe('level 206 dressing', () => {
  test('at step 7 an item 50 or more from its slot goes home; nearer it takes the slot', async () => {
    const player = await MakeoverPlayer206.at(h, 7);
    const glasses = player.piece('showNode').getChildByName('眼镜')!;
    const slot = player.slot('hideNode', '眼镜');
    const rest = glasses.position;
    const at = slot.worldPosition;
    const scale = Math.abs(slot.getWorldMatrix().a);
    // The reach is measured in the slot's own units, so its world scale turns it into a drag
    // distance: at a scale of 0.5, 50 units are 25 world units. Exactly 50 is already refused,
    // while 40 is accepted.
    drag(glasses, [{ x: at.x + 50 * scale, y: at.y }]);
    expect([glasses.active, glasses.position, slot.active]).toEqual([true, rest, false]);
    drag(glasses, [{ x: at.x + 40 * scale, y: at.y }]);
    expect([glasses.active, slot.active]).toEqual([false, true]);
  });

  test('the glasses put on lie over her eyes, clear of her face\'s middle, for the foundation that follows', async () => {
    const player = await MakeoverPlayer206.at(h, Step.foundation);
    const glasses = player.slot('hideNode', '眼镜');
    expect(glasses.active).toBe(true);
    const box = glasses.getBoundingBoxToWorld();
    const face = player.piece('脸').worldPosition;
    // Only heights are compared, so the face's middle has to lie above or below the band the
    // glasses take up; being beside them would not count.
    expect(face.y < box.y || face.y > box.y + box.height).toBe(true);
    const eyes = player.piece('小眼').worldPosition;
    expect(eyes.y > box.y && eyes.y < box.y + box.height).toBe(true);
  });

  test('at step 10 the suit goes only into the dress area and the earrings only into the first frame; at 11 the earrings go', async () => {
    const player = await MakeoverPlayer206.at(h, 10);
    const area = player.piece('从选区').worldPosition;
    const frame = player.piece('框1').worldPosition;
    // First each item goes to the other's target. Neither may land, and both must still be free to
    // be dragged to their own place afterwards.
    player.put('show1Node', '西服', frame);
    player.put('show1Node', '耳钉1', area);
    expect([player.slot('hide1Node', '西服').active, player.slot('hide1Node', '耳钉1').active]).toEqual([false, false]);
    player.put('show1Node', '西服', area);
    player.put('show1Node', '耳钉1', frame);
    // The second earring is tried on the frame that has just taken the first. Its slot stays
    // hidden, so the step reached 11 by the suit and the first earring alone.
    player.put('show1Node', '耳钉2', frame);
    expect(player.step).toBe(11);
    expect([player.slot('hide1Node', '西服').active, player.slot('hide1Node', '耳钉1').active, player.slot('hide1Node', '耳钉2').active]).toEqual([true, false, false]);
  });

  test('every step from 1 to 12 shows the cat', async () => {
    const player = await MakeoverPlayer206.at(h, 10);
    player.dress();
    expect(player.step).toBe(12);
    // The count covers the whole play from step 0, one for each advance, hence 12 at step 12.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(12);
  });
});
