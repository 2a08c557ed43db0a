/*
 * Plays level 166 and checks the name read for the front hair, a fresh second play, a loss on time
 * and a hide in mid-dance. The tests share the harness h, which shows and hides the level and
 * advances its clock.
 */
import { describe, expect, test } from 'vitest';
import { nameRead } from '../../../web/render/testing/lookReads';
import { engine } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { DROPS_TICKET, FRONT_HAIR, PUFF } from './steps166';
import { playLevel166, useLevel166 } from './testing/level166Player';

const h = useLevel166();

describe('level 166 as the player reads it', () => {
  test('the hair over her brow reads as her hair, not as a layer of it', async () => {
    const play = await playLevel166(h);
    expect(nameRead(play.map.roleNode!.getChildByName(FRONT_HAIR)!)).toBe('头发');
  });
});

describe('level 166 shown again, ended, and hidden', () => {
  test('a second play starts clean: step 0, the hair clip alone on the tray', async () => {
    const first = await playLevel166(h);
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel166(h);
    const shown = second.map.tools!.children.filter((tool) => tool.active).map((tool) => tool.name);
    // changeBg starts the dance music only while _audioId is null, so a handle left over would
    // keep it silent.
    expect([second.map.step, shown, second.map._audioId]).toEqual([0, ['发卡'], null]);
    second.playUntil(4);
    expect(second.map.step).toBe(4);
  });

  test('lost to the clock before the serum is rubbed in: a rub then plays nothing, wipes off no drops and moves no step', async () => {
    const play = await playLevel166(h);
    play.playUntil(3);
    // Advances just what is left up to 121 on the engine's clock: from 20, by 101.
    h.advance(121 - engine.time);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const heard = h.sounds.played().length;
    play.rubSerum();
    h.advance(2);
    expect(h.sounds.played().slice(heard)).not.toContain('涂抹保湿霜');
    // A finished rub would have gone on to step 4 and hidden the drops in onFingerRubbed.
    expect([play.map.step, play.part(DROPS_TICKET).active]).toEqual([3, true]);
  });

  test('hidden during the dance: the dance music stops, the music is back, nothing is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel166(h);
    play.playUntil(19);
    // A dance clip lasts 1 s and the win needs four, so the dance is still running after 2 s.
    h.advance(2);
    expect(h.sounds.stillPlaying()).toContain('球4');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('球4');
    // changeBg stopped the music, so hiding has to start it again.
    expect(h.sounds.entries({ kind: 'music' }).at(-1)?.name).toBe('bgm');
    expect(h.entity.getAllEntity(PUFF)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});
