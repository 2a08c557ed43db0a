import type { Node } from '../../../engine';
import { ClueHunt, type ClueHuntScene } from '../../../gameform/script';

/** What the clue list needs of its level. */
export interface ClueScene extends ClueHuntScene {
  /** The bubbles were found: the key comes out of them. */
  showKey(): void;
}

/** The kit's clue hunt over level 237's cards; the bubbles, once found, give the key. */
export class ClueList extends ClueHunt {
  constructor(protected override readonly scene: ClueScene) {
    super(scene, 'level237GoodsItem');
  }

  override find(clue: Node): void {
    if (clue.name === '泡泡') this.scene.showKey();
    super.find(clue);
  }
}
