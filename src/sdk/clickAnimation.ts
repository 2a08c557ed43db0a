/** Plays the press feedback on a target; the engine side supplies it, since the SDK knows no scene. */
export type ClickAnimator = (target: object) => void;

/** The click animation the shell attaches to buttons. Without an animator it only records the targets. */
export class ClickAnimation {
  private animator: ClickAnimator | undefined;
  private readonly attached: object[] = [];

  get targets(): readonly object[] {
    return this.attached;
  }

  useAnimator(animator: ClickAnimator | undefined): void {
    this.animator = animator;
  }

  /** Attaching the same target again changes nothing, so a form shown twice gets one animation. */
  attach(target: object): void {
    if (this.attached.includes(target)) return;
    this.attached.push(target);
    this.animator?.(target);
  }

  clear(): void {
    this.attached.length = 0;
  }
}
