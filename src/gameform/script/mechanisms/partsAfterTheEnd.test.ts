/*
 * Plays the same tap and swipe on a work piece twice, once with the level running and once after
 * its loss, and compares what the two parts do and send. The bundle puts a screw and a blade on
 * one piece under a map of its own. `shownPiece` shows the level and finds both nodes by name;
 * each test then touches them and counts the events on the harness bus.
 */
import { describe, expect, test } from 'vitest';
import { registerClass, type Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { node, ref } from '../../../engine/assets/prefabBuilder';
import { drag, tap } from '../../../testkit/touch';
import { levelMap } from '../level/levelMap';
import { LAYER_REFS, levelRoot } from '../steptables/testing/sceneParts';
import { SwipeOffPart, type SwipeOffPartForm } from './SwipeOffPart';
import { TearDownPart } from './TearDownPart';
import { TEAR_DOWN } from './toolStepEvents';

const LEVEL = 927;
const STEP_EVENT = 'Next_Step_927';

class Tear927Down1 extends TearDownPart {}
class Tear927Down2 extends SwipeOffPart {
  /**
   * The event named here is the one both tests count on the bus, so the form and the checks share
   * one constant.
   */
  static override form: SwipeOffPartForm = { stepEvent: STEP_EVENT };
}
class levelMap927 extends levelMap {
  piece: Node | null = null;
}
registerClass('Tear927Down1', Tear927Down1);
registerClass('Tear927Down2', Tear927Down2);
registerClass('levelMap927', levelMap927);

/** A work piece with a screw that taps off and a blade that swipes off. */
defineLevelBundle(LEVEL, {
  prefab: levelRoot(LEVEL, [
    node('piece', { y: 200, w: 600, h: 600 }, [
      node('螺丝', { x: -150, w: 60, h: 60 }).with(Tear927Down1),
      node('扇叶', { x: 150, w: 100, h: 60 }).with(Tear927Down2),
    ]),
  ]).with(levelMap927, { ...LAYER_REFS, piece: ref('view/piece') }),
});

describe('tap-off and swipe-off parts after the end', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  async function shownPiece(): Promise<{ screw: Node; blade: Node }> {
    const map = await h.showLevel<levelMap927>();
    h.step();
    return { screw: map.piece!.getChildByName('螺丝')!, blade: map.piece!.getChildByName('扇叶')! };
  }

  test('while the level runs, a tap takes the screw off and a swipe flies the blade off, each reporting once', async () => {
    const { screw, blade } = await shownPiece();
    tap(screw);
    const start = blade.worldPosition;
    drag(blade, [{ x: start.x + 80, y: start.y }], { steps: 3 });
    h.advance(1);
    expect(h.bus.count(TEAR_DOWN)).toBe(1);
    expect(h.bus.payloads(STEP_EVENT)).toEqual([{ isAdd: true }]);
    expect([screw.active, blade.active]).toEqual([false, false]);
  });

  test('after a loss neither part moves, flies or reports', async () => {
    const { screw, blade } = await shownPiece();
    // Sent before either touch, so both gestures meet a level that is already over; the positions
    // to compare are read after it as well.
    sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    const [screwAt, bladeAt] = [screw.position, blade.position];
    tap(screw);
    const start = blade.worldPosition;
    drag(blade, [{ x: start.x + 80, y: start.y }], { steps: 3 });
    // Half a second longer than the wait after which both parts are gone in the running level, so
    // a late flight or report would show here too.
    h.advance(1.5);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    expect(h.bus.count(STEP_EVENT)).toBe(0);
    expect([screw.active, blade.active]).toEqual([true, true]);
    expect([screw.position, blade.position]).toEqual([screwAt, bladeAt]);
  });
});
