import { ArmatureDisplay, type Node } from '../../../engine';

export type DanceState = '' | 'daiji' | 'guic' | 'pa' | 'ti' | 'shu' | null;
const LOOP = 0;
const ONCE = 1;
export const DANCERS = ['anim1', 'anim2', 'anim3'] as const;

/**
 * The three dancers, always given the same animation: `mAnimtionState` says what they do. A dance is
 * never swapped for the other dance while one plays; "pa" and "ti" play once, the rest loop.
 */
export class Dancers {
  mAnimtionState: DanceState = '';

  constructor(
    private readonly view: () => Node | null,
    private readonly random: () => number,
  ) {}

  reset(): void {
    this.mAnimtionState = '';
  }

  clear(): void {
    this.mAnimtionState = null;
  }

  onDance(): void {
    if (this.mAnimtionState === 'pa' || this.mAnimtionState === 'ti' || this.mAnimtionState === 'guic') return;
    this.mAnimtionState = 'guic';
    this.play(this.random() < 0.5 ? 'guic' : 'guic1', LOOP);
  }

  onPa(): void {
    if (this.mAnimtionState === 'pa') return;
    this.mAnimtionState = 'pa';
    this.play('pa', ONCE);
  }

  onTi(): void {
    if (this.mAnimtionState === 'ti') return;
    this.mAnimtionState = 'ti';
    this.play('ti', ONCE);
  }

  onDaiji(): void {
    if (this.mAnimtionState === 'daiji') return;
    this.mAnimtionState = 'daiji';
    this.play('daiji', LOOP);
  }

  onClickErro(): void {
    if (this.mAnimtionState === 'shu') return;
    this.mAnimtionState = 'shu';
    this.play('shu', LOOP);
  }

  /** "anim1" finished a one-shot move: after "pa" the dance, after "ti" the idle. */
  onMoveDone(animation: string): void {
    if (animation === 'pa') {
      this.clear();
      this.onDance();
    }
    if (animation === 'ti') {
      this.clear();
      this.onDaiji();
    }
  }

  armatureOf(name: string): ArmatureDisplay | null {
    return this.view()?.getChildByName(name)?.getComponent(ArmatureDisplay) ?? null;
  }

  private play(animation: string, times: number): void {
    for (const name of DANCERS) this.armatureOf(name)?.playAnimation(animation, times);
  }
}
