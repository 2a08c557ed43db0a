/*
 * Runs a screwdriver class on a small level of its own through real presses, moves and elapsed
 * time. A touch leads the tool's tip to a screw, the move handler hands tip and list to
 * `turnOutScrewAt`, and the two tweens then need the clock advanced before the screw is counted or
 * the tool is free. The tests read the outcome from the screws' marks, the driver's count, the
 * sounds and the level's events.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { levelTrigger1Item } from '../item/levelTrigger1Item';
import type { LevelItemData } from '../item/levelItem';
import { SCREW_TURN } from './screwTurnOut';
import { screwdriverOn, SCREWS_OF_THE_STEP } from './screwdriverTool';
import { plainLevelScene } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { GAME_END, stepEventOf } from './toolStepEvents';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 963;
const STEP = stepEventOf(LEVEL);
/** The screws lie 100 apart, the fifth beyond the four the step needs. */
const SCREW_XS = [-200, -100, 0, 100, 200];

class levelMap963 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP, gameEnd: 'ignore', firstStep: 1 };
  }

  override onShow(): void {
    super.onShow();
    const piece = this.view!.getChildByName('piece')!;
    // The map's own uuid goes in with the data because the step report carries it back, and the
    // report test compares the two.
    this.bindTools(() => ({ type: driver963, data: { uuid: this.node.uuid, roleNode: piece } }));
  }
}

/** A screwdriver of steps 1 and 2 over the piece's screws "list", noting the screws that fly off. */
class driver963 extends screwdriverOn(levelTrigger1Item) {
  protected override readonly runsItemMove = false;
  readonly flown: string[] = [];

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.initPos = this.node.position;
  }

  onItem2Move(): void {
    const tip = this.mTrigger1Node;
    const screws = this.catJoo?.getChildByName('list') ?? null;
    // Step 2 is listed too, since the fourth screw moves the map from step 1 to 2 and the fifth
    // must still turn out there.
    if (!tip || !screws || !this.overInStep(tip, screws, [1, 2])) return;
    this.turnOutScrewAt(screws, tip, (screw) => this.flown.push(screw.name));
  }
}

registerClass('levelMap963', levelMap963);
registerClass('driver963', driver963);

defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap963, {
    view: [node('piece', { y: 200, w: 600, h: 300 }, [node('list', { w: 500, h: 60 }, SCREW_XS.map((x, i) => node(`螺丝${i}`, { x, w: 20, h: 20 })))])],
    items: [node('螺丝刀', { y: -400, w: 40, h: 120 }, [node('trigger1', { y: 50, w: 10, h: 10 })])],
  }),
  sounds: { 螺丝刀: 1.2 },
});

describe('the screwdriver', () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  async function show() {
    const map = await h.showLevel<levelMap963>();
    const driverNode = map.showItemNode!.getChildByName('螺丝刀')!;
    const screws = map.view!.getChildByPath('piece/list')!.children;
    return { map, driverNode, driver: driverNode.getComponent(driver963)!, screws };
  }

  /** The screwdriver taken up with its tip led to the world point; still held. */
  function tipTo(driverNode: Node, at: { x: number; y: number }, id = 9): void {
    const tip = driverNode.getChildByName('trigger1')!;
    h.touch.press(h.touch.centreOf(driverNode), id);
    h.step();
    // The finger holds the tool away from its tip, so the target is shifted by that offset. With
    // the centre 50 below the tip, `grab.y` is -50 and the finger goes 50 below the target. It is
    // measured after the press has been stepped, so any change of pose from the press is included.
    const grab = { x: h.touch.centreOf(driverNode).x - tip.worldPosition.x, y: h.touch.centreOf(driverNode).y - tip.worldPosition.y };
    h.touch.move({ x: at.x + grab.x, y: at.y + grab.y }, id);
    h.step();
  }

  test('the tip on a screw turns it out, busy whatever the finger does, then is free at its rest and the screw flies off counted', async () => {
    const { driverNode, driver, screws } = await show();
    const rest = { x: driverNode.x, y: driverNode.y };
    const screw = screws[0]!;
    tipTo(driverNode, screw.worldPosition);
    expect([screw.marks.lock, driver.isState, h.sounds.count('螺丝刀')]).toEqual([true, true, 1]);
    const held = { x: driverNode.x, y: driverNode.y };
    // The finger leaves and lets go while the turn still runs; the tool must stay where it was
    // held until its pulse ends.
    h.touch.move({ x: 0, y: -500 }, 9);
    h.touch.release(undefined, 9);
    h.advance(SCREW_TURN.seconds - 0.1);
    expect([driverNode.x, driverNode.y, driver.flown]).toEqual([held.x, held.y, []]);
    // Four beats of 0.3 s make the pulse 1.2 s long, the same as the spin, so 1.1 s falls before
    // both ends and 1.25 s after both.
    h.advance(0.15);
    expect([driverNode.x, driverNode.y, driver.isState, driver.isUse]).toEqual([rest.x, rest.y, false, false]);
    expect([screw.angle, driver.flown, driver.curNum]).toEqual([SCREW_TURN.angle, [screw.name], 1]);
  });

  // The reach is 15 and the comparison strict. At 16 off, the next screw is still 84 away, so no
  // neighbour can be taken instead.
  test.each([
    ['just within reach', 14, 1],
    ['just out of reach', 16, 0],
  ])('the tip %s of a screw (%i off): turned out %i', async (_case, off, turned) => {
    const { driverNode, screws } = await show();
    const at = screws[2]!.worldPosition;
    tipTo(driverNode, { x: at.x + off, y: at.y });
    expect(h.sounds.count('螺丝刀')).toBe(turned);
  });

  test('the fourth screw out reports the step once; more screws out, in its next step, report nothing more', async () => {
    const { map, driverNode, driver, screws } = await show();
    // Each turn is left to finish before the release, so the tool is free for the next press. The
    // count is compared for equality with 4, so the fifth screw raises it to 5 without a second
    // report.
    for (const screw of screws) {
      tipTo(driverNode, screw.worldPosition);
      h.advance(SCREW_TURN.seconds + 0.05);
      h.touch.release(undefined, 9);
      h.step();
    }
    expect(SCREWS_OF_THE_STEP).toBeLessThan(SCREW_XS.length);
    expect([driver.curNum, h.bus.payloads(STEP), map.curNextStep]).toEqual([SCREW_XS.length, [{ isAdd: true, uuid: map.node.uuid }], 2]);
  });

  test('out of its step it freezes at the screws and turns none', async () => {
    const { map, driverNode, screws } = await show();
    // Step 3 is outside the driver's [1, 2], so the handler returns before a screw is locked or
    // the sound played.
    map.curNextStep = 3;
    tipTo(driverNode, screws[0]!.worldPosition);
    expect([h.bus.count(GAME_END), h.sounds.count('螺丝刀'), screws[0]!.marks.lock]).toEqual([1, 0, undefined]);
  });

  test('the level ending mid-turn stops the screw where it is: it never flies off nor counts', async () => {
    const { map, driverNode, driver, screws } = await show();
    tipTo(driverNode, screws[0]!.worldPosition);
    // Only 0.5 s of the 1.2 s spin has run. Ending the level stops the actions of both tool and
    // screw, so the callback at the end of the spin, which notes the screw and counts it, is never
    // reached. The further 2 s would have been ample to finish it.
    h.advance(0.5);
    map.onErrorGameOver();
    const angle = screws[0]!.angle;
    h.advance(2);
    expect([screws[0]!.angle, driver.flown, driver.curNum]).toEqual([angle, [], 0]);
    expect(angle).toBeLessThan(SCREW_TURN.angle);
  });
});
