/*
 * Checks the level as a whole rather than single drops: what is drawn once the set is laid, and
 * what a hide, a second show or a lost clock leaves behind. The draw order is rebuilt by walking
 * the active nodes, so a later index means drawn on top. The other tests compare counts, sounds
 * and events around the hide or the loss.
 */
import { describe, expect, test } from 'vitest';
import type { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { PIECES } from './level185Prefab';
import { LAST_TO_RESULT, Level185Player, useLevel185 } from './testing/level185Player';

const h = useLevel185();

/** The active nodes under `root` in the order they are drawn: a parent before its children, siblings by zIndex. */
const drawOrder = (root: Node): Node[] =>
  root.active ? [root, ...root.childrenInDrawOrder().flatMap(drawOrder)] : [];

describe('level 185: the laid tea set', () => {
  test('at the end every laid piece is drawn, over the wall and the table', async () => {
    const play = await Level185Player.show(h);
    play.putAll();
    const order = drawOrder(play.map.node);
    const scenery = ['墙', '桌子'].map((name) => order.findIndex((n) => n.name === name));
    // findIndex gives -1 for scenery that is not drawn, which any drawn place would beat, so both
    // must be found first.
    expect(scenery.every((at) => at >= 0)).toBe(true);
    const laid = play.map.hideItemNode!.children;
    expect(laid).toHaveLength(PIECES.length);
    for (const place of laid) {
      // A place that is not drawn has index -1 and fails as well; the name in the pair tells which
      // one.
      expect([place.name, order.indexOf(place) > Math.max(...scenery)]).toEqual([place.name, true]);
    }
  });
});

describe('level 185 shown again, and hidden', () => {
  test('a second play starts clean: every piece loose, every place empty and free', async () => {
    const first = await Level185Player.show(h);
    first.put('茶叶罐');
    first.put('茶碗');
    h.hide();
    h.step();
    const second = await Level185Player.show(h);
    expect(second.map.itemNumCur).toBe(0);
    expect(second.map.hideItemNode!.children.some((place) => place.active || place.marks.lock)).toBe(false);
    second.putAll();
    h.advance(LAST_TO_RESULT + 0.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost by the clock, a piece let go over its place stays loose and nothing counts', async () => {
    const play = await Level185Player.show(h);
    play.map.countdownNum = 1;
    h.advance(1.1);
    const caddy = play.piece('茶叶罐');
    // The level is over by now, so onTouchStart returns before it reaches the base's and the piece
    // is not picked up.
    play.put('茶叶罐');
    expect([caddy.active, play.map.itemNumCur]).toEqual([true, 0]);
    expect(h.sounds.count('物品吸附音效')).toBe(0);
  });

  test('hidden: no listener or timer is left', async () => {
    // Counted before the show, so the numbers match only if the level's own listeners are gone.
    const listeners = sdk.event.count();
    const play = await Level185Player.show(h);
    play.put('茶叶罐');
    h.hide();
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});
