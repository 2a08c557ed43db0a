import { registerClass, stopAllActions, type PrefabProps } from '../../../engine';
import { foamBubble } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import './level200Events';

/** A foam bubble the sprays leave under their ticket's mask; it goes at "HIDE_BUBBLE" or with the level. */
export class bubble200Node extends foamBubble {
  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.HIDE_BUBBLE, this, this.onHideBubble);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.HIDE_BUBBLE, this);
  }

  onHideBubble(): void {
    if (!this.node.isValid) return;
    stopAllActions(this.node);
    this.node.opacity = 0;
    Lite.entity?.hideEntity(this);
  }
}
registerClass('bubble200Node', bubble200Node);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    bubble200Node: PrefabProps<bubble200Node>;
  }
}
