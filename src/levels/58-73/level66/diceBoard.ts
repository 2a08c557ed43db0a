import { Label, stopAllActions, tween, type Node } from '../../../engine';

/** A count as the labels and hand signs show it: 10 is written "0". */
export const countText = (count: number): string => String(count % 10);

/** Show only the child of that name (the others hidden). */
export function showOnlyChild(parent: Node, name: string): void {
  for (const child of parent.children) child.active = child.name === name;
}

/** Each die of the row shows only the child of its face (value v shows "v + 1"). */
export function showHand(row: Node, hand: readonly number[]): void {
  row.children.forEach((die, i) => showOnlyChild(die, String(hand[i] + 1)));
}

/** Write a bid into a layout's labels "call" (the count) and "dian" (the face). */
export function writeBid(layout: Node, count: number, face: number): void {
  const call = layout.getChildByName('call')?.getComponent(Label);
  const dian = layout.getChildByName('dian')?.getComponent(Label);
  if (call) call.string = countText(count);
  if (dian) dian.string = String(face);
}

/** Set the named children of a node active or not; missing ones are skipped. */
export function setChildren(parent: Node, names: readonly string[], active: boolean): void {
  for (const name of names) {
    const child = parent.getChildByName(name);
    if (child) child.active = active;
  }
}

/**
 * The opponent's speech bubble pops up: scale 0 to 1 in 0.5 s, held `hold` seconds, then `after`
 * runs and the scale returns to 0. A pop replaces whatever the bubble was doing.
 */
export function popBubble(bubble: Node, hold: number, after: () => void): void {
  stopAllActions(bubble);
  bubble.scale = 0;
  tween(bubble)
    .to(0.5, { scale: 1 })
    .delay(hold)
    .call(() => {
      after();
      bubble.scale = 0;
    })
    .start();
}

/** A cup shakes: to x − 15, x + 15, x − 15, x + 15 and back to x, 0.2 s each, twice (2 s). */
export function shakeCup(cup: Node, done?: () => void): void {
  const x = cup.x;
  const once = tween(cup).to(0.2, { x: x - 15 }).to(0.2, { x: x + 15 }).to(0.2, { x: x - 15 }).to(0.2, { x: x + 15 }).to(0.2, { x });
  const shake = tween(cup).repeat(2, once);
  if (done) shake.call(() => done());
  shake.start();
}
