import { Mask, MaskType, Node, Sprite, type SpriteFrame, type Vec2 } from '../../../engine';

/** The child that shows the whole picture, centred on the piece, under the piece's outline. */
const PICTURE = 'pic';

/**
 * Draw a piece: its whole picture, unscaled and centred on the node, seen only inside its outline
 * (a graphics stencil of the outline over the picture).
 */
export function assemblePiece(piece: Node, frame: SpriteFrame | null, outline: readonly Vec2[]): void {
  const mask = piece.getOrAddComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  const stencil = mask.graphics;
  stencil.clear();
  if (outline.length >= 3) {
    stencil.moveTo(outline[0].x, outline[0].y);
    for (let i = 1; i < outline.length; i += 1) stencil.lineTo(outline[i].x, outline[i].y);
    stencil.close();
    stencil.fill();
  }
  let picture = piece.getChildByName(PICTURE);
  if (!picture) {
    picture = new Node(PICTURE);
    piece.addChild(picture);
  }
  picture.setPosition(0, 0);
  const sprite = picture.getOrAddComponent(Sprite);
  sprite.spriteFrame = frame;
  if (frame) {
    picture.width = frame.width;
    picture.height = frame.height;
    piece.width = frame.width;
    piece.height = frame.height;
  }
}
