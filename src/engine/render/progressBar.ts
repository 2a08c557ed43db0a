/*
 * Keeps a clamped fraction and, on enabling and on each write of `progress`, sizes the bar
 * sprite's node from it along one axis.
 */
import { Component } from '../scene/component';
import { registerClass } from '../scene/registry';
import type { Sprite } from './sprite';

/**
 * A bar filled to `progress` (0 to 1). When a bar sprite is set, its node is `totalLength` × progress
 * long along the bar's direction.
 */
export class ProgressBar extends Component {
  private bar: Sprite | null = null;
  private direction: 'horizontal' | 'vertical' = 'horizontal';
  totalLength = 100;
  private value = 1;

  get barSprite(): Sprite | null {
    return this.bar;
  }

  set barSprite(value: Sprite | null) {
    if (value === this.bar) return;
    this.bar = value;
    this.drawChanged();
  }

  get mode(): 'horizontal' | 'vertical' {
    return this.direction;
  }

  set mode(value: 'horizontal' | 'vertical') {
    if (value === this.direction) return;
    this.direction = value;
    this.drawChanged();
  }

  get progress(): number {
    return this.value;
  }

  set progress(v: number) {
    // NaN and both infinities become 0, so Infinity empties the bar; finite input is clamped, 1.7
    // to 1 and -0.2 to 0.
    this.value = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.drawChanged();
    this.updateBar();
  }

  override onEnable(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    // With a `totalLength` of 100 and a progress of 0.25 this is 25; the node's other dimension is
    // left alone.
    const length = this.totalLength * this.value;
    if (this.mode === 'horizontal') bar.width = length;
    else bar.height = length;
  }
}

// Runs as a side effect of loading the module.
registerClass('ProgressBar', ProgressBar);
