/*
 * Checks the words level 94 gives its nodes, and that showing it again, winning it or hiding it
 * leaves nothing behind. The word tests compare whole lists, so a node without words shows up as a
 * mismatch. The later tests take counts of sounds, events or listeners at a quiet moment and
 * compare them after the change.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { GLUE_LAYERS, STEP_EVENT } from './riverSteps';
import { playLevel94, useLevel94 } from './testing/level94Player';

const h = useLevel94();

describe('level 94 as the player reads it', () => {
  test('the two river pieces read by their side of the channel, loose and in their slots', async () => {
    const play = await playLevel94(h);
    const river = play.map.riverNode!;
    // Falling back to the node's own name makes a missing word readable in the failed comparison.
    const read = (layer: string): string[] => river.getChildByName(layer)!.children.map((piece) => playerWordsOf(piece)?.[piece.name] ?? piece.name);
    // Slots are looked up under their name with 槽 added, a separate key from the loose piece of
    // the same name.
    const slotRead = river.getChildByName('hideNode')!.children.map((slot) => playerWordsOf(slot)?.[`${slot.name}槽`]);
    expect([read('showNode'), slotRead]).toEqual([
      ['左河流', '右河流'],
      ['左河流', '右河流'],
    ]);
  });

  test('glue laid on the board reads as the glue, never as its layer or its frame\'s number', async () => {
    const play = await playLevel94(h);
    const read = Object.values(GLUE_LAYERS).map((layers) =>
      layers.flatMap((name) => play.glueLayer(name).children.map((frame) => playerWordsOf(frame)?.[frame.name] ?? frame.name)),
    );
    // Each glue has two layers of four frames, which gives eight equal readings.
    expect(read).toEqual(['透明胶', '蓝胶', '绿胶'].map((glue) => Array<string>(8).fill(`涂上的${glue}`)));
  });
});

describe('level 94 shown again, and hidden', () => {
  test('a second play starts clean: step 0, the pieces loose, the glue empty, the tools hidden', async () => {
    const first = await playLevel94(h);
    // Step 6 lies past all three glue steps, so the first play leaves filled layers and placed
    // pieces to be reset.
    first.playUntil(6);
    h.hide();
    h.step();

    const second = await playLevel94(h);
    expect(second.map.curNextStep).toBe(0);
    expect(second.map.curItemNum).toBe(0);
    expect(second.pieces.every((p) => p.active)).toBe(true);
    expect(second.glueLayer('透明胶上').children[0].opacity).toBe(0);
    expect(second.map.toolNodeList.every((t) => !t.active)).toBe(true);
    // Playing on to step 3 uses the pieces, the sander and the first glue, so the reset state is
    // proved to work as well as to look right.
    second.playUntil(3);
    expect(second.map.curNextStep).toBe(3);
  });

  test('once won, the tools and step events change nothing', async () => {
    const play = await playLevel94(h);
    play.playUntil(13);
    play.finish(13);
    const sounds = h.sounds.played().length;
    sdk.event.send(STEP_EVENT, { isAdd: true });
    const sander = play.tool(1);
    // The sander is made active by hand so that the sweep really reaches it, and only the ended
    // level can hold it back.
    sander.active = true;
    play.sweep(1, 'ticket9');
    expect(play.map.curNextStep).toBe(14);
    expect(h.sounds.played().length).toBe(sounds);
  });

  test('hidden mid-sanding: the loop stopped, the dust gone, no listener or timer left', async () => {
    // Counted before the level is shown, so the comparison at the end covers the listeners the
    // level adds.
    const listenersBefore = sdk.event.count();
    const play = await playLevel94(h);
    play.playUntil(1);
    const held = play.hold(1);
    held.aimAt(play.part('ticket1').worldPosition);
    h.step();
    // The loop and the dust must be there first, or finding them gone after the hide would prove
    // nothing.
    expect(h.sounds.stillPlaying()).toContain('打磨');
    expect(h.entity.getAllEntity('polished').length).toBeGreaterThan(0);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('打磨');
    expect(h.entity.getAllEntity('polished')).toHaveLength(0);
    expect(h.entity.getAllEntity('chuifengji')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    held.letGo();
  });

  test('hidden before its binding, or during the win: neither the binding nor the result comes', async () => {
    await h.showLevel(94);
    // 0.05 s is still ahead of the binding, so the hide has to cancel it while it waits.
    h.advance(0.05);
    h.hide();
    expect(h.heardAndSentDuring(1)).toEqual({ sounds: [], events: [] });
    const play = await playLevel94(h);
    play.playUntil(13);
    play.finish(13);
    h.hide();
    // Four seconds outlast the 3 s wait for the result, so a timer that survived the hide would
    // have fired.
    h.advance(4);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
