import { registerClass, type Node, type PrefabProps } from '../../../engine';
import { EndRow, endOptions, levelMap, type EndSequenceOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { level185ItemPut } from './level185ItemPut';

/**
 * Level 185, the tea set put away: every piece dragged to the place of its name, a lid or a small
 * utensil only after what it rests on or in. Won when every place is filled; only the clock loses it.
 */
export class levelMap185 extends levelMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu144'] };
  static override musicAtHide = 'bgm';

  areaNode: Node | null = null;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onInit();
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance();
  }

  onInit(): void {
    const places = this.hideItemNode;
    const pieces = this.showItemNode;
    this.itemNumCur = 0;
    this.itemNumTotal = (places?.children.length ?? 0) + (this.dropItemNode?.children.length ?? 0);
    places?.children.forEach((place, i) => {
      place.zIndex = i;
      place.active = true;
    });
    pieces?.children.forEach((piece, i) => (piece.zIndex = i));
    for (const piece of pieces?.children ?? []) {
      const shader = piece.getChildByName('shader');
      if (shader) shader.active = false;
      piece.getOrAddComponent(level185ItemPut).setData({
        targetNodeArr: (places?.children ?? []).filter((place) => place.name === piece.name),
        areaNode: this.areaNode ?? undefined,
        uuid: this.node.uuid,
        isPutOverCanMove: true,
      });
    }
    for (const layer of [pieces, this.dropItemNode, places]) if (layer) layer.active = true;
    for (const place of places?.children ?? []) place.active = false;
  }

  /** The standard ending, the sparkle 2 s into the win and the result at 4 s. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle);
  }
}
registerClass('levelMap185', levelMap185);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap185: PrefabProps<levelMap185>;
  }
}
