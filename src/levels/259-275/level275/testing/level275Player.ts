import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { TouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l275';
import { levelMap275 } from '../levelMap275';
import { level275Sounds } from '../l275';
import { ENDING_275, TAP_PREFIX, TIMING_275 } from '../proofs275';

/** The loss: the slides, the transition form 1 s after the drop layer has moved, and its cover. */
export const LOSS_SEQUENCE = 2.02;
/** The reaction's one play (the scene's armature). */
export const REACTION_SECONDS = 2;
const clip = (name: string): number => level275Sounds[name] ?? 0;
/** From the tenth proof to the result: its cheer and voice, the reaction, the closing line, the win's delay. */
export const ENDING_SECONDS = clip('成功') + clip('会员卡') + REACTION_SECONDS + clip(ENDING_275.line) + TIMING_275.winDelay;

/** The proofs found by a tap where they lie or in what a tap opens. */
export const PLAIN_FINDS = ['耳钉', '口红', '兰花指', '皮鞭', '胸针'];

/** A player of level 275: taps on the scene's areas by word, the glasses taken out and laid over a proof. */
export class Level275Player extends TouchPlayer {
  constructor(
    stage: WalkthroughStage,
    readonly map: levelMap275,
  ) {
    super(stage, 2750);
  }

  node(name: string): Node {
    const found = this.map.view?.getChildByName(name);
    if (!found) throw new Error(`level 275 has no "${name}"`);
    return found;
  }

  area(word: string): Node {
    return this.node(`${TAP_PREFIX}${word}`);
  }

  tapWord(word: string): void {
    this.tap(this.area(word));
  }

  get glasses(): Node {
    return this.node('眼镜');
  }

  /** The glasses found on the shelf and taken out of their frame. */
  takeGlasses(): void {
    this.tapWord('眼镜');
    this.tapWord('眼镜框');
  }

  /** The glasses dragged by their bridge until one lens lies on the proof. */
  lensOver(word: string, lens: 'logo1' | 'logo2' = 'logo1'): void {
    const glasses = this.glasses;
    const on = this.area(word).worldPosition;
    const at = glasses.getChildByName(lens)!.worldPosition;
    const from = this.stage.touch.centreOf(glasses);
    const dx = on.x - at.x;
    const dy = on.y - at.y;
    this.drag(glasses, [0.5, 1].map((k) => ({ x: from.x + k * dx, y: from.y + k * dy })));
  }

  /** Everything but the glasses' three proofs: the five in sight, the ring in its box, the photo in the wallet. */
  findInSight(): void {
    for (const word of PLAIN_FINDS) this.tapWord(word);
    this.tapWord('戒指盒');
    this.tapWord('戒指');
    this.tapWord('钱包开');
    this.tapWord('照片');
  }

  /** The book and the strawberry under the lenses. */
  findUnderLens(): void {
    this.lensOver('书');
    this.tapWord('书');
    this.lensOver('草莓', 'logo2');
    this.tapWord('草莓');
  }
}

export const level275Opening = playerOpening({ level: 275, map: levelMap275 }, (stage, map) => new Level275Player(stage, map));

/** Level 275's ways through: the ten proofs, the card last; the level kit's clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 275,
  win: {
    name: 'seven proofs in sight, the glasses taken out, the book, the strawberry and the card under the lenses',
    ends: 'win',
    play(stage, look) {
      const play = level275Opening.on(stage);
      look?.('shown');
      play.findInSight();
      look?.('seven found');
      play.takeGlasses();
      play.findUnderLens();
      look?.('under the lenses');
      play.lensOver('会员卡');
      play.tapWord('会员卡');
    },
    overIn: ENDING_SECONDS,
  },
  losses: [countdownRunsOut(120, 120 + LOSS_SEQUENCE, { start: (stage) => level275Opening.on(stage), left: 'with nothing found' })],
};
