/** Vibrates the device for the given milliseconds. */
export type Vibrate = (milliseconds: number) => void;

const SHORT_VIBRATION_MS = 15;

/** Short device vibration: the browser's `navigator.vibrate` where there is one, recorded everywhere. */
export class Vibration {
  private shortCount = 0;
  private device: Vibrate | undefined = browserVibrate();

  get shortVibrations(): number {
    return this.shortCount;
  }

  /** Replaces the device (a host's own vibration, or none in tests). */
  useDevice(device: Vibrate | undefined): void {
    this.device = device;
  }

  vibrateShort(): void {
    this.shortCount++;
    this.device?.(SHORT_VIBRATION_MS);
  }

  reset(): void {
    this.shortCount = 0;
  }
}

function browserVibrate(): Vibrate | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.vibrate !== 'function') return undefined;
  return (ms) => {
    nav.vibrate(ms);
  };
}
