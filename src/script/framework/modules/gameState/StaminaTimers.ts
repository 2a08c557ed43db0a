import { engine } from '../../../../engine';
import { sdk } from '../../../../sdk';
import { Lite } from '../../Lite';
import { FrameworkEvent } from '../../utils/FrameworkEvent';
import { RecordingState } from './RecordingState';

const MINUTE_MS = 60_000;

/**
 * The timers that tick while the game is open: stamina recovery (a catch-up for the time away and a
 * countdown to the next point) and the effect time of the cat tools. Both only move profile values.
 */
export class StaminaTimers extends RecordingState {
  /** Seconds of one recovery period. */
  get recoverySeconds(): number {
    return 60 * this.mPowerRecoverTime;
  }

  /**
   * Starts the timers: credits the periods passed since the stored stamp, resumes the countdown where it
   * was stored, and runs the first cat tool with time left. Called once, when loading is over.
   */
  startTimers(): void {
    const profile = Lite.data;
    if (!profile) return;
    this.onRecovePower();
    const stored = profile.getPowerCTime();
    this.recovePowerTime = stored > 0 && stored <= this.recoverySeconds ? stored : this.recoverySeconds;
    this.unschedule(this.onShowCountDown);
    this.schedule(this.onShowCountDown, 1);
    this.onUseCatTools();
  }

  /** Credits the whole recovery periods since the stored stamp; the stamp becomes now in every case. */
  onRecovePower(): void {
    const profile = Lite.data;
    if (!profile) return;
    const elapsed = profile.getPowerTime();
    const periods = Math.floor((engine.now() - elapsed) / (MINUTE_MS * this.mPowerRecoverTime));
    profile.setPowerTime();
    if (periods > 0) profile.addPower(periods);
  }

  /** One second of the recovery countdown. */
  readonly onShowCountDown = (): void => {
    const profile = Lite.data;
    if (!profile) return;
    this.recovePowerTime -= 1;
    sdk.event.send(FrameworkEvent.POWER_COUNTDOWN, this.recovePowerTime);
    if (this.recovePowerTime % 60 === 0) {
      profile.setPowerTime();
      profile.setPowerCTime(Math.max(0, this.recovePowerTime));
    }
    if (this.recovePowerTime <= 0) {
      profile.addPower(1);
      this.recovePowerTime = this.recoverySeconds;
    }
  };

  /** Runs the first cat tool, in the stored order, that has time left; none: nothing runs. */
  onUseCatTools(): void {
    const times = Lite.data?.getCatToolsTime() ?? {};
    const first = Object.keys(times).find((id) => times[id] > 0);
    this.mUseCatToolsTimeId = first === undefined ? null : Number(first);
    if (this.mUseCatToolsTimeId === null) return;
    this.unschedule(this.useCatToolsTime);
    this.schedule(this.useCatToolsTime, 1);
  }

  /** One second of the running cat tool; a tool out of time gives way to the next. */
  readonly useCatToolsTime = (): void => {
    const profile = Lite.data;
    const id = this.mUseCatToolsTimeId;
    if (!profile || id === null) return;
    if (profile.getCatToolsTimeById(id) > 0) {
      profile.subCatToolsTime(id);
      return;
    }
    this.unschedule(this.useCatToolsTime);
    this.onUseCatTools();
  };
}
