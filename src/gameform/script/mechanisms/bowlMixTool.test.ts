/*
 * Plays a mixing tool through real touches on a shown level, from the press through the moves to
 * the release. The map binds a glove and a whisk to the same piece, and both work only in step 2.
 * The tests read the tool's count, the layers' opacity, the parent and the loop to see what each
 * drag did. Each test sets the map's step before it drags, as the step decides between mixing and
 * freezing.
 */
import { describe, expect, test } from 'vitest';
import { node } from '../../../engine/assets/prefabBuilder';
import type { Vec2 } from '../../../engine/math/vec2';
import type { Node } from '../../../engine/scene/node';
import { registerClass } from '../../../engine/scene/registry';
import { defineLevelBundle, useLevelHarness } from '../../../testkit/levelHarness';
import { bowlMixToolOn } from './bowlMixTool';
import type { BowlMixes } from './bowlMix';
import { carpetStepTool } from './carpetStepTool';
import { plainLevelScene } from './testing/scenePrefabs';
import { toolStepMap } from './toolStepMap';
import { GAME_END, stepEventOf } from './toolStepEvents';
import type { ToolStepOptions } from './toolStepOptions';

const LEVEL = 962;
const GLOVE = '手套';
const WHISK = '打蛋器';

/** Its tools on the bowl's piece, bound with it as their carpet; a failed guard only freezes. */
class levelMap962 extends toolStepMap {
  protected toolSteps(): ToolStepOptions {
    return { stepEvent: stepEventOf(LEVEL), gameEnd: 'ignore' };
  }

  override onShow(): void {
    super.onShow();
    const piece = this.view!.getChildByName('piece')!;
    // Both tools get the piece as their carpet; the bowl they mix in is its child "list".
    this.bindTools((tool) => ({ type: tool.name === GLOVE ? glove962 : whisk962, data: { uuid: this.node.uuid, carpetNode: piece } }));
  }
}

class bowlTool962 extends carpetStepTool {
  ticketNode: Node | null = null;
}

const MIXES: BowlMixes = { 2: { out: ['面粉'], in: '面团' } };

/** A glove of step 2, held upright, its loop playing while it mixes. */
class glove962 extends bowlMixToolOn(bowlTool962) {
  static override stageList = [2];
  protected readonly mixes = MIXES;
  protected readonly lowestY = -500;
  /**
   * Typed as a plain number because a readonly 0 would otherwise have the literal type 0, and the
   * whisk could not override it with -20. The loop below is typed `string | null` for the same
   * reason.
   */
  protected readonly heldAngle: number = 0;
  protected override readonly mixLoop: string | null = '涂抹液体';
}

/** A whisk of the same step, held tilted, silent as it mixes. */
class whisk962 extends glove962 {
  protected override readonly heldAngle = -20;
  protected override readonly mixLoop = null;
}

registerClass('levelMap962', levelMap962);
registerClass('glove962', glove962);
registerClass('whisk962', whisk962);

/**
 * It lies at angle 10, which is neither tool's held angle, so a test can tell that taking it up
 * turned it.
 */
const mixer = (name: string, x: number) => node(name, { x, y: -400, w: 60, h: 80, angle: 10 }, [node('trigger1', { w: 20, h: 20 })]);

defineLevelBundle(LEVEL, {
  prefab: plainLevelScene(LEVEL, levelMap962, {
    view: [node('piece', { x: 30, y: 150, w: 600, h: 500 }, [node('list', { x: -40, y: 20, w: 200, h: 120 }, [node('面粉', { opacity: 255 }), node('面团', { opacity: 0 })])])],
    items: [mixer(GLOVE, -150), mixer(WHISK, 150)],
  }),
  sounds: { 涂抹液体: 1 },
});

describe('the mixing tool', () => {
  const h = useLevelHarness({ level: LEVEL });

  async function showAt(step: number) {
    const map = await h.showLevel<levelMap962>();
    map.curNextStep = step;
    const bowl = map.view!.getChildByPath('piece/list')!;
    const tool = (name: string) => map.showItemNode!.getChildByName(name)!;
    return { map, bowl, tool };
  }

  /** The tool taken up and its finger moved through the points, one frame each; let go unless `hold`. */
  function drag(tool: Node, points: readonly Vec2[], hold = false, id = 8): void {
    // The press and every later call share one touch id; a test that holds the tool goes on with
    // the same 8.
    h.touch.press(h.touch.centreOf(tool), id);
    h.step();
    for (const p of points) {
      h.touch.move(p, id);
      h.step();
    }
    if (!hold) h.touch.release(undefined, id);
  }

  // The points alternate 10 to the left and right of the bowl's centre, so every move really
  // changes place while staying well within its width of 200.
  const overBowl = (bowl: Node, moves: number): Vec2[] =>
    Array.from({ length: moves }, (_, i) => ({ x: bowl.worldPosition.x + (i % 2 === 0 ? -10 : 10), y: bowl.worldPosition.y }));
  const layers = (bowl: Node) => ['面粉', '面团'].map((name) => bowl.getChildByName(name)!.opacity);

  test('held at its angle, over the bowl in its step it mixes one further a move with its loop; off the bowl it is over the view, quiet', async () => {
    const { map, bowl, tool } = await showAt(2);
    const glove = tool(GLOVE);
    drag(glove, overBowl(bowl, 5), true);
    // Five moves count five, the press adding none: the flour is at 255 - 5 = 250 and the dough at
    // 5.
    expect([glove.angle, glove.parent, glove.getComponent(glove962)!.opacityNum, ...layers(bowl)]).toEqual([0, bowl, 5, 250, 5]);
    expect(h.sounds.stillPlaying()).toContain('涂抹液体');
    // The bowl's centre is at y 150 + 20 = 170 in the view, so this point is far below it.
    h.touch.move({ x: 0, y: -600 }, 8);
    h.step();
    expect([glove.parent, glove.zIndex]).toEqual([map.view, 999]);
    expect(h.sounds.stillPlaying()).not.toContain('涂抹液体');
    h.touch.release(undefined, 8);
    drag(glove, overBowl(bowl, 3));
    // The earlier 5 plus 3 from the new drag: the count outlasts both leaving the bowl and letting
    // go, and the move off the bowl added nothing.
    expect(glove.getComponent(glove962)!.opacityNum).toBe(8);
  });

  test('a tool without a mixing loop mixes silently, held at its own angle', async () => {
    const { bowl, tool } = await showAt(2);
    const whisk = tool(WHISK);
    drag(whisk, overBowl(bowl, 4), true);
    expect([whisk.angle, whisk.getComponent(whisk962)!.opacityNum]).toEqual([-20, 4]);
    expect(h.sounds.count('涂抹液体')).toBe(0);
  });

  test('over the bowl out of its step it freezes at the first contact and mixes nothing until let go', async () => {
    const { bowl, tool } = await showAt(3);
    const glove = tool(GLOVE);
    drag(glove, overBowl(bowl, 6));
    // Six moves over the bowl give a single game end, so the later ones no longer reach the guard.
    // The count of 0 is what shows the freeze: the layers would stay as they are in step 3 anyway,
    // having no mix there, but a mixing move would still have counted.
    expect([h.bus.count(GAME_END), glove.getComponent(glove962)!.opacityNum, ...layers(bowl)]).toEqual([1, 0, 255, 0]);
    expect(glove.getComponent(glove962)!.isUse).toBe(false);
  });
});
