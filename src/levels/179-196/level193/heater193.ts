import { Label, tween, type Node } from '../../../engine';
import { isLevelOver, reportStep } from '../../../gameform/script';
import type { levelMap193 } from './levelMap193';

/** The heat climbs by 10 every 0.5 s to 100. */
export const HEAT_STEP = 10;
export const HEAT_TICK = 0.5;
export const HEAT_FULL = 100;
/** From the heat at 100 to the next step. */
export const AFTER_HEAT = 1;

const setLabel = (node: Node | null, value: number): void => {
  const label = node?.getComponent(Label);
  if (label) label.string = String(value);
};

/**
 * The heater switched on: its loop, the bubbles after 1 s, the bits turning into jam over 5 s while
 * the heat reads 10, 20, … 100; at 100 "叮", the heater off, and 1 s later the next step.
 */
export function heatJam(map: levelMap193, piece: Node): void {
  const child = (name: string): Node | null => piece.getChildByName(name);
  const sw = child('开关');
  map.callbacks.playAudio('开关');
  map.audioId = map.callbacks.playAudio('加热器', true);
  if (sw) tween(sw).to(0.15, { scale: 0.9 }).to(0.15, { scale: 1 }).start();
  const effects = [child('anim'), child('paopao')];
  map.scheduleOnce(() => !isLevelOver() && effects.forEach((e) => e && (e.active = true)), 1);
  const pot = child('list');
  const bits = pot?.getChildByName('草莓碎');
  const jam = pot?.getChildByName('草莓酱');
  if (bits) tween(bits).to(5, { opacity: 0 }).start();
  if (jam) tween(jam).to(5, { opacity: 255 }).start();
  let heat = 0;
  // The heat stops climbing when the level ends.
  const rise = (): void => {
    if (isLevelOver()) return;
    heat += HEAT_STEP;
    setLabel(child('lab'), heat);
    if (heat < HEAT_FULL) {
      map.scheduleOnce(rise, HEAT_TICK);
      return;
    }
    map.callbacks.playAudio('叮');
    effects.forEach((e) => e && (e.active = false));
    map.stopHeater();
    map.scheduleOnce(() => {
      if (!isLevelOver()) reportStep(map.node.uuid);
    }, AFTER_HEAT);
  };
  map.scheduleOnce(rise, HEAT_TICK);
}
