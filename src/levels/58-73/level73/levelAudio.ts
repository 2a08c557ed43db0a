import { runningMap } from '../../../gameform/script/level/levelMap';

/**
 * Play a clip on behalf of the running level: its end callback runs only while the level is shown,
 * so a cat or a map that is gone can never be called back.
 */
export function playLevelAudio(name: string, onEnd?: () => void): void {
  runningMap()?.callbacks.playAudio(name, false, onEnd);
}
