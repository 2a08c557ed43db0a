/*
 * Checks what outlasts a showing of the level and what must not, how the food is laid over the
 * frames after a show, and what still answers once the level has ended. Hiding keeps each tray's
 * first piles and pieces for the next showing, so the tests hide the level in the middle of play,
 * show it again and compare pieces, piles, timers and listeners. Each show gives a new player;
 * fields read through an earlier one belong to the earlier showing.
 */
import { describe, expect, test } from 'vitest';
import { engine, getNumberOfRunningActions, Sprite } from '../../../engine';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CargoMustSu } from './intermed92';
import { level92PutItem } from './level92PutItem';
import { TRAYS } from './level92Prefab';
import { CanteenPlayer, FIRST_ORDER_AT, FOOD_FRAMES, useCanteenHarness } from './testing/level92Player';

const h = useCanteenHarness(9);
const VEG = CargoMustSu[0];

describe('showing level 92 again', () => {
  test('a second play starts clean: the first customer, empty scoops and plates, every pile full', async () => {
    const first = await CanteenPlayer.show(h);
    first.waitForOrder();
    first.fill(VEG);
    first.serve(1);
    first.fill(VEG);
    first.shake();
    // The level is hidden with food on a plate and in a shaken scoop, so piles and pieces have to
    // be fetched back from outside their tray.
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('dacai')).toEqual([]);
    const player = await CanteenPlayer.show(h);
    expect(player.level).not.toBe(first.level);
    expect([player.level._currentPerson, player.level.saoZiState, player.level.caiState, player.level._time]).toEqual([1, 0, 'wucai', 0]);
    h.step(FOOD_FRAMES);
    expect(h.entity.getAllEntity('dacai')).toHaveLength(675);
    expect(player.node('forbidPic').active).toBe(true);
    player.waitForOrder();
    expect(player.plate(1).children.every((pile) => pile.children.length === 0)).toBe(true);
    player.fill(VEG);
    expect(player.level.saoZiState).toBe(2);
  });

  test('the next showing lays the same pieces out again: all back in full piles, each drawn anew and pictured at once, those in flight stopped', async () => {
    // A piece's picture is named after its drawn type, so equal names show that the sprite was set
    // for the latest draw.
    const pictured = (pieces: readonly EntityLogic[]): boolean =>
      pieces.every((piece) => piece.node.getComponent(Sprite)?.spriteFrame?.name === piece.LogicData?.type);
    const first = await CanteenPlayer.show(h);
    h.step(FOOD_FRAMES);
    expect(pictured(h.entity.getAllEntity('dacai'))).toBe(true);
    first.waitForOrder();
    first.serveAll([VEG, VEG]);
    // The third filling takes the tray's third pile, the first two lying on plates; the shake and
    // the half second after it leave pieces in flight when the level is hidden.
    first.fill(VEG);
    h.touch.tap(first.node('dropItemNode/caiLayer/caiShao/douBtn'));
    h.advance(0.5);
    const made = new Set(h.entity.getAllEntity('dacai'));
    // LogicData is compared by reference below: each showing draws new objects, so a piece still
    // holding its old one was not drawn anew, even if the values happened to match.
    const places = new Map([...made].map((piece) => [piece, piece.LogicData]));
    h.hide();
    // The pieces of a tray's first piles are hidden but kept, not returned to the pool; a pool
    // that does not exist counts as 0.
    expect(h.entity.entityPools.find((pool) => pool.name === 'dacai')?.size() ?? 0).toBe(0);
    const player = await CanteenPlayer.show(h);
    h.step(FOOD_FRAMES);
    const pieces = h.entity.getAllEntity('dacai');
    expect(pieces).toHaveLength(675);
    expect(pieces.filter((piece) => !made.has(piece))).toEqual([]);
    expect(pieces.filter((piece) => piece.LogicData === places.get(piece))).toEqual([]);
    expect(pictured(pieces)).toBe(true);
    for (const tray of TRAYS) {
      const piles = player.node(`dropItemNode/caiLayer/${tray}`).getComponent(level92PutItem)?._newnodeArr ?? [];
      // The parent has to be null, since pileFor hands out a tray's own pile only while it hangs
      // nowhere. The opacity has to be back at 255 because serving sets it to 0 and a hide can cut
      // the fade short.
      expect(piles.map((pile) => [pile.parent, pile.opacity, pile.children.length])).toEqual(Array(5).fill([null, 255, tray === 'fan' ? 15 : 30]));
    }
    expect(pieces.every((piece) => getNumberOfRunningActions(piece.node) === 0)).toBe(true);
  });

  test('hidden mid-shake with a loss scheduled: no listener, timer, piece or sparkle is left', async () => {
    h.step();
    // Counted before the show, so that the comparison after the hide covers whatever the level
    // added.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const player = await CanteenPlayer.show(h);
    player.waitForOrder();
    // Each order in the rotation asks for at least one meat, so four vegetable dishes schedule the
    // loss. The level is not over yet, so a scoop can still be filled and shaken.
    player.serveAll(Array<string>(4).fill(VEG));
    player.fill(VEG);
    h.touch.tap(player.node('dropItemNode/caiLayer/caiShao/douBtn'));
    h.hide();
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.entity.getAllEntity('dacai')).toEqual([]);
    expect(h.entity.getAllEntity('ef_ganjing')).toEqual([]);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });
});

describe('laying the food of level 92', () => {
  const trayPiles = (player: CanteenPlayer): number[][] =>
    TRAYS.map((tray) => (player.tray(tray).getComponent(level92PutItem)?._newnodeArr ?? []).map((pile) => pile.children.length));
  const FULL = TRAYS.map((tray) => Array<number>(5).fill(tray === 'fan' ? 15 : 30));

  test('the show lays no piece; a pile a frame follows, all 675 long before the blocker lifts', async () => {
    const player = await CanteenPlayer.show(h);
    const laid = [h.entity.getAllEntity('dacai').length];
    for (let frame = 0; frame < FOOD_FRAMES; frame += 1) {
      h.step();
      laid.push(h.entity.getAllEntity('dacai').length);
    }
    expect(laid[0]).toBe(0);
    // Index i of the slice is one frame later than laid[i], so the difference is what that frame
    // added: 15 for a rice pile, 30 for a dish pile. A frame without food or with two dish piles
    // would fail.
    expect(laid.slice(1).map((n, i) => n - laid[i]).every((more) => more > 0 && more <= 30)).toBe(true);
    expect([laid[FOOD_FRAMES], FOOD_FRAMES / 60 < FIRST_ORDER_AT, player.node('forbidPic').active]).toEqual([675, true, true]);
    expect(trayPiles(player)).toEqual(FULL);
  });

  test('a tray tapped before its pile is laid fills the scoop with the whole pile', async () => {
    const player = await CanteenPlayer.show(h);
    // The blocker is lowered by hand so that the tap comes before a frame has laid food. pileFor
    // then lays the tray's piles up to the wanted one itself, here just the first.
    player.node('forbidPic').active = false;
    player.tap(player.tray(VEG));
    const pile = player.node('dropItemNode/caiLayer/caiShao/cai').children[0];
    expect(pile.children).toHaveLength(30);
    expect(h.entity.getAllEntity('dacai').filter((piece) => piece.node.parent === pile)).toHaveLength(30);
  });

  test('hidden while laying: the next showing lays every pile whole, each piece once, and nothing is left running', async () => {
    h.step();
    const timers = engine.scheduler.count();
    await CanteenPlayer.show(h);
    // Three frames leave most piles without pieces. The next showing gives the laid piles their
    // own pieces back and makes the rest, and counting distinct nodes catches a piece listed
    // twice.
    h.step(3);
    h.hide();
    expect(engine.scheduler.count()).toBe(timers);
    h.step(FOOD_FRAMES);
    expect(h.entity.getAllEntity('dacai')).toEqual([]);
    const player = await CanteenPlayer.show(h);
    h.step(FOOD_FRAMES);
    const pieces = h.entity.getAllEntity('dacai');
    expect([pieces.length, new Set(pieces.map((piece) => piece.node)).size]).toEqual([675, 675]);
    expect(trayPiles(player)).toEqual(FULL);
  });
});

describe('level 92 after its end', () => {
  test('lost by the clock with a scoop filled: trays, plates and shake buttons answer nothing, and no customer moves', async () => {
    const player = await CanteenPlayer.show(h);
    player.waitForOrder();
    player.fill(VEG);
    player.level.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const clips = h.sounds.played().length;
    const events = h.bus.names().length;
    const x = player.customer.x;
    player.serve(1);
    player.tap(player.node('dropItemNode/caiLayer/caiShao/douBtn'));
    player.tap(player.tray(VEG));
    h.advance(0.2);
    // A plate tap that got through would have set saoZiState to 0 and raised _time to 1;
    // isLevelOver turns it away first.
    expect([player.level.saoZiState, player.level._time, player.level._caiSheng]).toEqual([2, 0, 30]);
    expect(h.sounds.played().length).toBe(clips);
    expect(h.bus.names().slice(events).filter((name) => name !== FrameworkEvent.SHOW_COUNTDOWN_TIME)).toEqual([]);
    expect(player.customer.x).toBe(x);
  });

  test('an order met just before the clock runs out: the customer walks off no more, the next never comes', async () => {
    const player = await CanteenPlayer.show(h);
    player.waitForOrder();
    player.serveAll(player.dishesFor(player.readOrder()));
    player.level.countdownNum = 1;
    // Six seconds are well over the 2.3 s within which a met order otherwise brings the next
    // customer. The clock ends the level first, so person2 stays right of 375 / 0.9, about 417,
    // while a served customer stands at 50.
    h.advance(6);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(player.level._currentPerson).toBe(1);
    expect(player.node('person2').x).toBeGreaterThan(375 / 0.9);
  });
});
