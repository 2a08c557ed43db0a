import { registerClass } from '../engine';
import { Lite } from '../script/framework/Lite';
import { UIForms } from '../script/config/UIForms';
import { UIForm, type UIFormData } from '../script/framework/ui/UIForm';

/** Seconds until the screen is covered and the callback runs. */
export const COVER_SECONDS = 0.3;
/** Seconds the form takes to uncover after its callback. */
export const UNCOVER_SECONDS = 0.4;

/**
 * Stand-in transition form: covers the screen, calls its `cb` exactly once, uncovers and leaves the
 * stack so that it can be pushed again. Hidden before it has covered, it calls `cb` then, so that what
 * waits on it (the result form, a lost level's report) is never lost.
 */
export class TransitionForm extends UIForm {
  /** While it covers the screen, nothing beneath takes a touch. */
  override isMask = true;
  private pending: (() => void) | null = null;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    const cb = data?.cb;
    this.pending = typeof cb === 'function' ? () => cb() : null;
    this.unscheduleAllCallbacks();
    this.node.opacity = 0;
    this.scheduleOnce(this.covered, COVER_SECONDS);
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    this.unscheduleAllCallbacks();
    this.callOnce();
  }

  private readonly covered = (): void => {
    this.node.opacity = 255;
    this.callOnce();
    this.scheduleOnce(this.uncovered, UNCOVER_SECONDS);
  };

  private readonly uncovered = (): void => {
    this.node.opacity = 0;
    Lite.ui?.hideUIForm(UIForms.TransitionForm);
  };

  private callOnce(): void {
    const cb = this.pending;
    this.pending = null;
    cb?.();
  }
}

registerClass('TransitionForm', TransitionForm);
