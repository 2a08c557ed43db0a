import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import type { Sprite } from './sprite';

/**
 * A bar filled to `progress` (0 to 1). When a bar sprite is set, its node is `totalLength` × progress
 * long along the bar's direction.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: 'horizontal' | 'vertical' = 'horizontal';
  totalLength = 100;
  private value = 1;

  get progress(): number {
    return this.value;
  }

  set progress(v: number) {
    this.value = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.updateBar();
  }

  override onEnable(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    const length = this.totalLength * this.value;
    if (this.mode === 'horizontal') bar.width = length;
    else bar.height = length;
  }
}

registerClass('ProgressBar', ProgressBar);
