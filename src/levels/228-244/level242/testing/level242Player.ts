import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { passesOver } from '../../../../testkit/touch';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type Walkthrough, type WalkthroughStage } from '../../../../testkit/walkthrough';
import { BLOWER, BOTTLE_A, BOTTLE_B, CLEAR, CONFIRM, PEN, PEN_BOX, PIPETTE, POT_BOX, STICK, WIPE } from '../design242';
import '../l242';
import { levelMap242 } from '../levelMap242';

/** The decorations that make each request's tile (the seal follows the back sticker by itself). */
export const TILES: Readonly<Record<1 | 2, { base: string; decorations: readonly string[] }>> = {
  1: { base: '底板5', decorations: ['背面3', '边框4', '饰品2'] },
  2: { base: '底板3', decorations: ['背面4', '边框2', '饰品7', '文字2'] },
};

/** From the confirm button to the end: 0.5 s, the remark's 2 s, then the win's 3 s or the loss's slides and form. */
export const WIN_AFTER_CONFIRM = 0.5 + 2 + 3;
export const LOSS_AFTER_CONFIRM = 0.5 + 2 + 2.02;
/** How long the win's walkthrough looks at the result page after the button, before the verdict ends. */
const RESULT_LOOKED_AT = 1.5;
/** A wrong action: the loss's slides and form. */
export const LOSS_AT_ONCE = 2.02;

/** A player of level 242: the tools steered by their working point "trigger", the waits of the animations. */
export class Level242Player extends TouchPlayer {
  protected override workingPoint = 'trigger';

  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap242,
  ) {
    super(stage, 2420);
  }

  tool(name: string): Node {
    const found = this.map.toolsNode!.getChildByName(name);
    if (!found) throw new Error(`level 242 has no tool "${name}"`);
    return found;
  }

  onPage(page: string, name: string): Node {
    const found = this.map.page(page)?.getChildByName(name);
    if (!found) throw new Error(`level 242 has no "${name}" on ${page}`);
    return found;
  }

  inBox(box: string, name: string): Node {
    return this.tool(box).getChildByName(name)!;
  }

  decoration(name: string): Node {
    const found = this.map.decorations().find((d) => d.name === name);
    if (!found) throw new Error(`level 242 has no decoration "${name}"`);
    return found;
  }

  closeRequest(): void {
    this.tap(this.map.tipsNode!);
  }

  /** The page of the step comes in 0.5 s after it begins. */
  waitPage(): void {
    this.stage.advance(0.55);
  }

  /** A tool's working point over the whole of a ticket. */
  scrub(tool: string, ticket: Node): void {
    this.steer(this.tool(tool), passesOver(ticket, 40));
  }

  /** A tool's working point to a node, let go there. */
  aim(tool: string, at: Node): void {
    this.steer(this.tool(tool), [at.worldPosition]);
  }

  clean(): void {
    this.waitPage();
    this.scrub(BLOWER, this.onPage('map1', '灰尘ticket'));
    this.scrub(WIPE, this.onPage('map1', '污渍ticket'));
    this.waitPage();
  }

  pour(bottle: string): void {
    this.aim(bottle, this.onPage('map2', '烧杯'));
    this.stage.advance(1.05);
  }

  mix(): void {
    this.pour(BOTTLE_B);
    this.pour(BOTTLE_A);
    this.aim(STICK, this.onPage('map2', '烧杯搅拌'));
    this.stage.advance(3.3);
    this.waitPage();
  }

  /** The pipette filled at a pot, then emptied onto a layer of the tile. */
  pipette(pot: string, onto: string): void {
    this.aim(PIPETTE, this.inBox(POT_BOX, pot));
    this.stage.advance(0.55);
    this.aim(PIPETTE, this.onPage('map3', onto));
    this.stage.advance(onto === CLEAR ? 1.55 : 0.55);
  }

  stick(name: string): void {
    this.put(this.decoration(name), this.onPage('map3', '底板').worldPosition);
  }

  /** Clear layer, base, decorations and seal: the tile flips to its face. */
  cast(tile: { base: string; decorations: readonly string[] }): void {
    this.pipette(CLEAR, CLEAR);
    this.pipette(tile.base, '底板');
    for (const name of tile.decorations) this.stick(name);
    this.pipette(CLEAR, '封层');
    this.stage.advance(2 + 1 + 1 + 0.1);
  }

  /** The pen takes a colour and paints the top face. */
  paintFace(colour: string): void {
    const face = this.onPage('map3', '正面1');
    const pot = this.inBox(PEN_BOX, colour);
    this.steer(this.tool(PEN), [pot.worldPosition, ...passesOver(face, 40)]);
  }

  confirm(): void {
    this.tap(this.onPage('map3', CONFIRM));
  }

  /** The request shown this play. */
  get request(): 1 | 2 {
    return this.map.mShowTipsNum === 2 ? 2 : 1;
  }

  /** The whole tile of a request, up to its face painted. */
  build(request: 1 | 2): void {
    this.clean();
    this.mix();
    this.cast(TILES[request]);
    this.paintFace('正面2');
  }
}

export const level242Opening = playerOpening({ level: 242, map: levelMap242, settle: (stage) => stage.advance(0.05) }, (stage, map) => new Level242Player(stage, map));

const start = (stage: WalkthroughStage): Level242Player => {
  const play = level242Opening.on(stage);
  play.closeRequest();
  return play;
};

/** A wrong action after some moves: the level lost at once. */
const wrongAction = (name: string, moves: (play: Level242Player, stage: WalkthroughStage) => void): Walkthrough => ({
  name,
  ends: 'wrong action',
  play(stage) {
    moves(start(stage), stage);
  },
  overIn: LOSS_AT_ONCE,
});

/** The pipette filled at a pot and let go over a layer of the tile, however wrong. */
const squeeze = (play: Level242Player, stage: WalkthroughStage, pot: string, onto: string): void => {
  play.aim(PIPETTE, play.inBox(POT_BOX, pot));
  stage.advance(0.55);
  play.aim(PIPETTE, play.onPage('map3', onto));
};

/** Level 242's ways through: the tile asked for; each wrong action; a tile made to nothing; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 242,
  win: {
    name: 'the request closed, the tile cleaned, the resin mixed, cast to the request, its face painted, confirmed: praised',
    ends: 'win',
    play(stage, look) {
      const play = level242Opening.on(stage);
      look?.('shown');
      play.closeRequest();
      play.build(play.request);
      look?.('face painted');
      play.confirm();
      // The result page comes 0.5 s after the button: the player looks at the finished tile a while.
      stage.advance(RESULT_LOOKED_AT);
      look?.('result');
    },
    overIn: WIN_AFTER_CONFIRM - RESULT_LOOKED_AT,
  },
  losses: [
    wrongAction('the stick in the beaker before the resins are poured', (play) => {
      play.clean();
      play.aim(STICK, play.onPage('map2', '烧杯搅拌'));
    }),
    wrongAction('the emptied bottle over the beaker again', (play) => {
      play.clean();
      play.pour(BOTTLE_B);
      play.aim(BOTTLE_B, play.onPage('map2', '烧杯'));
    }),
    wrongAction('a base colour on the clear layer', (play, stage) => {
      play.clean();
      play.mix();
      squeeze(play, stage, '底板1', CLEAR);
    }),
    wrongAction('a decoration before the base has its colour', (play) => {
      play.clean();
      play.mix();
      play.pipette(CLEAR, CLEAR);
      play.stick('饰品1');
    }),
    wrongAction('a base colour on the seal after a decoration', (play, stage) => {
      play.clean();
      play.mix();
      play.pipette(CLEAR, CLEAR);
      play.pipette('底板1', '底板');
      play.stick('饰品1');
      squeeze(play, stage, '底板2', '封层');
    }),
    {
      name: 'a plain tile confirmed: the customer complains',
      ends: 'wrong action',
      play(stage) {
        const play = start(stage);
        play.clean();
        play.mix();
        play.cast({ base: '底板1', decorations: [] });
        play.confirm();
      },
      overIn: LOSS_AFTER_CONFIRM,
    },
    countdownRunsOut(120, 120 - 0.05 + 2.02, { start: (stage) => level242Opening.on(stage) }),
  ],
};
