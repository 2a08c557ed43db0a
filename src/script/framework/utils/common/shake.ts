import { moveBy, runAction, sequence, stopAllActions } from '../../../../engine/actions';
import { Lite } from '../../Lite';
import { sceneCanvas } from '../../ui/canvas';

/** A short jolt of the main camera, when the player has vibration on. */
export function shakeEffect(): void {
  if (!Lite.data?.getVibrateSetting()) return;
  const camera = sceneCanvas()?.getChildByName('Main Camera');
  if (!camera) return;
  stopAllActions(camera);
  runAction(camera, sequence(moveBy(0.02, 0, 5), moveBy(0.02, 0, -5)));
}

export function enemyBeAttackShakeEffect(): void {}
