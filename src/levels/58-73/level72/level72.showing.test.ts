/*
 * Checks what the player can see on the paw, and that hiding level 72 leaves nothing behind. The
 * first group reads names, pictures and boxes from a freshly started level. The second hides the
 * level at awkward moments (after some steps, in mid-drag, before a timer is due), lets time run
 * on, and then looks at a new play or at the harness's sounds, entities, listeners and events for
 * leftovers.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Sprite } from '../../../engine';
import { anchorBox, boxContains, countBaseline, playerWordsOf } from '../../../gameform/script';
import { level72Item8 } from './level72Item8';
import { FOOT_HAIR } from './level72Item6';
import type { levelMap72 } from './levelMap72';
import { Paw } from './pawSteps';
import { playLevel72, useLevel72 } from './testing/level72Player';

const h = useLevel72();

describe('level 72 as the player sees it', () => {
  test('the four claws, alike and clipped in any order, share one picture and read 爪尖', async () => {
    const play = await playLevel72(h);
    const claws = play.part(Paw.claws).children;
    // Each claw gives a pair, its word for the player and its picture's name, compared with the
    // same pair for all.
    expect(claws.map((claw) => [playerWordsOf(claw)?.[claw.name], claw.getComponent(Sprite)?.spriteFrame?.name])).toEqual(claws.map(() => ['爪尖', '爪尖']));
  });

  test('no hair stands over the middle of the pad\'s layers, where the name of the one being worked goes', async () => {
    const play = await playLevel72(h);
    const hairs = play.part(Paw.hairs).children.map((hair) => anchorBox(hair));
    const middles = [Paw.ticket4, Paw.ticket5, Paw.ticket6].map((name) => play.part(name).worldPosition);
    // Keeps the layer middles that lie under some hair; an empty list means that none is covered.
    expect(middles.filter((middle) => hairs.some((hair) => boxContains(hair, middle)))).toEqual([]);
  });
});

describe('level 72 shown again, and hidden', () => {
  test('a second play starts clean: step −1 with tool 11 alone, the nail whole, tool 8 counted once', async () => {
    const first = await playLevel72(h);
    // Step 5 lies past the changes that could leak into the next play: ticket8 brushed off, tool
    // 8's baseline doubled at step 3, and the new nail shown at step 4.
    first.playUntil(5);
    h.hide();
    h.step();

    const second = await playLevel72(h);
    const { map } = second;
    expect(map.curNextStep).toBe(-1);
    expect(map.toolId).toBe(null);
    expect(map.showItemNode!.children.filter((t) => t.active).map((t) => t.name)).toEqual(['刷子_11']);
    expect(second.part(Paw.nailAfter).active).toBe(false);
    expect(second.part(Paw.ticket8).active).toBe(true);
    const tool8 = second.tool(8).getComponent(level72Item8)!;
    // One count of the whole ticket, not two: the sum belongs to this play's tool and starts again
    // from zero.
    expect(tool8.pixelsLen).toBe(countBaseline(second.part(Paw.ticket4), { invertForCount: false }));
    second.playUntil(1);
    expect(map.curNextStep).toBe(1);
  });

  test('hidden mid-shave: the loop stops; no listener, timer, falling hair or foam is left', async () => {
    // Taken before the level is shown, so the count after hiding must come back to exactly this
    // number.
    const listenersBefore = sdk.event.count();
    const play = await playLevel72(h);
    play.playUntil(2);
    const hairs = play.part(Paw.hairs).children;
    h.touch.press(play.tool(6), 5);
    h.touch.move(hairs[0], 5);
    // Two moves on the hair leave the loop sounding, one hair falling and one foam effect alive,
    // all at the moment of hiding.
    h.touch.move(hairs[0].convertToWorldSpaceAR({ x: 5, y: 0 }), 5);
    expect(h.sounds.stillPlaying()).toContain('刮刀');
    expect(h.entity.getAllEntity(FOOT_HAIR)).toHaveLength(1);
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('刮刀');
    expect(h.entity.getAllEntity(FOOT_HAIR)).toHaveLength(0);
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Five quiet seconds: a timer that outlived the level would show up here as a sound or an
    // event.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 5);
  });

  test('hidden before its tools are bound or the win is sealed: none of its timers runs later', async () => {
    const map = await h.showLevel<levelMap72>(72);
    const tray = map.showItemNode!;
    // Hidden at once, before the tray's timers at 0.1 s and 1.1 s are due; the 2 s that follow run
    // past both.
    h.hide();
    h.advance(2);
    expect(tray.isValid).toBe(false);
    expect(h.lines.filter((l) => l.level === 'error')).toEqual([]);

    const play = await playLevel72(h);
    play.playUntil(10);
    play.finish(10);
    // Just past the 0.1 s report delay: the win step is reached, but the level end has not been
    // sent yet.
    h.advance(0.12);
    expect(play.map.curNextStep).toBe(11);
    h.hide();
    h.advance(5);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
