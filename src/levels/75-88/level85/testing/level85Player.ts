import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l85';
import '../register';
import { levelMap85 } from '../levelMap85';
import { level85ItemMove } from '../level85ItemMove';
import { OIL_DROP, OIL_TICKET } from '../bellySteps';

/** Passes of a sweep lie this far apart in world units, under the finest brush (30 zoomed three times). */
const PASS = 40;
/** The spray's mist lands this far left of its nozzle. */
const SPRAY_OFFSET = 70;
/** Seconds the photo gag of the opening may last at most. */
const PHOTO_GAG = 8;
/** Seconds a player takes to see the belly before the first touch. */
const REACTION = 0.3;

/** A player of level 85: the stud, then each step's tool (or the finger), by touches only. */
export class Play85 extends MakeoverPlayer<levelMap85> {
  /** Draw the stud `dx` to the right of its place (in the belly's units) and let go; pulled, wait for the zoom. */
  pullStud(dx = 40): void {
    const stud = this.part('肚脐钉');
    const id = this.take(stud);
    this.through(id, [stud.parent!.convertToWorldSpaceAR({ x: stud.x + dx, y: stud.y })]);
    this.stage.touch.release(undefined, id);
    this.stage.advance(1.1);
  }

  sweep(tool: string, ticket: string, shift = 0): void {
    const passes = this.stage.touch.passesOver(this.part(ticket), PASS);
    this.steer(
      tool,
      passes.map((p) => ({ x: p.x + shift, y: p.y })),
    );
  }

  /** Hold a lifter over each piece until it comes out, carry it away, and let go. */
  lift(tool: string, pieces: readonly Node[]): void {
    const points: Vec2[] = [];
    for (const piece of pieces) {
      const at = piece.worldPosition;
      // A second of small moves over the piece: it rises once every 0.2 s until it comes out.
      for (let i = 0; i < 70; i += 1) points.push({ x: at.x, y: at.y - (i % 2) });
      points.push({ x: at.x + 150, y: at.y + 150 });
    }
    this.steer(tool, points);
  }

  /** Rub a ticket with the bare finger, over its whole box. */
  rub(ticket: Node): void {
    // The finger lands inside the ticket (a pass starts on its very edge), then rubs it all over.
    const id = this.take(ticket);
    this.through(id, this.stage.touch.passesOver(ticket, PASS));
    this.letGo(id);
  }

  finish(step: number): void {
    switch (step) {
      case 0:
        return this.sweep('碘伏棉签', '碘伏ticket');
      case 1:
        return this.sweep('棉签', '污渍ticket');
      case 2:
        return this.lift('勺子', this.parts('污渍'));
      case 3:
        return this.lift('镊子', this.parts('大污渍'));
      case 4:
        return this.sweep('喷雾', '喷雾ticket', SPRAY_OFFSET);
      case 5:
        return this.steer(
          '精油',
          this.parts(OIL_DROP).map((d) => d.worldPosition),
        );
      case 6:
        return this.rub(this.part(OIL_TICKET));
      case 7:
        return this.sweep('素颜霜', '素颜霜ticket');
      case 8:
        return this.steer('首饰', [this.part('首饰').worldPosition, this.part('首饰').worldPosition]);
    }
  }

  override playUntil(step: number): void {
    if (!this.part('肚脐钉').getComponent(level85ItemMove)!.isMove) this.pullStud();
    super.playUntil(step);
  }
}

/** Level 85 just shown, once its tools have taken their rest. */
export const { use: useLevel85, on: play85On, show: playLevel85 } = playerOpening(
  { level: 85, map: levelMap85, settle: (stage) => stage.advance(0.2) },
  (stage, map) => new Play85(stage, map, 850),
);

/** Level 85's ways through: the stud and the nine steps; the clock out (no wrong tool is ever shown). */
export const walkthroughs: LevelWalkthroughs = {
  level: 85,
  win: {
    name: 'the stud out, then the nine tools and the finger, to the jewelry',
    ends: 'win',
    play(stage, look) {
      const play = play85On(stage);
      // The photo gag lies over the belly: a player waits until it is gone, and sees the belly.
      stage.stepUntil(() => play.map.photoNode?.active === false, PHOTO_GAG);
      stage.advance(REACTION);
      play.playUntil(8);
      look?.('jewelry');
      play.finish(8);
    },
    overIn: 2.98,
  },
  losses: [
    countdownRunsOut(120, 121.82, { start: play85On }),
  ],
};
