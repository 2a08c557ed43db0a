import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { SteppedLevelPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l250';
import '../register';
import { levelMap250 } from '../levelMap250';
import { ALUM, CLOTH, GLOVE, HAMMER, LEAF, LEAF_TICKET, SHEET, TAPE_ROLL, TEAR_HANDLE, WATER_GUN } from '../steps250';

/** The intro's wait of 1 s, then the basket's 1 s wait and 1 s move. */
const OPENING = 3.1;
/** What the steps set going before the next can be played: the tub page, the pour, the fades. */
const WAIT_AFTER: ReadonlyMap<number, number> = new Map([
  [1, 1.1],
  [4, 2.1],
  [5, 1.1],
  [6, 1.1],
  [7, 1.1],
]);
/** The alum's pour ends 2 s after it touches the water. */
const POUR = 2.1;
/** From the swipe that tears the tape: its frames (0.6 s), the tray's fade and wait (2 s), the result 5 s after the win. */
export const TEAR_TO_RESULT = 7.6;
/** Passes 20 apart over the leaf, under a fifth of the cloth's brush. */
const PASS = 20;

/** A player of level 250: each page's work by touches only. */
export class Play250 extends SteppedLevelPlayer<levelMap250> {
  protected override workingPoint = 'trigger';

  page(name: string): Node {
    return this.map.view!.getChildByName(name)!;
  }

  tool(name: string): Node {
    return this.map.toolsNode!.getChildByName(name)!;
  }

  sheet(): Node {
    return this.page('map3').getChildByName(SHEET)!;
  }

  /** A tool's working point held still over a point, wiggling `moves` times a frame apart, then let go. */
  work(tool: Node, over: Vec2, moves: number): void {
    const wiggle = Array.from({ length: moves }, (_, i) => ({ x: over.x + (i % 2 === 0 ? 6 : -6), y: over.y }));
    this.steer(tool, wiggle);
  }

  leafIntoBasket(leaf: Node): void {
    this.steer(leaf, [this.page('map1').getChildByName('篮子')!.worldPosition]);
  }

  /** A base colour stroked across the sheet along a row. */
  paint(colour: string, y = 0): void {
    const sheet = this.sheet().worldPosition;
    this.steer(this.tool(colour), [-150, -100, -50, 0, 50, 100, 150].map((dx) => ({ x: sheet.x + dx, y: sheet.y + y })));
  }

  putSticker(id: string): void {
    this.steer(this.tool(`贴纸${id}`), [this.sheet().getChildByName('贴纸')!.worldPosition]);
  }

  /** A decal laid on the sheet at an offset from its middle. */
  putDecal(id: string, at: Vec2 = { x: -120, y: 120 }): void {
    const sheet = this.sheet().worldPosition;
    this.steer(this.tool(`贴花${id}`), [{ x: sheet.x + at.x, y: sheet.y + at.y }]);
  }

  /** The tape roll laid over the sheet. */
  layTape(): void {
    this.steer(this.tool(TAPE_ROLL), [this.page('map3').getChildByName('胶带')!.worldPosition]);
  }

  decals(): Node[] {
    return this.sheet().getChildByName('贴花')!.children.filter((decal) => decal.active);
  }

  /** A finger on a decal held for some frames, then lifted. */
  holdDecal(decal: Node, frames: number): void {
    const id = this.take(decal);
    this.stage.step(frames);
    this.letGo(id);
  }

  undo(): void {
    this.stage.touch.tap(this.page('map3').getChildByName('撤回按钮')!.worldPosition, this.nextFinger());
    this.stage.step();
  }

  /** A swipe from the tear handle, 60 right and 60 down. */
  tear(by: Vec2 = { x: 60, y: -60 }): void {
    const handle = this.page('map3').getChildByName(TEAR_HANDLE)!;
    const from = handle.worldPosition;
    const id = this.take(handle);
    this.through(id, [
      { x: from.x + by.x / 2, y: from.y + by.y / 2 },
      { x: from.x + by.x, y: from.y + by.y },
    ]);
    this.letGo(id);
  }

  finish(step: number): void {
    const tub = this.page('map2');
    switch (step) {
      case 1:
        for (const leaf of this.page('map1').getChildByName(LEAF)!.children.filter((l) => l.active).slice(0, 3)) this.leafIntoBasket(leaf);
        return;
      case 2:
        return this.work(this.tool(WATER_GUN), tub.getChildByName('水')!.worldPosition, 140);
      case 3:
        this.steer(this.tool(ALUM), [tub.getChildByName(ALUM)!.worldPosition]);
        return this.stage.advance(POUR);
      case 4:
        return this.work(this.tool(GLOVE), tub.getChildByName('搅拌水')!.worldPosition, 260);
      case 5:
        return this.steer(this.tool(CLOTH), this.stage.touch.passesOver(tub.getChildByName(LEAF_TICKET)!, PASS));
      case 6:
        this.paint('底色2');
        this.putSticker('1');
        this.putDecal('1');
        return this.layTape();
      case 7:
        return this.work(this.tool(HAMMER), this.page('map3').getChildByName('胶带撕下')!.worldPosition, 140);
      case 8:
        return this.tear();
    }
  }

  protected override afterFinished(step: number): void {
    const wait = WAIT_AFTER.get(step);
    if (wait) this.stage.advance(wait);
  }
}

/** Level 250 just shown, its basket in place. */
export const { use: useLevel250, on: play250On, show: playLevel250 } = playerOpening(
  { level: 250, map: levelMap250, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play250(stage, map, 2500),
);

/** Level 250 shown and played up to `step`. */
export async function playLevel250At(h: Parameters<typeof playLevel250>[0], step: number): Promise<Play250> {
  const play = await playLevel250(h);
  play.playUntil(step);
  return play;
}

/** Level 250's ways through: the leaves, the tub, the sheet decorated, taped and torn; the glove too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 250,
  win: {
    name: 'the leaves in the basket, the tub filled, alumed and stirred, the leaf wiped, the sheet painted, stickered and decaled, taped, hammered and torn',
    ends: 'win',
    play(stage, look) {
      const play = play250On(stage);
      play.playUntil(6);
      look?.('the sheet');
      play.paint('底色5', -150);
      play.putDecal('2', { x: 120, y: -40 });
      play.holdDecal(play.decals()[0]!, 30);
      play.playUntil(8);
      play.tear();
    },
    overIn: TEAR_TO_RESULT,
  },
  losses: [
    {
      name: 'the glove stirs the water before it is filled',
      ends: 'wrong action',
      play(stage) {
        const play = play250On(stage);
        play.playUntil(2);
        play.work(play.tool(GLOVE), play.page('map2').getChildByName('搅拌水')!.worldPosition, 3);
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 122 - OPENING, { start: play250On }),
  ],
};
