import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer, type HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l156';
import '../register';
import { CHOPS } from '../chop156';
import { levelMap156 } from '../levelMap156';
import { ASH, BARK, BRANCH, BRUSH, BUCKET, DRY_PLACE, FRAME, GRIND, HAMMER, HAMMER2, INK, INK_STICK, JUICE, KNIFE, SCRAPER, SHEET, STEP_OBJ, Step, STICK, TORCH, VAT, WATER_GUN } from '../steps156';

/** From the show to the first scene. */
const OPENING = 0.15;
const BRUSH_PASS = 80 * 0.45;
/** The water gun washes this far left of its working point. */
const JET_LEFT = 90;
/** Each wait a little past what the level waits. */
export const Wait = { hammer: 3.05, scraped: 1.05, bark: 2.05, pour: 1.05, ash: 0.55, torch: 3.05, chop: 0.65, chopped: 1.05, lifted: 0.85, sun: 3.55, stamp: 0.35 } as const;
/** The stirring stroke: the finger 60 up and down from where it took the stick. */
const STROKE = 60;
const STROKES_AT_MOST = 60 * 8;
/** The ink stick's three ticks, a second apart, and a frame more. */
const GRINDING = 2.1;
/** From the seal let go to the result: its stamp (0.3 s), step 23's second, then the win's 5 s. */
export const WIN_AFTER_SEAL = 0.3 + 1 + 5 - 1 / 60;
/** From a loss to the result: the slides (0.1 + 0.6 s), 1 s, the transition form's 0.3 s. */
export const LOSS_DELAY = 2;

/** A player of level 156: the scene shown, its tools and put items, by touches only. */
export class Play156 extends SteppedLevelPlayer<levelMap156> {
  protected override workingPoint = 'trigger';

  scene(): Node {
    const scene = this.map.currentMap();
    if (!scene) throw new Error('no scene is shown');
    return scene;
  }

  node(name: string): Node {
    const node = this.scene().getChildByName(name);
    if (!node) throw new Error(`no "${name}" in scene ${this.map.mCurMapNum}`);
    return node;
  }

  /** The shown nodes of that name, free ones first when they are places. */
  free(name: string): Node {
    const free = this.scene().children.find((child) => child.name === name && child.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** A shown put item of that name. */
  item(name: string): Node {
    const item = this.scene().children.find((child) => child.name === name && child.active);
    if (!item) throw new Error(`no "${name}" shown`);
    return item;
  }

  /** The tool's working point onto the node, and let go. */
  onto(tool: string, target: string): void {
    this.steer(this.node(tool), [this.node(target).worldPosition]);
  }

  putOn(item: string, place: string): void {
    this.put(this.item(item), this.free(place).worldPosition);
  }

  passes(ticket: string, shift = 0): Vec2[] {
    return this.stage.touch.passesOver(this.node(ticket), BRUSH_PASS).map((p) => ({ x: p.x + shift, y: p.y }));
  }

  /** One chop: a tap on the knife where it lies. */
  chop(): void {
    this.tap(this.knife());
    this.stage.advance(Wait.chop);
  }

  private knife(): Node {
    const knife = this.scene().getChildByName(KNIFE) ?? this.node('刀').getChildByName(KNIFE);
    if (!knife) throw new Error('no knife');
    return knife;
  }

  /** The finger on the node, up and down by `dy` a frame until `done` (or a long while), then let go. */
  stroke(node: Node, dy: readonly number[], done: () => boolean): void {
    const id = this.take(node);
    const at = node.worldPosition;
    for (let i = 0; i < STROKES_AT_MOST && !done(); i += 1) this.through(id, [{ x: at.x, y: at.y + dy[i % dy.length]! }]);
    this.letGo(id);
  }

  finish(step: number): void {
    const row = STEP_OBJ[step];
    switch (step) {
      case Step.hammer:
        this.onto(HAMMER, row!.target);
        return this.stage.advance(Wait.hammer);
      case Step.scrape:
        this.steer(this.node(SCRAPER), this.passes(row!.target));
        return this.stage.advance(Wait.scraped);
      case Step.branches:
        for (let i = 0; i < 5; i += 1) this.putOn(BRANCH, BARK);
        return;
      case Step.soak:
        this.stage.advance(Wait.bark);
        for (let i = 0; i < 5; i += 1) this.putOn(BARK, row!.target);
        return;
      case 5:
        this.onto(VAT, row!.target);
        return this.stage.advance(Wait.pour);
      case 6:
        this.onto(ASH, row!.target);
        return this.stage.advance(Wait.ash);
      case 8:
        this.onto(TORCH, row!.target);
        return this.stage.advance(Wait.torch);
      case 9:
        return this.steer(this.node(WATER_GUN), this.passes(row!.target, JET_LEFT));
      case 10:
        return this.steer(this.node(HAMMER2), this.passes(row!.target));
      case Step.knife:
        for (let i = 0; i < CHOPS; i += 1) this.chop();
        return this.stage.advance(Wait.chopped);
      case 12:
      case 15:
      case Step.frame:
      case Step.seal:
        this.putOn(row!.toolsName, row!.target);
        return this.stage.advance(step === Step.seal ? Wait.stamp : 0);
      case Step.bucket:
      case 14:
        this.onto(step === Step.bucket ? BUCKET : JUICE, row!.target);
        return this.stage.advance(Wait.pour);
      case Step.stir:
        return this.stroke(this.node(STICK), [STROKE, -STROKE], () => this.map.changisex);
      case Step.lift:
        this.stroke(this.node(FRAME), [-30, -25], () => this.map.ismove);
        return this.stage.advance(Wait.lifted);
      case Step.dry:
        for (let i = 0; i < 5; i += 1) this.putOn(SHEET, DRY_PLACE);
        return this.stage.advance(Wait.sun);
      case 20:
        return this.grind();
      case Step.brush:
        return this.steer(this.node(BRUSH), [this.node(INK).worldPosition, ...this.passes(row!.target)]);
    }
  }

  /** A tool of the scene taken and kept in the hand, its working point led by the test. */
  hold(name: string): HeldTool {
    return this.grip(this.node(name));
  }

  /** The ink stick held over the stone for three ticks, then let go. */
  grind(): void {
    const stick = this.hold(INK_STICK);
    const stone = this.node(GRIND).worldPosition;
    const frames = Math.ceil(GRINDING * 60);
    for (let i = 0; i < frames; i += 1) stick.through([{ x: stone.x + (i % 2 === 0 ? 5 : -5), y: stone.y }]);
    stick.letGo();
  }
}

/** Level 156 just shown, its first scene up. */
export const { use: useLevel156, on: play156On, show: playLevel156 } = playerOpening(
  { level: 156, map: levelMap156, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play156(stage, map, 1560),
);

/** Level 156's ways through: the paper made and sealed; the ash before the vat; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 156,
  win: {
    name: 'seven scenes: bark to pulp, a sheet lifted and dried, ink ground, a line written, the seal stamped',
    ends: 'win',
    play(stage, look) {
      const play = play156On(stage);
      for (const scene of [3, 5, 9, 12, 19, 20]) {
        play.playUntil(scene);
        look?.(`step ${scene}`);
      }
      play.playUntil(Step.end);
    },
    overIn: WIN_AFTER_SEAL - Wait.stamp,
  },
  losses: [
    {
      name: 'the ash poured while the vat is still to be poured',
      ends: 'wrong action',
      play(stage) {
        const play = play156On(stage);
        play.playUntil(5);
        play.onto(ASH, STEP_OBJ[6]!.target);
      },
      overIn: LOSS_DELAY,
    },
    countdownRunsOut(120, 120 + LOSS_DELAY - OPENING, { start: play156On }),
  ],
};
