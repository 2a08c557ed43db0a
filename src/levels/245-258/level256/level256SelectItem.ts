import { NodeEventType, registerClass, type Node, type PrefabProps } from '../../../engine';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { isLevelOver, loadLevelPicture } from '../../../gameform/script';
import { COLOUR } from './styles256';
import './level256Events';

/** What the controller shows a tab with: its category. */
export interface SelectItemData extends EntityData {
  name: string;
}

/**
 * A tab of level 256's top panel: picked, it shows its frame and asks for its category's cells; the
 * others put their frames away, so that one tab is picked at a time. The colour tab starts picked.
 */
export class level256SelectItem extends EntityLogic {
  bg: Node | null = null;
  logo: Node | null = null;
  private category = '';

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.node.on(NodeEventType.TOUCH_START, this.onClick, this);
    sdk.event.add('LEVEL_256_SELECT_ITEM', this, this.onSelected);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.category = (data as SelectItemData).name;
    // Named after its category, as the player reads it.
    this.node.name = this.category;
    if (this.logo) loadLevelPicture(this.logo, `texture/ui/${this.category}`);
    if (this.bg) this.bg.active = this.category === COLOUR;
  }

  override willHide(_data?: EntityData | null): void {
    this.node.off(NodeEventType.TOUCH_START, this.onClick, this);
    sdk.event.remove('LEVEL_256_SELECT_ITEM', this);
  }

  onClick(): void {
    if (isLevelOver() || !this.bg || this.bg.active) return;
    this.bg.active = true;
    sdk.event.send('LEVEL_256_SELECT_ITEM', this.category);
  }

  private onSelected(category: string): void {
    if (category !== this.category && this.bg) this.bg.active = false;
  }
}

registerClass('level256SelectItem', level256SelectItem);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    level256SelectItem: PrefabProps<level256SelectItem>;
  }
}
