import { tween, type Node } from '../../../engine';
import { isLevelOver, setNodeActive, type LevelCallbacks } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

/** The rope's turns on the drum, numbered from 1. */
export const TURNS = 12;
/** Lowering: each turn fades off in 0.5 s (turns 1 to 11); raising: each comes back in 1 s (12 to 1). */
export const ROPE = { lowerTurn: 0.5, raiseTurn: 1 } as const;
/** The handle turns a frame every 0.3 s as the pail goes down, every 0.4 s as it comes up. */
export const HANDLE_PERIOD = { lowering: 0.3, raising: 0.4 } as const;
const HANDLE_FRAMES = 4;
/** The pail hangs low in the well, and high with the mirror. */
const PAIL = { low: { x: 0, y: -120 }, high: { x: 0, y: -30 }, lowSeconds: 0.5, highSeconds: 1 } as const;

/** What the windlass needs of its level. */
export interface WellScene {
  readonly rope: Node | null;
  readonly pail: Node | null;
  readonly callbacks: LevelCallbacks;
  /** The rope's pull and rolling loops, shared with the level's other sounds. */
  mAudioID: number | null;
  mAudioID1: number | null;
  mShowRopeIndex: number;
  mClickBaShouNum: number;
  mBaShouNum: number;
  piece(name: string): Node | null;
  schedule(run: () => void, interval: number): void;
  unschedule(run: () => void): void;
  /** The pail is up again with the mirror: the bucket is back at its place, full. */
  onPailUp(): void;
}

/**
 * The well's windlass: the first tap on the handle lowers the hanging pail as the rope unwinds turn by
 * turn; the second winds it up again with the mirror in it. The handle turns while the rope moves and
 * takes no tap then; it answers two taps in all.
 */
export class Windlass {
  constructor(private readonly scene: WellScene) {}

  private get handle(): Node | null {
    return this.scene.piece('井')?.getChildByName('把手') ?? null;
  }

  /** The bucket hangs on the rope: the handle can be tapped. */
  hangPail(): void {
    setNodeActive(this.scene.pail, true);
    this.handle?.on('touchstart', this.onClickBaShou, this);
  }

  unlisten(): void {
    this.handle?.off('touchstart', this.onClickBaShou, this);
  }

  onClickBaShou(): void {
    if (isLevelOver()) return;
    const scene = this.scene;
    scene.mClickBaShouNum += 1;
    if (scene.mClickBaShouNum > 2) return;
    this.unlisten();
    if (scene.mClickBaShouNum === 1) {
      scene.callbacks.playAudio('井水2');
      this.onHideRope();
      this.onOpenChangeBaShou(HANDLE_PERIOD.lowering);
    } else {
      this.onShowRope();
      this.onOpenChangeBaShou(HANDLE_PERIOD.raising);
    }
  }

  private onOpenChangeBaShou(period: number): void {
    const scene = this.scene;
    this.onChangeBaShou();
    scene.schedule(this.onChangeBaShou, period);
    this.stopLoops();
    scene.mAudioID = scene.callbacks.playAudio('拉绳子', true);
    scene.mAudioID1 = scene.callbacks.playAudio('翻滚', true);
  }

  readonly onChangeBaShou = (): void => {
    const scene = this.scene;
    scene.mBaShouNum = scene.mBaShouNum >= HANDLE_FRAMES ? 1 : scene.mBaShouNum + 1;
    this.showHandleFrame(scene.mBaShouNum);
  };

  private showHandleFrame(frame: number): void {
    for (const child of this.handle?.children ?? []) child.active = child.name === String(frame);
  }

  private turn(index: number): Node | null {
    return this.scene.rope?.getChildByName(`绳子${index}`) ?? null;
  }

  private get straight(): Node | null {
    return this.scene.rope?.getChildByName('mask')?.getChildByName('直绳') ?? null;
  }

  /** Turn by turn the rope unwinds into the well, the straight rope following to the next turn. */
  private onHideRope(): void {
    const pail = this.scene.pail;
    if (pail) tween(pail).to(PAIL.lowSeconds, PAIL.low).start();
    this.unwind();
  }

  private unwind(): void {
    const scene = this.scene;
    const turn = this.turn(scene.mShowRopeIndex);
    if (!turn) return;
    tween(turn)
      .to(ROPE.lowerTurn, { opacity: 0 })
      .call(() => {
        scene.mShowRopeIndex += 1;
        const straight = this.straight;
        const next = this.turn(scene.mShowRopeIndex);
        if (straight && next) tween(straight).to(ROPE.lowerTurn, { x: next.x }).start();
        if (scene.mShowRopeIndex < TURNS) return this.unwind();
        scene.callbacks.playAudio('井水1');
        this.onCloseChangeBaShou();
        this.handle?.on('touchstart', this.onClickBaShou, this);
      })
      .start();
  }

  /** Turn by turn the rope winds up again, from the last turn to the first; the pail comes up with the mirror. */
  private onShowRope(): void {
    this.wind();
  }

  private wind(): void {
    const scene = this.scene;
    const index = scene.mShowRopeIndex;
    const turn = this.turn(index);
    const straight = this.straight;
    if (!turn) return;
    if (index === 1) this.pailUp();
    if (straight) tween(straight).to(ROPE.raiseTurn, { x: turn.x }).start();
    tween(turn)
      .to(ROPE.raiseTurn, { opacity: 255 })
      .call(() => {
        if (straight) straight.x = turn.x;
        if (index > 1) {
          scene.mShowRopeIndex = index - 1;
          return this.wind();
        }
        scene.mShowRopeIndex = 1;
        this.onCloseChangeBaShou();
        setNodeActive(scene.pail, false);
        scene.onPailUp();
      })
      .start();
  }

  private pailUp(): void {
    const pail = this.scene.pail;
    if (!pail) return;
    tween(pail).to(PAIL.highSeconds, PAIL.high).start();
    setNodeActive(pail.getChildByName('水'), true);
    setNodeActive(pail.getChildByName('八卦镜'), true);
  }

  /** The handle stops in its first frame, and its sounds with it. */
  onCloseChangeBaShou(): void {
    const scene = this.scene;
    scene.unschedule(this.onChangeBaShou);
    scene.mBaShouNum = 1;
    this.showHandleFrame(1);
    this.stopLoops();
  }

  private stopLoops(): void {
    const scene = this.scene;
    for (const id of [scene.mAudioID, scene.mAudioID1]) if (id !== null) Lite.audio?.stopSound(id);
    scene.mAudioID = null;
    scene.mAudioID1 = null;
  }
}
