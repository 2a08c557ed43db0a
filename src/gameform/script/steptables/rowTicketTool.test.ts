/*
 * Leads a brush by touch over the ticket of a one-row level and checks the three outcomes: the row
 * reported in its step, the level lost before it, and the level lost after it. `showAt` picks the
 * level's step by advancing it that many times, and `stroke` takes up the brush, moves it and lets
 * it go. The brush notes its hooks in `looks`, which shows the order they ran in.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { sweepPath } from '../../../testkit/touch';
import { isDone, layerRule, setPixelsLen } from '../item/coverage';
import { glideHomeItem } from '../item/glideHomeItem';
import { ticketPrefab } from '../item/scratch/ticketPrefab';
import { startToolLoop } from '../mechanisms/toolSound';
import { plainLevelScene } from '../mechanisms/testing/scenePrefabs';
import { rowStepMap } from './rowStepMap';
import { rowTicketToolOn } from './rowTicketTool';

const LEVEL = 964;
const BRUSH = '刷子';
const FOAM = '泡沫ticket';

/** One row, the brush's, at step 1: bound at the show, bound again armed when its step comes. */
class levelMap964 extends rowStepMap<readonly string[]> {
  override ticketStepObj: ReadonlyMap<number, readonly string[]> = new Map([[1, [FOAM]]]);

  override onShow(): void {
    super.onShow();
    // The level is still at step 0 here, so the brush knows its ticket and its step before that
    // step comes. Without this binding it would have no targets, and touching the ticket early
    // would lose nothing.
    for (const [step, row] of this.ticketStepObj) this.bindRow(step, row, false);
  }

  protected override runStep(): void {}

  protected override bindRow(step: number, tickets: readonly string[], arm: boolean): void {
    const nodes = tickets.map((name) => this.view!.getChildByName(name)!);
    // Only the armed binding sets up the ticket's count; the one at the show leaves the ticket as
    // it is.
    if (arm) for (const ticket of nodes) setPixelsLen(ticket, { cell: 40, brush: 40, reopen: true });
    // The second binding reuses the component of the first, so `looks` runs on across bindings
    // while `setData` clears `mIsOver`.
    this.showItemNode!.getChildByName(BRUSH)!.getOrAddComponent(brush964).setData({ step, targetNodeArr: nodes });
  }
}

/** The brush: its loop on contact, and its look noted as it is taken up, touches and settles. */
class brush964 extends rowTicketToolOn(glideHomeItem) {
  protected readonly rule = layerRule(80, 20);
  readonly looks: string[] = [];

  protected override onPickUp(): void {
    this.looks.push('up');
  }

  protected override onContact(): void {
    // `onContact` runs at each touching move; a run of them is noted once.
    if (this.looks.at(-1) !== 'contact') this.looks.push('contact');
    startToolLoop(this, '刷');
  }

  protected override settle(): void {
    this.looks.push('rest');
  }
}

registerClass('levelMap964', levelMap964);
registerClass('brush964', brush964);

defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap964, {
    view: [ticketPrefab(FOAM, { y: 150, w: 200, h: 120 }, true)],
    items: [node(BRUSH, { y: -400, w: 60, h: 60 }, [node('trigger', { w: 20, h: 20 })])],
  }),
  sounds: { 刷: 1 },
});

describe("the ticket tool of a level's own rows", () => {
  const h = useLevelHarness({ level: LEVEL, forms: true });

  async function showAt(step: number) {
    const map = await h.showLevel<levelMap964>();
    for (let i = 0; i < step; i += 1) map.onStepChange();
    const brushNode = map.showItemNode!.getChildByName(BRUSH)!;
    return { map, brushNode, brush: brushNode.getComponent(brush964)!, foam: map.view!.getChildByName(FOAM)! };
  }

  /** The brush taken up and its finger (its trigger) led through the points, then let go unless `hold`. */
  function stroke(brushNode: Node, points: readonly Vec2[], hold = false, id = 6): void {
    h.touch.press(h.touch.centreOf(brushNode), id);
    h.step();
    for (const p of points) {
      h.touch.move(p, id);
      h.step();
    }
    if (!hold) h.touch.release(undefined, id);
  }

  const whole = (ticket: Node): Vec2[] => sweepPath(ticket.getBoundingBoxToWorld(), 20);
  const away: Vec2 = { x: 0, y: -300 };

  test('in its step it scratches its ticket, its loop on contact only; the release that finds all done reports the row', async () => {
    const { brushNode, brush, foam } = await showAt(1);
    const path = whole(foam);
    // Half of the path leaves the ticket unfinished, and the last point lies off it with the
    // finger still down, so `offContact` has to stop the loop without a release.
    stroke(brushNode, path.slice(0, path.length >> 1).concat([away]), true);
    expect(h.sounds.stillPlaying()).not.toContain('刷');
    h.touch.release(undefined, 6);
    h.advance(0.5);
    expect([isDone(foam), h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)]).toEqual([false, 0]);
    stroke(brushNode, path);
    expect([isDone(foam), foam.active]).toEqual([true, false]);
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE)).toEqual([null]);
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toContain(true);
    // Two strokes, each taken up, touching and put to rest; the move away from the ticket adds no
    // entry.
    expect(brush.looks).toEqual(['up', 'contact', 'rest', 'up', 'contact', 'rest']);
  });

  test('on its ticket out of its step it loses at once: home, at rest, the ticket untouched and nothing measured', async () => {
    // With no advance the level stands at step 0 while the brush is bound to step 1.
    const { brushNode, brush, foam } = await showAt(0);
    const rest = { x: brushNode.x, y: brushNode.y };
    stroke(brushNode, whole(foam), true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The loss comes at the first touching move, with the finger still down. The move returns
    // before `onContact` and the brushing, hence no 'contact' between 'up' and 'rest'.
    expect([brushNode.x, brushNode.y, brush.mIsOver, brush.looks]).toEqual([rest.x, rest.y, true, ['up', 'rest']]);
    h.touch.release(undefined, 6);
    h.step();
    // The late release finds `mIsOver` set and skips the measure, so the ticket stays open and no
    // step is reported.
    expect([isDone(foam), foam.active, h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)]).toEqual([false, true, 0]);
  });

  test('a finished ticket still counts as its own: touched after its step, it loses', async () => {
    const { map, brushNode, foam } = await showAt(1);
    stroke(brushNode, whole(foam));
    h.advance(0.5);
    // Step 2 has no row, so nothing binds the brush again: it keeps step 1 and its finished,
    // hidden ticket as its target.
    map.onStepChange();
    // One move to the ticket's centre is enough, as contact goes by the boxes and does not ask
    // whether the ticket is finished.
    stroke(brushNode, [foam.worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});
