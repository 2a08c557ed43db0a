import { registerClass, Sprite, type SpriteFrame } from '../../../engine';
import { loadLevelFrame, runningLevel, type levelMap } from '../../../gameform/script';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';

/** What a food piece is shown with: its place in the pile and its picture's name. */
export interface FoodPieceData extends EntityData {
  x: number;
  y: number;
  type: string;
}

/**
 * The pictures of a showing by type, each once loaded, or the pieces waiting for its load: the trays lay
 * hundreds of pieces at the show with ten pictures among them, so each is asked of the bundle once.
 */
const picturesOfShowing = new WeakMap<levelMap, Map<string, SpriteFrame | dacai[]>>();

/** A food piece: one picture of its tray's food, "texture/" + its type; a failed load keeps the old one. */
export class dacai extends EntityLogic {
  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const type = data?.type;
    if (typeof type !== 'string') return;
    const map = runningLevel();
    if (!map) {
      loadLevelFrame(`texture/${type}`, (frame) => frame && this.showPicture(frame));
      return;
    }
    let pictures = picturesOfShowing.get(map);
    if (!pictures) picturesOfShowing.set(map, (pictures = new Map()));
    const known = pictures.get(type);
    if (Array.isArray(known)) known.push(this);
    else if (known) this.showPicture(known);
    else askPicture(pictures, type, this);
  }

  showPicture(frame: SpriteFrame): void {
    if (this.node.isValid) this.node.getOrAddComponent(Sprite).spriteFrame = frame;
  }
}

/**
 * Load the type's picture for the piece and those that ask while it loads; each that still shows that
 * type when it comes gets it. A failed load is forgotten, so that the next piece asks again.
 */
function askPicture(pictures: Map<string, SpriteFrame | dacai[]>, type: string, first: dacai): void {
  const waiting = [first];
  pictures.set(type, waiting);
  loadLevelFrame(`texture/${type}`, (frame) => {
    if (!frame) {
      pictures.delete(type);
      return;
    }
    pictures.set(type, frame);
    for (const piece of waiting) if (piece.LogicData?.type === type) piece.showPicture(frame);
  });
}

registerClass('dacai', dacai);
