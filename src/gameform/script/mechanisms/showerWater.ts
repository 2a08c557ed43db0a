import { stopAllActions, tween } from '../../../engine/actions';
import type { Node } from '../../../engine/scene/node';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

// What the shower's water events carry: a rinse's progress, then its end.
declare module '../../../sdk/eventBus' {
  interface EventPayloads {
    /** How far the rinse is, 0–100 (the name is the event's own). */
    SHOW_LEVEL11_WATER: { progerss: number };
    HIDE_LEVEL11_WATER: NoPayload;
  }
}

/** The water at no progress is 0.7 of its size, and grows by 0.3 to whole at 100 %. */
const LOWEST_SCALE = 0.7;
const GROWTH = 0.3;
const DRAIN_SECONDS = 2;

/** A controller with a shower's water node. */
export interface ShowerWaterHolder {
  readonly water: Node | null;
}

/** The water shown whole and opaque, sized by the rinse's progress in percent. */
export function raiseWater(water: Node, progress: number): void {
  water.active = true;
  water.opacity = 255;
  water.scale = LOWEST_SCALE + (GROWTH * progress) / 100;
}

/** The water drains away: whatever it was doing stopped, faded out in 2 s, then hidden. */
export function drainWater(water: Node): void {
  stopAllActions(water);
  tween(water)
    .to(DRAIN_SECONDS, { opacity: 0 })
    .call(() => {
      water.active = false;
    })
    .start();
}

const waterReports = new Map<number, { readonly progerss: number }>();

/**
 * The shower's water report for a progress (a whole percent): one frozen record per value, so that a
 * move sends no new one and a listener that keeps a report keeps what it heard.
 */
export function waterReport(progress: number): { readonly progerss: number } {
  let report = waterReports.get(progress);
  if (!report) {
    report = Object.freeze({ progerss: progress });
    waterReports.set(progress, report);
  }
  return report;
}

function onShowWater(this: ShowerWaterHolder, payload: { progerss: number }): void {
  const progress = payload?.progerss;
  if (this.water && typeof progress === 'number') raiseWater(this.water, progress);
}

function onHideWater(this: ShowerWaterHolder): void {
  if (this.water) drainWater(this.water);
}

/**
 * The controller, as their owner, hears the shower's water events (`SHOW_LEVEL11_WATER` raises its
 * water, `HIDE_LEVEL11_WATER` drains it); a show without a numeric progress changes nothing.
 */
export function listenShowerWater(holder: ShowerWaterHolder): void {
  sdk.event.add(FrameworkEvent.SHOW_LEVEL11_WATER, holder, onShowWater);
  sdk.event.add(FrameworkEvent.HIDE_LEVEL11_WATER, holder, onHideWater);
}

export function stopShowerWater(holder: ShowerWaterHolder): void {
  sdk.event.remove(FrameworkEvent.SHOW_LEVEL11_WATER, holder);
  sdk.event.remove(FrameworkEvent.HIDE_LEVEL11_WATER, holder);
}
