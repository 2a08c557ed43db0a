import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, playStepsUntil, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l98';
import '../register';
import { levelMap98 } from '../levelMap98';
import { FINALE_STEP } from '../operaSteps';

/** Passes of a sweep lie this far apart in world units, well under the brush of 80 (zoomed). */
const PASS = 40;
/** Steps whose start moves a rack or zooms the performer: the player waits for it. */
const SETTLE: Readonly<Record<number, number>> = { 1: 0.6, 3: 0.6, 8: 1.1, 13: 0.6 };

/** Which rack and place a part goes to, by step: the row's own part, in table order. */
const PART_OF_STEP: Readonly<Record<number, readonly [string, string]>> = {
  0: ['发冠', '木架'],
  1: ['绒花1', '妆花'],
  2: ['绒花2', '妆花'],
  3: ['头面1', '头饰架'],
  4: ['头面2', '头饰架'],
  5: ['头面3', '头饰架'],
  6: ['头面4', '头饰架'],
  7: ['头面5', '头饰架'],
  11: ['假睫毛1', '睫毛盒'],
  12: ['假睫毛2', '睫毛盒'],
};

/** A player of level 98: each step's part, tool or tap, by touches only. */
export class Play98 {
  private finger = 980;

  constructor(
    readonly stage: WalkthroughStage,
    readonly map: levelMap98,
  ) {}

  tool(name: string): Node {
    const found = this.map.tools!.getChildByName(name);
    if (!found) throw new Error(`level 98 has no tool "${name}"`);
    return found;
  }

  part(name: string): Node {
    const found = this.map.roleNode!.getChildByName(name);
    if (!found) throw new Error(`the performer has no "${name}"`);
    return found;
  }

  parts(name: string): Node[] {
    return this.map.roleNode!.children.filter((c) => c.name === name);
  }

  /** The place of a part on its rack. */
  place(rack: string, name: string): Node {
    return this.tool(rack).getChildByName(name)!;
  }

  private id(): number {
    return (this.finger += 1);
  }

  /** Pick an item up by its middle, steer its working point through the world points, let go. */
  steer(item: Node, points: readonly Vec2[]): void {
    this.stage.touch.steerTool(item, item.getChildByName('trigger')!, points, this.id());
    this.stage.step();
  }

  /** Take a part off the performer and drop it on its place. */
  putPart(name: string, rack: string): void {
    this.steer(this.part(name), [this.place(rack, name).worldPosition]);
  }

  tap(node: Node): void {
    this.stage.touch.tap(node.worldPosition, this.id());
    this.stage.step();
  }

  sweep(tool: string, ticket: string): void {
    this.steer(this.tool(tool), this.stage.touch.passesOver(this.part(ticket), PASS));
  }

  /** The spatula into the jar, then over every cream drop, and let go. */
  dabCream(): void {
    const area = this.map.boxNode!.getChildByName('刮片1')!.children[0];
    this.steer(this.tool('刮片1'), [area.worldPosition, ...this.parts('面霜水滴').map((d) => d.worldPosition)]);
  }

  finish(step: number): void {
    const put = PART_OF_STEP[step];
    if (put) return this.putPart(...put);
    switch (step) {
      case 8:
        return this.tap(this.part('发层2'));
      case 9:
        return this.tap(this.part('头发'));
      case 10:
        return this.steer(this.tool('发箍'), [this.part('发箍').worldPosition]);
      case 13:
        return this.sweep('棉签', '眼影3ticket');
      case 14:
        return this.sweep('卸妆巾', '眼影2ticket');
      case 15:
        return this.dabCream();
      case 16:
        return this.sweep('刮片', '神仙水ticket');
      case FINALE_STEP:
        return this.tap(this.part('发箍'));
    }
  }

  /** Play the steps up to `step`, waiting after each for its rack to move or the zoom to end. */
  playUntil(step: number): void {
    playStepsUntil(
      step,
      () => this.map.step,
      (s) => this.finish(s),
      (s) => this.stage.advance(SETTLE[s + 1] ?? 0),
    );
  }
}

/** At level 98 just shown, once its items are bound and have taken their rest. */
export const { use: useLevel98, on: play98On, show: playLevel98 } = playerOpening(
  { level: 98, map: levelMap98, settle: (stage) => stage.advance(0.3) },
  (stage, map) => new Play98(stage, map),
);

/** Level 98's ways through: the eighteen steps to the headband pulled off; the clock out (nothing else loses). */
export const walkthroughs: LevelWalkthroughs = {
  level: 98,
  win: {
    name: 'the headdress, the hair, the lashes, the make-up and the cream, then the headband pulled off',
    ends: 'win',
    play(stage, look) {
      const play = play98On(stage);
      play.playUntil(FINALE_STEP);
      look?.('headband');
      play.finish(FINALE_STEP);
    },
    overIn: 5,
  },
  losses: [
    countdownRunsOut(120, 121.72, { start: play98On }),
  ],
};
