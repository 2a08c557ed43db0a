import { describe, expect, test } from 'vitest';
import { Label, Node } from '../../engine';
import { useHarness } from '../../testkit/harness';
import { mayNameTouchArea, mayShowName, tellingName } from './pictureName';

useHarness();

function picture(name: string, parentName?: string, size = { w: 100, h: 60 }): Node {
  const node = new Node(name);
  node.setContentSize(size.w, size.h);
  if (parentName !== undefined) new Node(parentName).addChild(node);
  return node;
}

function labelled(node: Node, text: string): Node {
  node.addComponent(Label).string = text;
  return node;
}

describe('the name a picture without art carries', () => {
  test.each([
    ['the frame names the picture', '风扇内壳脏', 'spr', '风扇内壳', '风扇内壳脏'],
    ['a frame and node that only say "picture": the parent', 'spr', 'spr', '剪刀_9', '剪刀_9'],
    ['numbered placeholders are passed over too', 'picture2', 'picture', 'ticket_mask', 'ticket_mask'],
    ['a frame path gives its last part', 'home/levelButton', 'homeLevel58', 'levelList', 'levelButton'],
    ['no frame: the node', null, 'btnLeft', 'level73', 'btnLeft'],
    ['only placeholders: the first there is', 'spr1', 'spr1', 'spr', 'spr1'],
  ])('%s', (_case, frame, nodeName, parentName, expected) => {
    expect(tellingName(frame, picture(nodeName, parentName))).toBe(expected);
  });

  test('is left off where it would lie under words, other pictures or everything else', () => {
    const leaf = picture('刷子');
    expect(mayShowName(leaf)).toBe(true);
    expect(mayShowName(labelled(picture('txt'), 'words'))).toBe(false);
    const button = picture('homeLevel58');
    button.addChild(labelled(new Node('caption'), '58  标题'));
    expect(mayShowName(button)).toBe(false);
    expect(mayNameTouchArea(button)).toBe(false);
    const withHiddenChild = picture('托盘');
    const hidden = new Node('later');
    withHiddenChild.addChild(hidden);
    hidden.active = false;
    expect(mayShowName(withHiddenChild)).toBe(true);
    expect(mayShowName(picture('bg', undefined, { w: 750, h: 300 }))).toBe(false);
    expect(mayShowName(picture('side', undefined, { w: 70, h: 1100 }))).toBe(false);
  });

  test('a touch area is named unless it bears words or holds what is drawn over it', () => {
    expect(mayNameTouchArea(picture('btnJump'))).toBe(true);
    expect(mayNameTouchArea(labelled(picture('btnLeft'), '◀'))).toBe(false);
    const list = picture('contentNode');
    list.addChild(new Node('entry'));
    expect(mayNameTouchArea(list)).toBe(false);
  });
});
