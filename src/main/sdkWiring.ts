import { engine } from '../engine';
import { hosts } from '../host/hosts';
import { sdk } from '../sdk';

/**
 * The SDK wired as the game runs it: its later callbacks on the engine's frames, and its platform
 * name from the hosts (the short-video host's while that host is present).
 */
export function wireSdk(): void {
  sdk.configure({ defer: (fn) => engine.defer(fn), isShortVideo: () => hosts.isShortVideo() });
}
