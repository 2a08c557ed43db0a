import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l258';
import '../register';
import { levelMap258 } from '../levelMap258';
import { brushOf, SCRATCH_LOOKS, Step258, STEP_ROWS_258 } from '../steps258';
import { level258Sounds } from '../l258';
import { SONG } from '../steps258';

/** From the cord to the glasses' step: the bucket's whole swing. */
export const BUCKET_SECONDS = 1.9;
/** From the lipstick's release to the result: 1 s, the song, 1 s + 1 s, then the win's 3 s. */
export const WIN_TO_RESULT = 1 + level258Sounds[SONG]! + 2 + 3;
/** From a wrong tool to the result: the slides (0.7 s), the pause (1 s), the transition covering (0.3 s). */
export const LOSS_TO_RESULT = 2;

/** A player of level 258: the cord, the glasses, and each tool over its row's targets in its step. */
export class Play258 extends LevelTouchPlayer<levelMap258> {
  protected override workingPoint = 'trigger';

  tool(name: string): Node {
    const found = this.map.toolsNode!.getChildByName(name);
    if (!found) throw new Error(`level 258 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode!.getChildByName(name) ?? this.map.view!.getChildByName(name);
    if (!found) throw new Error(`level 258 has no "${name}"`);
    return found;
  }

  parts(name: string): Node[] {
    return this.map.roleNode!.children.filter((child) => child.name === name);
  }

  pullCord(): void {
    this.tap(this.map.view!.getChildByName('拉绳')!);
  }

  /** The cord pulled and the bucket's swing waited out: the glasses' step. */
  wakeUp(): void {
    this.pullCord();
    this.stage.advance(BUCKET_SECONDS + 0.05);
  }

  /** The glasses taken off and let go below her; their flight waited out. */
  takeOffGlasses(): void {
    const glasses = this.part('眼镜');
    this.drag(glasses, [{ x: glasses.worldPosition.x, y: glasses.worldPosition.y - 150 }]);
    this.stage.advance(0.55);
  }

  /** A scratch tool's brush over every ticket of the row of `step`, then let go. */
  scratch(step: number): void {
    const row = STEP_ROWS_258.get(step)!;
    const tool = this.tool(row.toolsName);
    const offset = SCRATCH_LOOKS[row.toolsName]?.brushOffset ?? { x: 0, y: 0 };
    const points = row.ticketArr!.flatMap((name) => {
      const tickets = step === Step258.chalk ? [this.map.view!.getChildByName(name)!] : this.parts(name);
      return tickets.flatMap((ticket) => this.stage.touch.passesOver(ticket, (brushOf(name, row) * this.map.view!.scale) / 2.5));
    });
    this.steer(
      tool,
      points.map((p) => ({ x: p.x - offset.x, y: p.y - offset.y })),
    );
  }

  /** A touch tool's working point through each of the targets of the row of `step`, then let go. */
  touchTargets(step: number): void {
    const row = STEP_ROWS_258.get(step)!;
    const targets = row.targetArr!.flatMap((name) => this.parts(name));
    this.steer(this.tool(row.toolsName), targets.flatMap((target) => [nudged(target.worldPosition, -4), target.worldPosition]));
  }

  /** The lashes laid one a release. */
  layLashes(): void {
    for (const side of ['睫毛左', '睫毛右']) {
      const lash = this.part(side).worldPosition;
      this.steer(this.tool('睫毛'), [nudged(lash, -30), lash]);
    }
  }

  /** Every step from the cord to the last tool's release. */
  makeUp(until: number = Step258.ending): void {
    if (this.map.step === 0) this.wakeUp();
    if (this.map.step === Step258.glasses) this.takeOffGlasses();
    while (this.map.step < until) {
      const step = this.map.step;
      if (step === Step258.tray) this.stage.advance(0.6);
      const row = STEP_ROWS_258.get(step);
      if (!row) throw new Error(`level 258 has no row for step ${step}`);
      if (row.ticketArr) this.scratch(step);
      else if (row.toolsName === '睫毛') this.layLashes();
      else this.touchTargets(step);
      if (this.map.step === step) throw new Error(`step ${step} was not finished`);
      if (this.map.step < until) this.stage.advance(0.2);
    }
  }
}

const nudged = (p: Vec2, dy: number): Vec2 => ({ x: p.x, y: p.y + dy });

/** Level 258 just shown: the dark room, the cord to pull. */
export const { use: useLevel258, on: play258On, show: playLevel258 } = playerOpening({ level: 258, map: levelMap258 }, (stage, map) => new Play258(stage, map, 2580));

/** Level 258's ways through: made up and turned zombie; a tool of another step on its target; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 258,
  win: {
    name: 'the cord, the glasses, each tool in its step, then the song and the zombie\'s bite',
    ends: 'win',
    play(stage, look) {
      const play = play258On(stage);
      play.wakeUp();
      look?.('awake and wet');
      play.makeUp();
    },
    overIn: WIN_TO_RESULT,
  },
  losses: [
    {
      name: 'the comb over the dandruff while the hair is still wet: lost at once',
      ends: 'wrong action',
      play(stage) {
        const play = play258On(stage);
        play.makeUp(Step258.tray);
        play.stage.advance(0.6);
        const dandruff = play.part('头皮屑ticket').worldPosition;
        play.steer(play.tool('梳子'), [{ x: dandruff.x, y: dandruff.y - 80 }, dandruff]);
      },
      overIn: LOSS_TO_RESULT,
    },
    countdownRunsOut(120, 120 + LOSS_TO_RESULT, { start: play258On }),
  ],
};
