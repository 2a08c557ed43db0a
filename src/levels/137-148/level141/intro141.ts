import { tween, type Node } from '../../../engine';
import type { putTicketMap } from '../../../gameform/script';

/** The shiver: six swings of 0.1 s each way. */
const SHIVERS = 6;
const SWING = 5;
/** After the view has risen: the first shiver ends at 1 s, the headband is offered at 3 s. */
const FIRST_SHIVER_ENDS = 1;
const OFFER_AFTER = 3;

/**
 * The opening once the view has risen: she shivers in the wind and complains of the cold, then the
 * first tool is offered. Its timers are the controller's, so hiding the level cancels them.
 */
export function playIntro141(map: putTicketMap, offerFirst: () => void): void {
  const role = map.roleNode;
  const part = (name: string): Node | null => role?.getChildByName(name) ?? null;
  const show = (name: string, active: boolean): void => {
    const node = part(name);
    if (node) node.active = active;
  };
  show('animshou', true);
  map.callbacks.playAudio('风', false);
  map.callbacks.playAudio('发抖', false);
  show('冷啊', true);
  if (role) {
    const swing = tween(role).to(0.1, { x: SWING }).to(0.1, { x: -SWING });
    tween(role)
      .repeat(SHIVERS, swing)
      .call(() => (role.x = 0))
      .start();
  }
  map.scheduleOnce(() => show('anim', false), FIRST_SHIVER_ENDS);
  map.scheduleOnce(() => {
    for (const name of ['anim1', 'anim2', 'animshou']) show(name, false);
    offerFirst();
    show('冷啊', false);
  }, OFFER_AFTER);
}
