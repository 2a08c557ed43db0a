import { Camera, Component, registerClass } from '../../engine';
import { logger } from '../../sdk/logger';
import { Lite } from './Lite';

/** On the main scene's "Main Camera": publishes that camera as the game state's `mainCamera`. */
export class CameraControl extends Component {
  mCamera: Camera | null = null;

  override onLoad(): void {
    this.mCamera = this.getComponent(Camera);
    if (!this.mCamera) logger.error('CameraControl: its node has no camera');
    const game = Lite.myGame;
    if (game) game.mainCamera = this.mCamera;
    else logger.warn('CameraControl: no game state to take the main camera');
  }
}

registerClass('CameraControl', CameraControl);
