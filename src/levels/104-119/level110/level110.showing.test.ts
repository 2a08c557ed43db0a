/*
 * Checks what level 110 carries over from one showing to the next and past its end. Each test
 * shows the level through the shared harness, drives it with the player's moves, then reads the
 * controller, the event bus or the entity lists. Listener and timer totals are compared with a
 * count taken before the showing, not with zero.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Play110, useLevel110 } from './testing/level110Player';

const h = useLevel110();

/** Every effect a tool of level 110 shows, and the scrubber's bubbles. */
const EFFECTS = ['ef_001', 'level110Chuifengji', 'penwu_926', 'level110Bub'];

describe('level 110 shown again, and hidden', () => {
  test('a second play starts clean: count 0, no tool, the clumps and layers on the shoe, no pour, the stain a paint layer', async () => {
    const first = await Play110.show(h);
    first.cleanTheMud();
    h.hide();
    h.step();
    const play = await Play110.show(h);
    expect(play.map).not.toBe(first.map);
    expect([play.count, play.map.isputShiji, play.map.view!.getChildByName('box')!.active]).toEqual([0, 0, false]);
    expect(play.map.showItemNode!.children.filter((t) => t.active)).toEqual([]);
    expect([...play.clumps, ...play.layers].every((n) => n.active && n.opacity === 255)).toBe(true);
    expect(maskOf(play.ticket('ticket2'))?.inverted).toBe(false);
    play.cleanTheMud();
    // Seven is four clumps, one count for the spatula's three layers together, and two pours.
    expect(play.count).toBe(7);
  });

  test('once won, a count or a touch changes nothing', async () => {
    const play = await Play110.show(h);
    play.cleanTheMud();
    play.washAndDye();
    h.advance(1.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // Sent straight as an event, this count skips the items' own level-over checks, so the
    // receiving side has to refuse it for the total to stay 15.
    sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: play.map.node.uuid, step: '11' });
    h.touch.tap(h.touch.centreOf(play.map.roleNode!));
    h.advance(4);
    expect(play.count).toBe(15);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden with the tools\' effects out and bubbles in the foam, it puts every one away and leaves nothing running', async () => {
    h.step();
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const play = await Play110.show(h);
    play.cleanTheMud();
    play.dip('刷子');
    play.work('刷子');
    h.advance(0.15);
    const scrubber = play.hold('打磨机');
    const stain = play.ticket('ticket2').worldPosition;
    // With the 40 wide head below the middle of the 400 wide stain, the bubble zone reaches 20 +
    // 50 + 100 + 50 = 220 to either side, so these small shifts stay well inside it.
    for (let i = 0; i < 6; i += 1) scrubber.to([{ x: stain.x + i, y: stain.y - 20 }]);
    scrubber.release();
    play.work('打磨机');
    h.advance(0.15);
    const gun = play.hold('水枪');
    // The gun is not released, so the level is hidden in mid-drag with a held tool.
    gun.to([{ x: stain.x + 100, y: stain.y + 100 }]);
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);
    expect(h.entity.getAllEntity('level110Bub').length).toBeGreaterThan(0);
    h.hide();
    for (const effect of EFFECTS) expect(h.entity.getAllEntity(effect), effect).toEqual([]);
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.sounds.stillPlaying().filter((clip) => clip !== '拖动音效')).toEqual([]);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });
});
