import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import type { WorldBox } from '../../../../testkit/touch';
import { controllerNamed, countdownRunsOut, type LevelWalkthroughs, stageOf, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l58';
import type { levelMap58 } from '../levelMap58';
import { CONTAINERS, PANS, SHARDS } from '../level58Prefab';

/** The world box around several nodes. */
export function boxAround(...nodes: Node[]): WorldBox {
  const boxes = nodes.map((n) => n.getBoundingBoxToWorld());
  const left = Math.min(...boxes.map((b) => b.x));
  const bottom = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const top = Math.max(...boxes.map((b) => b.y + b.height));
  return { x: left, y: bottom, width: right - left, height: top - bottom };
}

/**
 * Plays level 58 with the test finger only, state by state, as a player who knows the way would. Each
 * step leaves the level in the next state; the clock is advanced only where the level makes the
 * player wait (a layer coming in, a grind, a pour, a glue line).
 */
export class Level58Player {
  constructor(
    private readonly h: WalkthroughStage,
    readonly map: levelMap58,
  ) {}

  get state(): number {
    return this.map.getCurrentStateIndex();
  }

  /** A node under the view by path ("firstStep_1/nieZi"). */
  at(path: string): Node {
    const found = this.map.view?.getChildByPath(path);
    if (!found) throw new Error(`level 58 has no "${path}"`);
    return found;
  }

  /** The view's scale: brush widths in the level's units become world units with it. */
  get scale(): number {
    return this.map.view?.scaleX ?? 1;
  }

  /** Drag a tool (by its anchor) through world points, and let go at the last. */
  drag(tool: Node, path: readonly (Vec2 | Node)[], steps = 6): void {
    const points = path.map((p) => ('worldPosition' in p ? p.worldPosition : p));
    this.h.touch.drag(tool.worldPosition, points, { steps });
  }

  /** Sweep a tool over layers in passes no wider than `brush` level units. */
  sweep(tool: Node, layers: Node[], brush: number): void {
    this.h.touch.sweepBox(boxAround(...layers), brush * this.scale, { grab: tool });
  }

  /** A point below a node, off the compact, in world space. */
  below(target: Node, by = 300): Vec2 {
    const p = target.worldPosition;
    return { x: p.x, y: p.y - by * this.scale };
  }

  // ---- layer 1 ----

  openCompact(): void {
    this.h.touch.tap(this.at('makeup_1/compact'));
    this.h.step();
  }

  /** Each shard picked from below and dropped into the container of its colour (left into the first). */
  pickShards(names: readonly string[] = SHARDS): void {
    const tweezers = this.at('firstStep_1/nieZi');
    for (const name of names) {
      const shard = this.at(`makeup_1/compact/open/shards/${name}`);
      const container = this.at(`showItemNode/${name.endsWith('left') ? CONTAINERS[0] : CONTAINERS[1]}/targetNode`);
      this.drag(tweezers, [this.below(shard, 400), shard.worldPosition, container.worldPosition]);
    }
  }

  brush(): void {
    const open = 'makeup_1/compact/open';
    this.sweep(this.at('firstStep_1/shua'), [this.at(`${open}/powderRight`), this.at(`${open}/powderLeft`)], 80);
  }

  swab(): void {
    const open = 'makeup_1/compact/open';
    this.sweep(this.at('firstStep_1/mian'), [this.at(`${open}/residueRight`), this.at(`${open}/residueLeft`)], 30);
  }

  /** Wait for the next layer: 2 s after the completing report, then its 0.8 s slide. */
  waitForLayer(): void {
    this.h.advance(2.9);
  }

  playLayer1(): void {
    this.openCompact();
    this.pickShards();
    this.brush();
    this.swab();
    this.waitForLayer();
  }

  // ---- layer 2 ----

  /** The surfaces of a pass: the front or the back of the shell, or both pans. */
  surfaces(pass: 'front' | 'back' | 'pans'): Node[] {
    if (pass === 'pans') return PANS.map((pan) => this.at(`makeup_2/ironPlaste/${pan}`));
    return [this.at(`makeup_2/shell/${pass}`)];
  }

  layers(pass: 'front' | 'back' | 'pans', name: string): Node[] {
    return this.surfaces(pass).map((s) => s.getChildByName(name)!);
  }

  cleanse(pass: 'front' | 'back' | 'pans'): void {
    const targets = this.layers(pass, 'foamNode').map((foam) => foam.getChildByName('target')!);
    const cleanser = this.at('firstStep_2/touming');
    this.drag(cleanser, [this.below(targets[0]), ...targets]);
  }

  scrub(pass: 'front' | 'back' | 'pans'): void {
    this.sweep(this.at('firstStep_2/yashua'), this.layers(pass, 'calProgressNode'), 80);
  }

  spray(pass: 'front' | 'back' | 'pans'): void {
    this.sweep(this.at('firstStep_2/penhu'), this.layers(pass, 'water'), 80);
  }

  wipe(pass: 'front' | 'back' | 'pans'): void {
    this.sweep(this.at('firstStep_2/jiujing'), this.layers(pass, 'water'), 80);
  }

  cleanPass(pass: 'front' | 'back' | 'pans'): void {
    this.cleanse(pass);
    this.scrub(pass);
    this.spray(pass);
    this.wipe(pass);
  }

  turnCompact(): void {
    this.h.touch.tap(this.at('makeup_2/shell'));
    this.h.step();
  }

  playLayer2(): void {
    this.cleanPass('front');
    this.turnCompact();
    this.cleanPass('back');
    this.cleanPass('pans');
    this.waitForLayer();
  }

  // ---- layer 3 ----

  container(index: 0 | 1): Node {
    return this.at(`showItemNode/${CONTAINERS[index]}`);
  }

  pan3(index: 0 | 1): Node {
    return this.at(`makeup_3/compact/ironPlaste/${PANS[index]}`);
  }

  /** The grinder's blade to a container's mouth; the grind then runs for 5 s. */
  grind(index: 0 | 1): void {
    const grinder = this.at('firstStep_3/damoji');
    this.drag(grinder, [this.container(index).getChildByName('targetNode')!]);
  }

  /** A container dragged onto a pan; the pour then takes 1.5 s. */
  pour(index: 0 | 1, pan: 0 | 1): void {
    this.drag(this.container(index), [this.pan3(pan)]);
  }

  press(pan: 0 | 1): void {
    this.drag(this.at('firstStep_3/zhang'), [this.pan3(pan)]);
  }

  playLayer3(): void {
    this.grind(0);
    this.h.advance(5.1);
    this.grind(1);
    this.h.advance(5.1);
    this.pour(0, 0);
    this.h.advance(1.6);
    this.pour(1, 1);
    this.h.advance(1.6);
    this.press(0);
    this.press(1);
    this.waitForLayer();
  }

  // ---- layer 4 ----

  /** The glue tube along both lines in one drag; each line takes 1 s. */
  glue(): void {
    const compact = 'makeup_4/compact';
    this.drag(this.at('firstStep_4/jiao'), [this.at(`${compact}/jiao`), this.at(`${compact}/jiao2`)]);
    this.h.advance(1.1);
  }

  pan4(index: 0 | 1): Node {
    return this.at(`makeup_4/ironPlaste/${PANS[index]}`);
  }

  slot(index: 0 | 1): Node {
    return this.at(`makeup_4/downshell/${PANS[index]}`);
  }

  setPan(index: 0 | 1): void {
    this.drag(this.pan4(index), [this.slot(index)]);
  }
}

/** The harness of a level 58 test file, with the stand-in forms. */
export function useLevel58(): LevelHarness {
  return useLevelHarness({ level: 58, forms: true });
}

/** Show level 58 through the harness and hand back a player for it. */
export async function showLevel58(h: LevelHarness): Promise<Level58Player> {
  await h.showLevel(58);
  return level58On(stageOf(h));
}

/** At level 58 just shown, one frame on. */
export function level58On(stage: WalkthroughStage): Level58Player {
  stage.step();
  return new Level58Player(stage, controllerNamed<levelMap58>(stage, 'levelMap58'));
}

/** The moves of the win up to the pans of the last layer, by name, as a player who knows the way makes them. */
export function winningMoves(p: Level58Player, wait: (seconds: number) => void): [string, () => void][] {
  return [
    ['open the compact', () => p.openCompact()],
    ['pick the ten shards', () => p.pickShards()],
    ['brush the loose powder', () => p.brush()],
    ['swab the residue', () => p.swab()],
    ['layer 2 comes in', () => p.waitForLayer()],
    ['front: cleanser', () => p.cleanse('front')],
    ['front: toothbrush', () => p.scrub('front')],
    ['front: spray', () => p.spray('front')],
    ['front: wipe', () => p.wipe('front')],
    ['turn the compact over', () => p.turnCompact()],
    ['back: cleanser', () => p.cleanse('back')],
    ['back: toothbrush', () => p.scrub('back')],
    ['back: spray', () => p.spray('back')],
    ['back: wipe', () => p.wipe('back')],
    ['pans: cleanser', () => p.cleanse('pans')],
    ['pans: toothbrush', () => p.scrub('pans')],
    ['pans: spray', () => p.spray('pans')],
    ['pans: wipe', () => p.wipe('pans')],
    ['layer 3 comes in', () => p.waitForLayer()],
    ['grind the first container', () => (p.grind(0), wait(5.1))],
    ['grind the second container', () => p.grind(1)],
    ['the second grind runs out', () => wait(5.1)],
    ['pour the first container', () => (p.pour(0, 0), wait(1.6))],
    ['pour the second container', () => (p.pour(1, 1), wait(1.6))],
    ['press the right pan', () => p.press(0)],
    ['press the left pan', () => p.press(1)],
    ['layer 4 comes in', () => p.waitForLayer()],
    ['draw both glue lines', () => p.glue()],
    ['set the right pan', () => p.setPan(0)],
    ['set the left pan', () => p.setPan(1)],
  ];
}

/** Level 58's ways through: the compact repaired state by state; a tool out of its state; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 58,
  win: {
    name: 'the compact repaired through states 0 to 12 and its three cleaning passes',
    ends: 'win',
    play(stage, look) {
      const p = level58On(stage);
      for (const [name, move] of winningMoves(p, (seconds) => stage.advance(seconds))) {
        move();
        look?.(name);
      }
    },
    overIn: 4,
  },
  losses: [
    {
      name: "the brush released in the tweezers' state",
      ends: 'wrong action',
      play(stage) {
        const p = level58On(stage);
        p.openCompact();
        const brush = p.at('firstStep_1/shua');
        p.drag(brush, [p.below(brush, 100)], 2);
      },
      overIn: 1.82,
    },
    countdownRunsOut(160, 161.8, { start: level58On }),
  ],
};
