import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l241';
import { levelMap241 } from '../levelMap241';
import { ARRIVAL, EERIE, ENDING, Step } from '../steps241';

/** The fade of a part switch. */
export const FADE = 1;
/** From step 2's start to the umbrella answering a tap: its fall, the two frames and the figure's flight. */
export const TO_THE_UMBRELLA = EERIE.fall + EERIE.fallSeconds + 2 * EERIE.frame + EERIE.flight;
/** From the last pen's release: the ending's clips (1.5 s each for the three last) and the win 2 s on, then the result. */
export const ENDING_TO_RESULT = ENDING.speak + 3 * 1.5 + ENDING.win + 3;
export const LOSS_SEQUENCE = 2.02;

/** The player's hands in the old house. */
export class Level241Player extends ToolStepPlayer<levelMap241> {
  static readonly opening: PlayerOpening<Level241Player> = playerOpening(
    { level: 241, map: levelMap241, settle: (stage) => stage.advance(ARRIVAL.inside + FADE + 0.2) },
    (stage, map) => new Level241Player(stage, map, 2410),
  );
  protected override passPitch = 60;

  static on(stage: WalkthroughStage): Level241Player {
    return Level241Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level241Player> {
    return Level241Player.opening.show(h);
  }

  shelf(name: string): Node {
    const tool = this.map.showItemNode?.getChildByName(name);
    if (!tool) throw new Error(`no "${name}" on the shelf`);
    return tool;
  }

  /** The match struck and its flame's tip led onto each of the things, then let go. */
  light(things: readonly Node[]): void {
    const box = this.part('火柴盒');
    const id = this.take(box);
    const flame = this.map.view!.getChildByName('small241')!;
    const tip = flame.getChildByName('pos')!;
    // The flame stands where the finger is; its tip lies off it, turned with the flame.
    const offset = { x: tip.worldPosition.x - flame.worldPosition.x, y: tip.worldPosition.y - flame.worldPosition.y };
    const points: Vec2[] = [];
    for (const thing of things) {
      const at = thing.worldPosition;
      points.push({ x: at.x - offset.x + 2, y: at.y - offset.y }, { x: at.x - offset.x - 2, y: at.y - offset.y });
    }
    this.through(id, points);
    this.letGo(id);
  }

  finish(step: number): void {
    switch (step) {
      case Step.cobweb:
        return this.sweep(this.part('鸡毛掸子'), '蜘蛛网ticket');
      case Step.match:
        return this.light(this.part('list').children.slice(0, 2));
      case Step.umbrella:
        this.stage.advance(TO_THE_UMBRELLA + 0.05);
        this.tap(this.part('伞'));
        this.stage.advance(FADE + 0.05);
        return this.sweep(this.shelf('鸡毛掸子1'), '脏ticket');
      case Step.spray:
        return this.sweep(this.shelf('清洁剂'), '清洁剂ticket');
      case Step.rag:
        return this.sweep(this.shelf('抹布'), '清洁剂ticket');
      case Step.paste:
        return this.sweep(this.shelf('刷子'), '浆糊ticket');
      case Step.put:
        return this.put(this.part('showNode/贴纸'), this.part('纸范围').worldPosition);
      case Step.paintPen:
        return this.sweep(this.shelf('油漆笔'), '红漆ticket', { pitch: 45 });
      case Step.oilPen:
        return this.sweep(this.shelf('油笔'), '油ticket', { pitch: 30 });
      default:
        throw new Error(`level 241 has no step ${step} to finish`);
    }
  }

  playAll(look?: MoveLook): void {
    this.playUntil(Step.umbrella);
    look?.('the cobweb dusted, two things lit');
    this.playUntil(Step.ending);
  }
}

/** Level 241's ways through: the house cleaned and the homecoming; a pen out of its step; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 241,
  win: {
    name: 'the cobweb, two things lit, the umbrella, dust, cleaner, rag, paste, the paper, the two pens, the homecoming',
    ends: 'win',
    play(stage, look) {
      Level241Player.on(stage).playAll(look);
    },
    overIn: ENDING_TO_RESULT,
  },
  losses: [
    {
      name: 'the oil pen on its layer while the paint pen is due',
      ends: 'wrong action',
      play(stage) {
        const player = Level241Player.on(stage);
        player.playUntil(Step.paintPen);
        player.steer(player.shelf('油笔'), [player.part('油ticket').worldPosition]);
      },
      overIn: LOSS_SEQUENCE,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { left: 'in the rain' }),
  ],
};
