import type { Node, Vec2 } from '../../../../engine';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { centreOf, move, press, release, tap } from '../../../../testkit/touch';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, playStepsUntil } from '../../../../testkit/walkthrough';
import '../register';
import '../l129';
import { LID_SECONDS } from '../lidSequence';
import { levelMap129 } from '../levelMap129';
import { BASKET, BUCKET, FINAL_STEP, FLOUR, GLOVE, LID, POURS, PUSHER, SALT, SCOOP, STEP_OBJ, STICK, STRAINER } from '../stepTable';

/** From the show to the first step's page, and the first 0.05 s of settling. */
const SETTLE = 0.15;
/** The pusher and the flour pass over their tickets this far apart. */
const PITCH = 40;
/** Seconds from the third pour's end (and a frame to let go) to the result: the bottle presented (1 s), then the win's 5 s. */
export const WIN_AFTER_LAST_POUR = 1 + 5 - 1 / 60;
/** Seconds from a loss to the result: the slides (0.1 + 0.6 s), 1 s, the transition form's 0.3 s. */
export const LOSS_DELAY = 2;

/** The harness of a level 129 test file, with the stand-in forms and the game form's shared effects. */
export function useBrewHarness(): LevelHarness {
  return useLevelHarness({ level: 129, forms: true });
}

/** The player's hands on a shown level 129. */
export class BrewPlayer extends LevelPlayer<levelMap129> {
  static readonly start: PlayerStart<levelMap129> = { level: 129, map: levelMap129, settle: (stage) => stage.advance(SETTLE) };
  private finger = 300;

  get step(): number {
    return this.level.step;
  }

  page(): Node {
    const page = [this.level.map1, this.level.map2, this.level.map3, this.level.map4, this.level.map5][this.level.mCurMapNum - 1];
    if (!page) throw new Error('no page is open');
    return page;
  }

  node(name: string): Node {
    const node = this.page().getChildByName(name);
    if (!node) throw new Error(`no ${name} on page ${this.level.mCurMapNum}`);
    return node;
  }

  /** Where the finger must be for the tool's working box to lie at the point. */
  private fingerFor(tool: Node, point: Vec2): Vec2 {
    const trigger = tool.getChildByName('trigger')!.worldPosition;
    const at = tool.worldPosition;
    return { x: point.x - (trigger.x - at.x), y: point.y - (trigger.y - at.y) };
  }

  /** Picks the tool up, takes its working box through the points one move a frame, and keeps holding it. */
  hold(toolName: string, path: readonly Vec2[]): number {
    const tool = this.node(toolName);
    const id = this.finger++;
    press(centreOf(tool), id);
    this.h.step();
    this.moveOn(tool, id, path);
    return id;
  }

  moveOn(tool: Node, id: number, path: readonly Vec2[]): void {
    for (const p of path) {
      move(this.fingerFor(tool, p), id);
      this.h.step();
    }
  }

  letGo(id: number): void {
    release(undefined, id);
    this.h.step();
  }

  /** The tool's working box onto the node, held there, and let go `wait` seconds later. */
  onto(toolName: string, target: string | Node, wait = 0): void {
    const node = typeof target === 'string' ? this.node(target) : target;
    const id = this.hold(toolName, [node.worldPosition]);
    this.h.advance(wait);
    this.letGo(id);
  }

  /** The tool passed over the whole of the ticket, and let go. */
  scrub(toolName: string, ticketName: string): void {
    const ticket = this.node(ticketName);
    const c = ticket.worldPosition;
    const path: Vec2[] = [];
    for (let y = -ticket.height / 2 + 10; y <= ticket.height / 2; y += PITCH) {
      for (let x = -ticket.width / 2 + 10; x <= ticket.width / 2; x += PITCH) path.push({ x: c.x + x, y: c.y + y });
    }
    this.letGo(this.hold(toolName, path));
  }

  /** Strokes of the tool back and forth over the target, held, then let go. */
  strokes(toolName: string, target: string, count: number): void {
    const at = this.node(target).worldPosition;
    const path = Array.from({ length: count }, (_, i) => ({ x: at.x + (i % 2 === 0 ? -10 : 10), y: at.y }));
    this.letGo(this.hold(toolName, path));
  }

  /** The dialog's button, once its body has grown in. */
  answerDialog(button: 'btnOK' | 'btnClose'): void {
    this.h.advance(0.55);
    const node = button === 'btnOK' ? this.level.btnOK : this.level.btnClose;
    tap(node!);
    this.h.step();
  }

  /** Three dips and three pours of the scoop. */
  scoopSauce(): void {
    const scoop = this.node(SCOOP);
    const bottle = this.node('酱油瓶').getChildByName('trigger')!;
    for (let pour = 0; pour < POURS; pour += 1) {
      const id = this.hold(SCOOP, [this.node('打酱油点').worldPosition]);
      this.h.advance(2.05);
      this.moveOn(scoop, id, [bottle.worldPosition]);
      // The pour ends when the scoop is upright and empty again.
      const pouring = scoop.getChildByName('logo1')!;
      this.h.stepUntil(() => !pouring.active, 3);
      this.letGo(id);
    }
  }

  /** Works the current step by touches and waits until its work is done. */
  finishStep(step: number): void {
    const row = STEP_OBJ[step];
    if (!row) throw new Error(`no step ${step}`);
    switch (row.toolsName) {
      case BASKET:
        this.onto(BASKET, row.target, 0.55);
        return;
      case BUCKET:
        this.onto(BUCKET, row.target);
        this.h.advance(step === 2 ? 3.6 : 1.05);
        return;
      case PUSHER:
      case FLOUR:
        this.scrub(row.toolsName, row.target);
        return;
      case LID:
        this.onto(LID, row.target);
        this.h.advance(LID_SECONDS + 0.1);
        return;
      case GLOVE:
        this.strokes(GLOVE, row.target, 80);
        this.h.advance(1.05);
        return;
      case SALT:
        this.onto(SALT, row.target);
        this.h.advance(1.55);
        return;
      case STICK:
        this.strokes(STICK, row.target, 520);
        this.h.advance(2.05);
        return;
      case STRAINER:
        this.answerDialog('btnClose');
        this.onto(STRAINER, row.target);
        this.h.advance(1.05);
        return;
      case SCOOP:
        this.scoopSauce();
        return;
    }
  }

  /** Every step up to (not including) `until`. */
  playUntil(until: number, look?: MoveLook): void {
    playStepsUntil(
      until,
      () => this.step,
      (step) => this.finishStep(step),
      (step) => look?.(`step ${step}`),
    );
  }
}

/** Level 129's ways through: brewed and bottled; a tool at another step; the dialog's OK; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 129,
  win: {
    name: 'the fifteen steps over the five pages, the dialog closed, three scoops into the bottle',
    ends: 'win',
    play(stage, look) {
      BrewPlayer.on(stage).playUntil(FINAL_STEP, look);
    },
    overIn: WIN_AFTER_LAST_POUR,
  },
  losses: [
    {
      name: 'the bucket poured before the beans are in',
      ends: 'wrong action',
      play(stage) {
        BrewPlayer.on(stage).onto(BUCKET, '水');
      },
      overIn: LOSS_DELAY,
    },
    {
      name: 'the dialog over the last page answered with OK',
      ends: 'wrong action',
      play(stage) {
        const player = BrewPlayer.on(stage);
        player.playUntil(14);
        player.answerDialog('btnOK');
      },
      overIn: LOSS_DELAY,
    },
    countdownRunsOut(120, 120 - SETTLE + LOSS_DELAY, { start: (stage) => BrewPlayer.on(stage) }),
  ],
};
