/*
 * Checks the rules that hold across the steps of level 146: which tool is shown, that no touch
 * with it counts as a wrong action, how a ticket is worked again in a later step, and when the
 * loops of the scrub tools start and stop. The tests play the earlier steps through the shared
 * player, because a later step's tool and tickets are ready only once the steps before it are
 * finished.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { isDone, maskOf, scratchMaskOf } from '../../../gameform/script';
import type { levelMap146 } from './levelMap146';
import { SHOW_TOOLS, Tool } from './steps146';
import { playLevel146, useLevel146 } from './testing/level146Player';

const h = useLevel146();

const shownTools = (tools: { children: readonly { active: boolean; name: string }[] }): string[] => tools.children.filter((t) => t.active).map((t) => t.name);

describe('level 146: one tool at a time, so no wrong action exists', () => {
  test('before step 1 the tools stand as the scene has them', async () => {
    const map = await h.showLevel<levelMap146>(146);
    // Short enough to look at the level while it is still at step 0.
    h.advance(0.05);
    expect([map.step, shownTools(map.toolsNode!)]).toEqual([0, Object.values(Tool)]);
  });

  test('from step 1 on exactly the step\'s tool is shown', async () => {
    const play = await playLevel146(h);
    for (let step = 1; step <= 11; step += 1) {
      expect([play.map.step, shownTools(play.map.toolsNode!)]).toEqual([step, [SHOW_TOOLS[step - 1]]]);
      play.finish(step);
    }
  });

  test('the shown tool over every part of the face, in every step, never loses; only the clock ends the level', async () => {
    const play = await playLevel146(h);
    for (let step = 1; step <= 11; step += 1) {
      const tool = play.tool(SHOW_TOOLS[step - 1]);
      // Steps 3 and 6 are left out because their tools, the wax stick and the tweezers, take hold
      // of a target they pass over and would begin a gesture here.
      if (step !== 3 && step !== 6) play.steer(tool, play.map.roleNode!.children.map((part) => part.worldPosition));
      // Taps land where the hidden tools stand, which must neither pick one up nor count as an
      // error.
      for (const other of play.map.toolsNode!.children) if (!other.active) h.touch.tap(other.worldPosition, 99);
      h.step();
      expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
      // On the last round this plays to step 12, the win, which is why the level end below is a
      // single true.
      play.playUntil(step + 1);
    }
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});

describe('level 146: tickets worked in two steps', () => {
  test('the ointment painted in step 8 is armed again with brush 20, keeps its inverted mask, and is wiped off in step 9', async () => {
    const play = await playLevel146(h);
    play.playUntil(9);
    const ointment = play.part('药膏ticket');
    // Step 8 has already finished this ticket, so a false isDone here means it was armed anew for
    // the wiping.
    expect([isDone(ointment), maskOf(ointment)!.inverted, scratchMaskOf(ointment)!._CLEAR_LINE_WIDTH]).toEqual([false, true, 20]);
    play.finish(9);
    expect([isDone(ointment), ointment.active]).toEqual([true, false]);
  });

  test('the strip stays at opacity 80 while step 11 cleans it off with the blackheads', async () => {
    const play = await playLevel146(h);
    play.playUntil(11);
    // Read 1.1 s into the step, so an opacity held only for a moment at its start would not pass.
    h.advance(1.1);
    expect(play.part('鼻贴ticket').opacity).toBe(80);
    expect(play.map.view!.getChildByName('鼻贴膏')!.active).toBe(false);
  });
});

describe('level 146: the scrub tools\' sounds', () => {
  test('the razor loops on its first contact and stops only off every ticket; the spray hisses from pick-up to release', async () => {
    const play = await playLevel146(h);
    const razor = play.tool(Tool.razor);
    const id = h.touch.press(h.touch.centreOf(razor), 5);
    h.step();
    // The finger holds the razor by its middle, but contact is tested at its trigger, so the aim
    // is moved by the distance between them. With the trigger 30 above the node, the finger goes
    // 30 below the wanted point. The distance is read at each call, after the grip may have turned
    // the tool.
    const shift = (p: { x: number; y: number }) => ({ x: p.x - (razor.getChildByName('trigger')!.worldPosition.x - razor.worldPosition.x), y: p.y - (razor.getChildByName('trigger')!.worldPosition.y - razor.worldPosition.y) });
    h.touch.move(shift(play.part('胡子ticket').worldPosition), 5);
    h.step();
    expect([h.sounds.stillPlaying().includes('刮刀'), razor.getChildByName('huzi')!.active]).toEqual([true, true]);
    // Going from one ticket to another must not cut the loop, since contact with either keeps it
    // running.
    h.touch.move(shift(play.part('刮痕ticket').worldPosition), 5);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('刮刀');
    h.touch.move(shift({ x: 300, y: -300 }), 5);
    h.step();
    expect([h.sounds.stillPlaying().includes('刮刀'), razor.getChildByName('huzi')!.active]).toEqual([false, false]);
    h.touch.release(undefined, id ?? 5);
    h.step();
    play.finish(1);
    play.finish(2);
    play.finish(3);
    const spray = play.tool(Tool.spray);
    h.touch.press(h.touch.centreOf(spray), 6);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);
    // Far from the face the hiss goes on, because the spray loops while held and not by contact.
    h.touch.move({ x: 300, y: -300 }, 6);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    h.touch.release(undefined, 6);
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
  });
});
