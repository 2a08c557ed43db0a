/*
 * Adapts the shared foam bubble to this level's data and lets an event clear it. The HIDE_BUBBLE
 * listener is added in willShow and removed in willHide, so the two must stay paired.
 */
import { registerClass, stopAllActions } from '../../../engine';
import { foamBubble, type FoamBubbleData } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import './level167Events';

/** A foam bubble of level 167: its picture by a type counted from 1, at scale 1 unless the data sizes it. */
export class bubble167Node extends foamBubble {
  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.HIDE_BUBBLE, this, this.onHideBubble);
  }

  override onShow(data?: EntityData | null): void {
    // Types count from 1 here but from 0 in the base: 2 is passed on as 1, and a missing or
    // non-numeric type as 0.
    const type = typeof data?.type === 'number' ? data.type : 1;
    const shown: FoamBubbleData = { ...data, random: 1, type: type - 1 };
    super.onShow(shown);
    if (typeof data?.scale !== 'number') this.node.scale = 1;
  }

  override willHide(data?: EntityData | null): void {
    sdk.event.remove(FrameworkEvent.HIDE_BUBBLE, this);
    super.willHide(data);
  }

  private onHideBubble(): void {
    // Stopped first, so no running action can change the bubble after it turns invisible.
    stopAllActions(this.node);
    this.node.opacity = 0;
    Lite.entity?.hideEntity(this, null);
  }
}

registerClass('bubble167Node', bubble167Node);
