/*
 * Shows level 175, ends or hides it at different moments and checks what remains. Finds and misses
 * reach the map as events, and both the viewport and the map stop acting once the level is over.
 * Hiding must clear the cards and listeners, so that the next show starts from zero.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Entity, HIDDEN_OBJECTS } from './hiddenObjects175';
import { Level175Player, useLevel175, WIN_RESULT } from './testing/level175Player';

const h = useLevel175();

describe('level 175 shown again, and hidden', () => {
  test('the banner unrolls to its picture\'s width in 0.5 s and goes 2 s later (the player opens 0.2 s in); the item layer stays hidden', async () => {
    const play = await Level175Player.show(h);
    const banner = play.map.tipsNode!;
    const mask = banner.getChildByName('tipsMask')!;
    expect([banner.active, play.map.showItemNode!.active]).toEqual([true, false]);
    // With the 0.2 s already gone this is 0.6 s in, past the 0.5 s unrolling. The mask has grown
    // from 200 to the picture's 600, and the ends stand at half of that on either side.
    h.advance(0.4);
    expect(mask.width).toBe(600);
    expect([banner.getChildByName('左')!.x, banner.getChildByName('右')!.x]).toEqual([300, -300]);
    // Now 2.4 s in, just short of 0.5 + 2 = 2.5 s; the next 0.2 s passes it.
    h.advance(1.8);
    expect(banner.active).toBe(true);
    h.advance(0.2);
    expect([banner.active, play.map.showItemNode!.active]).toEqual([false, false]);
  });

  test('a second play starts clean: no card, every object live, the picture at its fit', async () => {
    const first = await Level175Player.show(h);
    // Four finds stay below the ten that win, so the first play is hidden unfinished and sends no
    // result of its own.
    for (const [name] of HIDDEN_OBJECTS.slice(0, 4)) first.find(name);
    first.miss();
    h.step();
    h.hide();
    h.step();
    expect(h.entity.getAllEntity(Entity.card)).toHaveLength(0);
    expect(h.entity.getAllEntity(Entity.penalty)).toHaveLength(0);
    const second = await Level175Player.show(h);
    expect([second.map.mStep, second.map.layout!.children.length]).toEqual([0, 0]);
    expect(HIDDEN_OBJECTS.every(([name]) => !second.object(name).getChildByName('logo')!.active)).toBe(true);
    expect(second.picture.scale).toBe(0.5);
    second.findTen();
    h.advance(WIN_RESULT + 0.1);
    // A single payload: the one result belongs to the second play.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost on the clock: an object tapped is not found, a miss costs nothing, the picture holds still; no sound, no card', async () => {
    const play = await Level175Player.show(h);
    play.find(HIDDEN_OBJECTS[0][0]);
    h.advance(91);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Remembers how many sounds the play and its loss have made, so that only later ones are
    // compared.
    const sounds = h.sounds.played().length;
    play.find(HIDDEN_OBJECTS[1][0]);
    play.miss();
    const centre = play.inPicture({ x: 0, y: 0 });
    play.pan(centre, [{ x: centre.x + 80, y: centre.y + 80 }]);
    expect([play.picture.x, play.picture.y]).toEqual([0, 0]);
    expect(play.object(HIDDEN_OBJECTS[1][0]).getChildByName('logo')!.active).toBe(false);
    // The one find made before the loss still counts, with its one card.
    expect([play.map.mStep, play.map.layout!.children.length]).toEqual([1, 1]);
    expect(h.sounds.played().slice(sounds)).toEqual([]);
    expect(h.bus.count(FrameworkEvent.SUB_COUNTDOWN_TIME)).toBe(0);
  });

  test('held across the win, the movable piece is let go back in the picture; hidden, nothing is left', async () => {
    // Taken before the level is shown, as the map adds its two listeners in willShow.
    const listeners = sdk.event.count();
    const play = await Level175Player.show(h);
    const piece = play.object('put');
    h.touch.press(piece, 7);
    h.touch.move(play.inPicture({ x: 200, y: 200 }), 7);
    // While dragged, the piece hangs under another parent than the picture.
    expect(piece.parent).not.toBe(play.picture);
    play.findTen();
    // The level is over, so level175PutItem skips the usual release and only puts the piece back
    // under its parent.
    h.touch.release(undefined, 7);
    expect(piece.parent).toBe(play.picture);
    h.hide();
    // Four seconds outlast the 3 s between a win and its result, so a result still pending after
    // the hide would show up here.
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity(Entity.card)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listeners);
  });
});
