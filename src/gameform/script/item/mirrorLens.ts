import { Camera, engine, RenderTexture, Sprite, SpriteFrame, type Node } from '../../../engine';
import { levelGame } from '../level/levelGame';

/** The level view's scale on screen, when no game state tells it. */
const VIEW_SCALE = 0.9;

/**
 * A lens showing, upside up, what a mirror camera sees of the visible screen: the camera renders into
 * a texture of the visible size in the view's units, which becomes the lens picture's frame, flipped.
 * The camera is switched on only once it has its texture, so that it never draws onto the screen.
 * False when the camera or the picture is missing.
 */
export function mirrorIntoLens(cameraNode: Node | null | undefined, picture: Node | null | undefined, frameName: string): boolean {
  const camera = cameraNode?.getComponent(Camera);
  if (!camera || !picture) return false;
  const scale = levelGame()?.view_scale ?? VIEW_SCALE;
  const size = engine.visibleSize();
  const texture = new RenderTexture();
  texture.initWithSize(size.width / scale, size.height / scale);
  camera.targetTexture = texture;
  camera.enabled = true;
  picture.setContentSize(texture.width, texture.height);
  const frame = new SpriteFrame(frameName);
  frame.setTexture(texture);
  picture.getOrAddComponent(Sprite).spriteFrame = frame;
  picture.scaleY = -1;
  return true;
}
