import { type Node, type Vec2 } from '../../../../engine';
import { isLocked } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { centreOf, move, passesOver, press, release } from '../../../../testkit/touch';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, playStepsUntil } from '../../../../testkit/walkthrough';
import '../l122';
import '../register';
import { levelMap122 } from '../levelMap122';
import { Slab, WIN_STEP } from '../slabSteps';

/** One frame of the harness clock. */
const FRAME = 1 / 60;
/** A wobble lasts 0.25 s; the scraper passes over the chips again after it. */
const AFTER_WOBBLE = 0.3;
/** The strikes: one blow reports at 0.5 s, two at 0.7 s, the inner chips show at 0.9 s. */
export const ONE_BLOW = 0.5;
export const TWO_BLOWS = 0.9;
/** The tool of each step, by number. */
export const TOOL_OF_STEP: readonly number[] = [1, 3, 5, 1, 4, 2, 6, 7, 8];
/** The tickets each brush or coat works, by tool number. */
const TICKET_OF_TOOL: Readonly<Record<number, string>> = { 2: Slab.innerDust, 5: Slab.dust, 6: Slab.spray, 7: Slab.coat, 8: Slab.spray };
/** The brushes' widths over the tickets, by tool: the rows of a sweep are half a brush apart. */
const BRUSH_OF_TOOL: Readonly<Record<number, number>> = { 2: 100, 5: 150, 6: 150, 7: 150, 8: 100 };

/** The harness of a level 122 test file, with the stand-in forms and the game form's shared effects. */
export function useSlabHarness(seed = 1): LevelHarness {
  return useLevelHarness({ level: 122, seed, forms: true });
}

/** The player's hands on a shown level 122. */
export class SlabPlayer extends LevelPlayer<levelMap122> {
  /** It starts once the tools are bound (0.1 s). */
  static readonly start: PlayerStart<levelMap122> = { level: 122, map: levelMap122, settle: (stage) => stage.advance(0.15) };
  private finger = 1200;

  get step(): number {
    return this.level.curNextStep;
  }

  tool(n: number): Node {
    const tool = this.level.showItemNode?.children.find((child) => child.name.endsWith(`_${n}`));
    if (!tool) throw new Error(`no tool ${n}`);
    return tool;
  }

  part(name: string): Node {
    const part = this.level.washItem?.getChildByName(name);
    if (!part) throw new Error(`no ${name} on the slab`);
    return part;
  }

  /** Hold tool n and move it so that its "trigger1" passes through the world points, then let go. */
  steer(n: number, path: readonly Vec2[], wait?: () => void): void {
    const tool = this.tool(n);
    const id = this.finger++;
    press(centreOf(tool), id);
    this.h.step();
    for (const p of path) this.steerTo(tool, p, id);
    wait?.();
    release(undefined, id);
    this.h.step();
  }

  /** The wiper: the finger itself passes through the points (its point follows the finger). */
  wipe(path: readonly Vec2[]): void {
    const id = this.finger++;
    press(centreOf(this.tool(8)), id);
    this.h.step();
    for (const p of path) {
      move(p, id);
      this.h.step();
    }
    release(undefined, id);
    this.h.step();
  }

  /** Strike the stone: tool 1 onto its target, held until the strike has sent it home. */
  strike(): void {
    const target = this.step === 3 ? this.part(Slab.innerChips) : this.part(Slab.outerChips);
    this.steer(1, [target.worldPosition], () => this.h.advance(TWO_BLOWS));
  }

  /** Scrape a list: over every free chip, then, once the wobbles are over, over every free chip again. */
  scrape(n: number, list: string): void {
    const over = (): Vec2[] => this.part(list).children.filter((chip) => !isLocked(chip) && chip.opacity > 0).map((chip) => chip.worldPosition);
    const tool = this.tool(n);
    const id = this.finger++;
    press(centreOf(tool), id);
    this.h.step();
    for (const p of over()) this.steerTo(tool, p, id);
    this.h.advance(AFTER_WOBBLE);
    for (const p of over()) this.steerTo(tool, p, id);
    release(undefined, id);
    this.h.step();
  }

  /** A brush or a coat over the whole of its ticket. */
  sweep(n: number): void {
    const ticket = this.part(TICKET_OF_TOOL[n]);
    const path = passesOver(ticket, BRUSH_OF_TOOL[n] / 2);
    if (n === 8) this.wipe(path);
    else this.steer(n, path);
  }

  /** The tool of the current step, worked to its end. */
  doStep(): void {
    const n = TOOL_OF_STEP[this.step];
    if (n === 1) this.strike();
    else if (n === 3) this.scrape(3, Slab.chips);
    else if (n === 4) this.scrape(4, Slab.innerChips);
    else this.sweep(n);
  }

  /** Every step in order; returns after the last tool's release. */
  playAll(look?: MoveLook): void {
    playStepsUntil(
      WIN_STEP,
      () => this.step,
      () => this.doStep(),
      (step) => look?.(`step ${step}`),
    );
  }

  private steerTo(tool: Node, p: Vec2, id: number): void {
    const trigger = tool.getChildByName('trigger1');
    if (!trigger) throw new Error(`${tool.name} has no trigger1`);
    const at = trigger.worldPosition;
    const grip = tool.worldPosition;
    move({ x: p.x - (at.x - grip.x), y: p.y - (at.y - grip.y) }, id);
    this.h.step();
  }
}

/** Level 122's ways through: the nine steps in order; a tool on its target in another's step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 122,
  win: {
    name: 'the nine steps, each by its tool',
    ends: 'win',
    play(stage, look) {
      SlabPlayer.on(stage).playAll(look);
    },
    // The wiper's release moves the level to its ninth step: the standard win's 3 s.
    overIn: 3 - FRAME,
  },
  losses: [
    {
      name: 'the first brush on its dust in step 0',
      ends: 'wrong action',
      play(stage) {
        const player = SlabPlayer.on(stage);
        player.steer(5, [player.part(Slab.dust).worldPosition]);
      },
      // The standard loss: the layers wait 0.1 s and slide 0.6 s, 1 s more, then the transition form.
      overIn: 1.98,
    },
    // From the set-up at 0.15 s: the clock's 120 s, then the standard loss.
    countdownRunsOut(120, 121.87, { start: (stage) => SlabPlayer.on(stage) }),
  ],
};

