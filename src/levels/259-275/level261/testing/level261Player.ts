import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l261';
import { levelMap261 } from '../levelMap261';

/** The choices that make each request's bag, in an order the bag allows (a strap before its colour). */
export const BAGS: Readonly<Record<1 | 2, { shape: string; material: string; strap: string; colour: string; parts: readonly string[] }>> = {
  1: { shape: '1', material: '材质2', strap: '带子1', colour: '3', parts: ['蝴蝶结1'] },
  2: { shape: '2', material: '材质1', strap: '带子3', colour: '2', parts: ['贴花2', '挂件1'] },
};

/** From the done button to the result: 0.5 s, the remark's 2 s, then the win's 3 s or the loss's slides and form. */
export const WIN_AFTER_DONE = 0.5 + 2 + 3;
export const LOSS_AFTER_DONE = 0.5 + 2 + 2.02;

/** A player of level 261: the request closed by a tap, taps and drags on the two pages, the buttons. */
export class Level261Player extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap261,
  ) {
    super(stage, 2610);
  }

  view(path: string): Node {
    const found = this.map.view!.findDeep(path);
    if (!found) throw new Error(`level 261 has no "${path}"`);
    return found;
  }

  group(name: string): Node {
    return this.view(name);
  }

  bagPart(name: string): Node {
    return this.map.roleNode!.getChildByName(name)!;
  }

  /** The request read, once its panel has grown to its full size (0.5 s after it shows), and closed by a tap. */
  closeRequest(): void {
    const panel = this.map.tipsNode!.getChildByName('tips');
    if (panel) this.stage.stepUntil(() => panel.scale >= 1, 1);
    this.tap(this.map.tipsNode!);
  }

  shape(n: string): void {
    this.tap(this.group('包Click').getChildByName(n)!);
  }

  colour(n: string): void {
    this.tap(this.group('颜色Click').getChildByName(n)!);
  }

  /** A drag item by its middle onto its place on the bag (the bag itself for a material, its patch layer for a patch). */
  place(item: Node): void {
    const onto = item.name.startsWith('材质') ? this.map.roleNode! : item.name.includes('贴片') ? this.bagPart('贴片') : this.bagPart(item.name);
    this.put(item, onto.worldPosition);
    // The panel takes the item's resting place again 0.1 s after a material changes places.
    this.stage.advance(0.15);
  }

  item(group: string, name: string): Node {
    return this.group(group).getChildByName(name)!;
  }

  button(name: string): void {
    this.tap(this.view(name));
  }

  /** The bag of a request made on both pages (the pages' rests taken first), ready for the done button. */
  build(request: 1 | 2): void {
    const bag = BAGS[request];
    this.shape(bag.shape);
    this.place(this.item('材质Move', bag.material));
    this.button('下一步按钮');
    this.place(this.item('带子Move', bag.strap));
    this.colour(bag.colour);
    for (const part of bag.parts) this.place(this.item('装饰Move', part));
  }

  /** The request shown this play. */
  get request(): 1 | 2 {
    return this.map.mShowTipsNum === 2 ? 2 : 1;
  }
}

export const level261Opening = playerOpening({ level: 261, map: levelMap261, settle: (stage) => stage.advance(0.2) }, (stage, map) => new Level261Player(stage, map));

/** Level 261's ways through: the bag asked for; a bag made to nothing; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 261,
  win: {
    name: "the request closed, the bag made to it on both pages, done: the character says yes",
    ends: 'win',
    play(stage, look) {
      const play = level261Opening.on(stage);
      look?.('shown');
      play.closeRequest();
      play.build(play.request);
      look?.('bag made');
      play.button('完成按钮');
    },
    overIn: WIN_AFTER_DONE,
  },
  losses: [
    {
      name: 'done with nothing chosen: the character turns the bag down',
      ends: 'wrong action',
      play(stage) {
        const play = level261Opening.on(stage);
        play.closeRequest();
        play.button('下一步按钮');
        play.button('完成按钮');
      },
      overIn: LOSS_AFTER_DONE,
    },
    countdownRunsOut(120, 120 - 0.2 + 2.02, { start: (stage) => level261Opening.on(stage) }),
  ],
};
