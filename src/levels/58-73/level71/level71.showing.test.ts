/*
 * Checks what surrounds the play: the words the player reads for the items, a second showing, and
 * hiding the level at awkward moments. The showing tests compare state before and after h.hide(),
 * looking for leftover marks, listeners, timers, sounds and effects. Some use playLevel71, others
 * call h.showLevel directly to catch the level before its set-up timers have run.
 */
import { describe, expect, test } from 'vitest';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { levelMap71 } from './levelMap71';
import { colourOf, isPut } from './marks71';
import { Put71 } from './puts';
import { Tool71 } from './repairs';
import { playLevel71, useLevel71 } from './testing/level71Player';

const h = useLevel71();

describe('level 71 as the player reads it', () => {
  test('each half of a radish reads by its colour and the half it is, not by a layer\'s word', async () => {
    const play = await playLevel71(h);
    // The words are looked up by node name, and the four radish parts must each get a different
    // one, or the player could not tell them apart.
    const words = playerWordsOf(play.map.node)!;
    expect([Put71.redTop, Put71.redHalf, Put71.whiteTop, Put71.whiteHalf].map((name) => words[name])).toEqual(['红萝卜头', '红色萝卜身', '白萝卜头', '白色萝卜身']);
  });
});

describe('level 71 shown again, and hidden', () => {
  test('a second play starts clean: count 1, the radishes open, the brush without colour, the baselines counted anew', async () => {
    const first = await playLevel71(h);
    first.put(Put71.coin, Put71.redHalf);
    first.put(Put71.redTop, Put71.redHalf);
    first.repair(1);
    // The brush gets a colour and the first ticket is done, so the first play leaves marks on a
    // tool, on a radish and on the tickets to be cleared.
    h.touch.drag(first.tool(Tool71.brush), [first.map.pigmentNode!.getChildByName('6')!.worldPosition]);
    expect(colourOf(first.tool(Tool71.brush))).toBe('6');
    h.hide();
    h.step();

    const second = await playLevel71(h);
    const { map } = second;
    expect(map.itemNumCur).toBe(1);
    expect(h.game.isGameOver).toBe(false);
    expect(isPut(second.node(Put71.redTop))).toBe(false);
    expect(second.node(Put71.redTop).parent).toBe(map.showItemNode);
    expect(second.node(Put71.redTop).getChildByName('logo2')!.active).toBe(false);
    expect(second.node(Put71.coin).active).toBe(true);
    expect(colourOf(second.tool(Tool71.brush))).toBe(null);
    // Each ticket needs a fresh pixel baseline, as its percentage is measured against it, and a
    // leftover isOver would mark it as already done.
    expect(map.targetNodeArr.every((t) => typeof t.marks.pixelsLen === 'number' && !t.marks.isOver)).toBe(true);
    second.put(Put71.coin, Put71.redHalf);
    second.put(Put71.redTop, Put71.redHalf);
    second.repair(1);
    expect(map.itemNumCur).toBe(2);
  });

  test('hidden in the middle of a pour: the loop stops; no listener, timer or seed effect is left', async () => {
    // Taken before the level is shown, so the number after hiding must come back to exactly this
    // one.
    const listenersBefore = sdk.event.count();
    const play = await playLevel71(h);
    play.closeBothRadishes();
    const seeds = play.tool(Tool71.seeds);
    h.touch.press(seeds, 4);
    // The finger stays on the ticket, so the pour is still running, with its loop and one seed
    // effect, when the level is hidden.
    h.touch.move(play.ticket(7), 4);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('倒沙子');
    expect(h.entity.getAllEntity('guazi')).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('倒沙子');
    expect(h.entity.getAllEntity('guazi')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Ten further seconds without a sound or event show that no timer outlived the level.
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 4);
  });

  test('hidden before its set-up timers: none of them runs later', async () => {
    const map = await h.showLevel<levelMap71>(71);
    const cracks = map.radishNode1!.getChildByName('logo2')!;
    const glue = map.targetNodeArr[0];
    h.hide();
    // Two seconds are enough for the set-up timers to come due. The missing baseline and the
    // cracks still at opacity 0 show that they did not run.
    h.advance(2);
    expect(glue.marks.pixelsLen).toBeUndefined();
    expect(cracks.opacity).toBe(0);
    expect(h.lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  test('a tool taken up before its resting place is taken again keeps the tray\'s place as its rest', async () => {
    const map = await h.showLevel<levelMap71>(71);
    const sandpaper = map.tools!.getChildByName(Tool71.sandpaper)!;
    const rest = sandpaper.position;
    // The tool is lifted before its timer at 0.1 s takes the resting place again. At that moment
    // its parent is not the tray, so the timer leaves the place alone; otherwise the tool would go
    // home to where the finger held it.
    h.touch.press(sandpaper, 4);
    h.touch.move({ x: sandpaper.worldPosition.x + 80, y: sandpaper.worldPosition.y + 300 }, 4);
    h.advance(0.2);
    h.touch.release(undefined, 4);
    expect(sandpaper.parent).toBe(map.tools);
    expect(sandpaper.position).toEqual(rest);
  });
});
