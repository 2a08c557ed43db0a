/*
 * Checks the phone's button order against the level's count. Each test builds a phone by hand
 * inside the running level, sets the count directly, taps buttons and reads which event went out:
 * a change of the item count, or an error. The sounds tell whether the bell still rings and
 * whether a press was taken.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level161Phone } from './level161Phone';
import { playLevel161, useLevel161 } from './testing/level161Player';

const h = useLevel161();

/** The phone put in the running level's view: its screens and its five buttons, 100 apart. */
async function phone(count: number): Promise<level161Phone> {
  const play = await playLevel161(h);
  play.map.itemNumCur = count;
  const holder = new Node('phone161');
  holder.setContentSize(400, 400);
  const screen = (name: string): Node => {
    const node = new Node(name);
    holder.addChild(node);
    return node;
  };
  const receive = screen('receive');
  receive.addChild(new Node('imgInfo'));
  const buttons = screen('btnNode');
  for (let k = 1; k <= 5; k += 1) {
    const button = new Node(`btn${k}`);
    button.setContentSize(80, 80);
    // btn1 stands at -200 and btn5 at 200; at 80 wide they leave 20 between neighbours, so a tap
    // hits one button.
    button.x = -200 + 100 * (k - 1);
    buttons.addChild(button);
  }
  const component = holder.addComponent(level161Phone);
  // The component's nodes are set by hand, ahead of the show calls that may use them.
  Object.assign(component, { receiveNode: receive, infoNode: screen('info'), lockNode: screen('lock'), btnNode: buttons });
  play.map.view!.addChild(holder);
  component.willShow({ uuid: play.map.node.uuid });
  component.onShow({ uuid: play.map.node.uuid });
  return component;
}

const press = (component: level161Phone, ...names: string[]): void => {
  for (const name of names) {
    h.touch.tap(component.btnNode!.getChildByName(name)!.worldPosition);
    // A frame passes after every tap, so the presses are handled in order.
    h.step();
  }
};

describe('level 161: the phone of its script set', () => {
  // An early btn5 costs nothing: in the last row the right order follows it and still counts once.
  test.each([
    { order: 'btn1, btn5, btn2', presses: ['btn1', 'btn5', 'btn2'], counted: 1, wrong: 0 },
    { order: 'btn2 first', presses: ['btn2'], counted: 0, wrong: 1 },
    { order: 'btn1, btn3', presses: ['btn1', 'btn3'], counted: 0, wrong: 1 },
    { order: 'btn1, btn5, btn1', presses: ['btn1', 'btn5', 'btn1'], counted: 0, wrong: 1 },
    { order: 'btn5 before btn1, then the call answered', presses: ['btn5', 'btn1', 'btn5', 'btn2'], counted: 1, wrong: 0 },
  ])('at count 14: $order', async ({ presses, counted, wrong }) => {
    const component = await phone(14);
    press(component, ...presses);
    expect([h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE), h.bus.count(FrameworkEvent.ERROR_GAME_OVER)]).toEqual([counted, wrong]);
    // Each row ends in one count or one error, so the sum is 1 and the bell must have stopped.
    expect(h.sounds.stillLooping().includes('老铃机')).toBe(counted + wrong === 0);
  });

  test('at any other count every button is ignored', async () => {
    const component = await phone(13);
    press(component, 'btn1', 'btn5', 'btn2', 'btn3');
    expect([h.bus.count(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE), h.bus.count(FrameworkEvent.ERROR_GAME_OVER), h.sounds.count('按键')]).toEqual([0, 0, 0]);
    component.willHide(null);
    expect(h.sounds.stillLooping()).not.toContain('老铃机');
  });
});
