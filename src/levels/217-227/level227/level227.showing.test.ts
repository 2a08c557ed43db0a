/*
 * Checks what a level leaves behind when it is shown again, lost or hidden, and how a tool behaves
 * in its first moments. The tests bring the level to a step where much has changed or a timer is
 * running, break it off there, and then let enough time pass for leftovers to show. A late sound,
 * event or step is what would give one away.
 */
import { describe, expect, test } from 'vitest';
import { takenAndHeld } from '../../../testkit/touch';
import type { levelMap227 } from './levelMap227';
import { audioEngine, Sprite } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { saidColour } from '../../../web/render/frameColour';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { FLOUR, PAN, Step, STEP_EVENT } from './steps227';
import { playLevel227, useLevel227 } from './testing/level227Player';

const h = useLevel227();

describe('level 227 shown again, hidden, and at its end', () => {
  test('a strawberry set on the cake says it is red, so it is drawn red as in the tray', async () => {
    const play = await playLevel227(h);
    play.playUntil(Step.decorate);
    const berries = play.part('hide1Node').children.filter((piece) => piece.name === '草莓');
    const said = berries.map((berry) => {
      const frame = berry.getComponent(Sprite)!.spriteFrame!.name;
      // The piece's own words come before its frame name: 蛋糕上的草莓 is worded 红色的草莓 in the prefab,
      // which gives 红.
      return saidColour(playerWordsOf(berry)?.[frame] ?? frame);
    });
    expect(said).toEqual(['红', '红', '红']);
  });

  test('a second play starts clean: step 0, the kitchen up, the bowl empty, the tools unused', async () => {
    const first = await playLevel227(h);
    // By this step the flour and milk are used and the cake piece is up, so the first play leaves
    // plenty to be reset.
    first.playUntil(Step.decorate);
    h.hide();
    h.step();

    const second = await playLevel227(h);
    const map = second.map;
    expect([map.curNextStep, map.partId, map.washItem!.name, map.maxItemNum, map.curItemNum]).toEqual([0, 0, '厨房', 3, 0]);
    expect(map.mouseNode!.children.map((piece) => piece.active)).toEqual([true, false, false]);
    expect(second.part('list/hideNode').children.every((slot) => !slot.active && slot.marks.lock !== true)).toBe(true);
    expect([second.part('list/面粉').opacity, second.part(PAN).active, map.showItemNode!.children.every((tool) => tool.active)]).toEqual([0, false, true]);
    // Playing on proves what the fields above cannot: a flour bag still marked as used would lose
    // at the bowl and never reach the bake.
    second.playUntil(Step.bake);
    expect(map.curNextStep).toBe(Step.bake);
  });

  test('once lost, a late step event does nothing: no step, no script, no part switch', async () => {
    const play = await playLevel227(h);
    play.playUntil(Step.bake);
    h.advance(1);
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    // The bake was 1 s in, so 6 s more runs well past its 5 s; a timer that outlived the loss
    // would ring 叮.
    h.advance(6);
    expect([play.map.curNextStep, play.map.partId]).toEqual([Step.bake, 0]);
    expect(h.sounds.played()).not.toContain('叮');
  });

  test('hidden while it bakes: the oven\'s loops stop, the music is "bgm" again, and nothing more comes', async () => {
    const play = await playLevel227(h);
    play.playUntil(Step.bake);
    h.advance(1);
    // The loops must be heard first, or their absence after the hide would prove nothing.
    expect(h.sounds.stillPlaying()).toEqual(expect.arrayContaining(['加热器', '时钟']));
    h.hide();
    h.step();
    expect(audioEngine.musicName).toBe('bgm');
    expect(h.sounds.stillPlaying()).not.toEqual(expect.arrayContaining(['加热器']));
    expect(h.sounds.stillPlaying()).not.toContain('时钟');
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });
});

describe('level 227 at its opening', () => {
  test('a tray tool taken before it has taken its rest and held past it goes back to where it lay, not where the finger held it', async () => {
    const map = await h.showLevel<levelMap227>(227);
    h.advance(0.15);
    // The 0.3 s hold outlasts the 0.1 s after which a tool notes its resting place, so a note
    // taken under the finger would send it to the wrong home.
    const { lay, after } = takenAndHeld(map.showItemNode!.getChildByName(FLOUR)!, 0.3, (seconds) => h.advance(seconds));
    expect(after).toEqual([...lay, map.showItemNode]);
  });
});
