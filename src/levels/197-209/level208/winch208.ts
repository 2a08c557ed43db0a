import { tween, type Node } from '../../../engine';
import { COILS } from './steps208';

/** What the winch moves: the drum's coils, the hanging rope, the pail; and where the index stands. */
export interface Winch {
  readonly rope: Node | null;
  readonly pail: Node | null;
  /** The coil being worked: 1 wound up, 6 let down. */
  mShowRopeIndex: number;
}

const coil = (winch: Winch, index: number): Node | null => winch.rope?.getChildByName(`绳子${index}`) ?? null;
const hanging = (winch: Winch): Node | null => winch.rope?.getChildByPath('mask/直绳') ?? null;

/** The rope let down coil by coil, 0.5 s each, the pail sinking first; `done` at the last coil. */
export function lowerRope(winch: Winch, done: () => void): void {
  if (winch.pail) tween(winch.pail).to(0.5, { x: 0, y: -120 }).start();
  const next = (): void => {
    const current = coil(winch, winch.mShowRopeIndex);
    const finish = (): void => {
      winch.mShowRopeIndex += 1;
      const line = hanging(winch);
      const to = coil(winch, winch.mShowRopeIndex);
      if (line && to) tween(line).to(0.5, { x: to.x }).start();
      if (winch.mShowRopeIndex <= COILS - 1) next();
      else {
        winch.mShowRopeIndex = COILS;
        done();
      }
    };
    if (!current) return finish();
    tween(current).to(0.5, { opacity: 0 }).call(finish).start();
  };
  next();
}

/**
 * The rope wound up coil by coil, `seconds` each, the pail rising during the last (`rising` then); at
 * `atCoil2` the second-to-last coil begins; `done` once the rope is up.
 */
export function raiseRope(winch: Winch, seconds: number, hooks: { rising?: () => void; atCoil2?: () => void; done: () => void }): void {
  const next = (): void => {
    const index = winch.mShowRopeIndex;
    if (index === 1) hooks.rising?.();
    if (index === 2) hooks.atCoil2?.();
    const current = coil(winch, index);
    const line = hanging(winch);
    const finish = (): void => {
      if (line && current) line.x = current.x;
      winch.mShowRopeIndex -= 1;
      if (winch.mShowRopeIndex >= 1) next();
      else {
        winch.mShowRopeIndex = 1;
        hooks.done();
      }
    };
    if (line && current) tween(line).to(seconds, { x: current.x }).start();
    if (!current) return finish();
    tween(current).to(seconds, { opacity: 255 }).call(finish).start();
  };
  next();
}
