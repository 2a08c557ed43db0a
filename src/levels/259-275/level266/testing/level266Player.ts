import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l266';
import { BANDAGE_SECONDS, CLEAN_PAUSE } from '../care266';
import { levelMap266 } from '../levelMap266';

/** Passes close enough for the narrowest brush (the file's 50) however small the level is shown. */
const PITCH = 25;
/** The opening: a frame, the whole bracelet falling 1 s, the figure's reaction 1 s. */
export const OPENING = 2.2;
export const WIN_DELAY = 3;
export const LOSS_SEQUENCE = 2.02;

/** A player of level 266: the band-aids, each tool in its step, the nails, the bracelet. */
export class Level266Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap266,
  ) {
    super(stage, 2660);
  }

  map1(name: string): Node {
    return this.map.view!.getChildByName('map1')!.getChildByName(name)!;
  }

  hand(name: string): Node[] {
    return this.map.roleNode!.children.filter((child) => child.name === name);
  }

  tools(name: string): Node[] {
    return this.map.toolsNode!.children.filter((child) => child.name === name);
  }

  /** A tool taken up, turned to its working pose, its trigger led over a ticket's box, and let go. */
  scrub(name: string, ticket: string): void {
    const tool = this.tools(name)[0]!;
    const trigger = tool.getChildByName('trigger')!;
    const id = this.pressMiddle(tool);
    this.stage.advance(0.25);
    for (const p of this.stage.touch.passesOver(this.hand(ticket)[0]!, PITCH)) {
      this.stage.touch.move({ x: p.x - (trigger.worldPosition.x - tool.worldPosition.x), y: p.y - (trigger.worldPosition.y - tool.worldPosition.y) }, id);
      this.stage.step();
    }
    this.letGo(id);
    this.stage.step();
  }

  /** A put item dragged so that its trigger lies on the target, and let go. */
  lay(item: Node, target: Node): void {
    this.steer(item, [this.aside(target), target.worldPosition]);
    this.stage.step();
  }

  private aside(target: Node): Vec2 {
    return { x: target.worldPosition.x, y: target.worldPosition.y - 80 };
  }

  /** From the tap on the hand to the clean hand (step 14). */
  care(): void {
    this.tap(this.map1('role').getChildByName('hand')!);
    for (const aid of this.hand('创口贴')) this.drag(aid, [{ x: aid.worldPosition.x + 200, y: aid.worldPosition.y }]);
    this.scrub('棉花', '消毒伤口ticket');
    this.scrub('药膏', '花粉ticket');
    this.lay(this.tools('绷带')[0]!, this.hand('绷带动作')[0]!);
    this.stage.advance(BANDAGE_SECONDS + 0.1);
    this.scrub('毛巾', '灰尘ticket');
    this.scrub('木棒', '磨砂膏ticket');
    this.scrub('毛巾', '青筋ticket');
    this.scrub('精油管', '精油ticket');
    this.scrub('推子', '精油ticket');
    this.scrub('挫刀', '灰指甲ticket');
    this.lay(this.tools('手膜')[0]!, this.hand('手膜')[0]!);
    this.lay(this.tools('大指甲')[0]!, this.hand('大指甲')[0]!);
    const slots = this.hand('指甲');
    this.tools('指甲').forEach((nail, i) => this.lay(nail, slots[i]!));
  }

  /** The bracelet restrung and put on: the parts into their slots, then the bracelet on the wrist. */
  restring(): void {
    const bracelet = this.map1('手链');
    for (const name of ['零件1', '零件2', '零件3']) this.lay(this.map1(name), bracelet.getChildByName(name)!);
    this.lay(bracelet, this.map1('role').getChildByName('手链')!);
  }
}

/** The figure's hand listens once its reaction has played: the first touch waits for it. */
function untilTheHandListens(stage: WalkthroughStage): void {
  stage.advance(OPENING);
}

export const level266Opening = playerOpening({ level: 266, map: levelMap266, settle: untilTheHandListens }, (stage, map) => new Level266Player(stage, map));

/** Level 266's ways through: the care and the bracelet; the towel on the veins before its step; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 266,
  win: {
    name: 'band-aids off, twelve tool steps, the clean hand, the bracelet restrung and put on',
    ends: 'win',
    play(stage, look) {
      const play = level266Opening.on(stage);
      look?.('shown');
      play.care();
      play.stage.advance(CLEAN_PAUSE + 0.1);
      look?.('clean');
      play.restring();
    },
    overIn: WIN_DELAY - 1 / 60,
  },
  losses: [
    {
      name: 'the towel on the veins before the dust is wiped',
      ends: 'wrong action',
      play(stage) {
        const play = level266Opening.on(stage);
        play.tap(play.map1('role').getChildByName('hand')!);
        play.steer(play.tools('毛巾')[0]!, [play.hand('青筋ticket')[0]!.worldPosition]);
      },
      overIn: LOSS_SEQUENCE - 1 / 60,
    },
    countdownRunsOut(120, 120 - OPENING + LOSS_SEQUENCE, { start: (stage) => level266Opening.on(stage) }),
  ],
};
