/*
 * Pins down how names are chosen for pictures and pieces, and how their texts are measured. Most
 * cases build a chain of nodes, hand its innermost node to a naming function with a frame name,
 * and compare the string that comes back. The name splitters are tested alone first, since the
 * choosing functions rest on them. Later cases add a scene's word list, which is consulted before
 * the names themselves, and the place flag, which changes what an empty word or a numbered picture
 * means.
 */
import { describe, expect, test } from 'vitest';
import { Label, Node, Sprite, SpriteFrame } from '../../engine';
import { useHarness } from '../../testkit/harness';
import { bearsText, isBackdrop, isPlumbing, pieceName, plainName, tellingName, textEms, textLines } from './pictureName';

useHarness();

/** A node under a chain of parents, innermost first: `nested('picture', 'ticket_mask', 'ticket8', '衣服组')`. */
function nested(name: string, ...parents: string[]): Node {
  // The innermost node is returned, not the root, because the naming functions climb from a
  // picture through its parents.
  const node = new Node(name);
  // Small on purpose: the backdrop test below relies on this size for its plain tray.
  node.setContentSize(100, 60);
  let child = node;
  for (const parentName of parents) {
    const parent = new Node(parentName);
    parent.addChild(child);
    child = parent;
  }
  return node;
}

function labelled(node: Node, text: string): Node {
  node.addComponent(Label).string = text;
  return node;
}

describe('the name a picture without art carries', () => {
  // In the "box2" row all candidates are plumbing, so the frame's closing digits give "2";
  // "tileShade" has none and gives an empty name. "纸张1" without its number equals "纸张", so the
  // numbered node wins, while "金子2" reduces to "金子", not "金子亮", and loses.
  test.each([
    ['the frame names the picture', '风扇内壳脏', ['spr', '风扇内壳'], '风扇内壳脏'],
    ['a frame and node that only say "picture": the parent', 'spr', ['spr', '剪刀_9'], '剪刀'],
    ['a scratch layer: past "ticket" and its mask to the garment', 'ticket8', ['picture', 'ticket_mask', 'ticket8', '衣服组'], '衣服'],
    ['a Latin tag beside a Chinese name is dropped', '洗衣粉ticket', ['picture', 'ticket_mask'], '洗衣粉'],
    ['a frame path gives its last part', 'home/levelButton', ['homeLevel58', 'levelList'], 'levelButton'],
    ['a Chinese name is preferred to a Latin one', 'plate', ['盘子'], '盘子'],
    ['plumbing all the way: the number a numbered picture carries', 'box2', ['level96Box', 'map', 'view'], '2'],
    ['plumbing all the way, no number: none', 'tileShade', ['mask', 'view'], ''],
    ['a shadow is no thing, whatever it lies under', '阴影', ['spr', '面包'], ''],
    ['a pose is no thing', 'anim', ['待机', '小猫'], ''],
    ["a node that numbers its picture's words goes by its number", '纸张', ['纸张1', '桌子'], '纸张1'],
    ['a node numbered otherwise than its picture goes by the picture', '金子亮', ['金子2', '桌子'], '金子亮'],
    ['a picture of a step done is no thing', '擦完脸', ['face', '女孩'], ''],
  ])('%s', (_case, frame, chain, expected) => {
    const [name, ...parents] = chain;
    expect(tellingName(frame, nested(name, ...parents))).toBe(expected);
  });

  // Names are split at camel-case joins, underscores and digits, then lowercased: "GameForm" gives
  // game and form, both plumbing words. One word outside the set, such as "btn", is enough for
  // false.
  test.each([
    ['ticket2', true],
    ['ticket_mask', true],
    ['endItemNode', true],
    ['titleBanner', true],
    ['tileShade', true],
    ['box12', true],
    ['logoNew', true],
    ['bg', true],
    ['dirt', false],
    ['tool_1', false],
    ['btnJump', false],
    ['GameForm', true],
  ])('"%s" is plumbing: %s', (name, plumbing) => {
    expect(isPlumbing(name)).toBe(plumbing);
  });

  // A number survives when it touches the Chinese words: "上衣2New" keeps 2, "鸡蛋_2" loses it to the
  // underscore. After Latin letters it survives only before a counting unit, so "price5元" gives
  // "5元" but "level174洗脸巾" drops 174. "图" alone stays, as the suffix is cut only from longer
  // words.
  test.each([
    ['发夹put', '发夹'],
    ['衣服New', '衣服'],
    ['鸡蛋_2', '鸡蛋'],
    ['tools棍', '棍'],
    ['刷子图', '刷子'],
    ['图', '图'],
    ['btnJump', 'btnJump'],
    ['螺丝2', '螺丝2'],
    ['上衣2New', '上衣2'],
    ['18楼', '18楼'],
    ['键0', '键0'],
    ['level188Key0', 'level188Key0'],
    ['texture/1/烧烤价格/10元', '10元'],
    ['饮料3元', '饮料3元'],
    ['price5元', '5元'],
    ['2_鸡蛋', '鸡蛋'],
    ['1衣服', '1衣服'],
    ['level174洗脸巾', '洗脸巾'],
    ['10个', '10个'],
  ])('"%s" reads "%s"', (raw, plain) => {
    expect(plainName(raw)).toBe(plain);
  });

  test('a piece goes by its own Chinese name, else by its Chinese picture or the one it holds, else by its own id, else by its parents', () => {
    expect(pieceName(nested('发夹put', 'role'), '发夹put')).toBe('发夹');
    // "logo1" is plumbing and no frame is passed, so the name has to come from the child's sprite.
    const tool = nested('logo1', 'tools');
    const picture = new Node('spr');
    picture.addComponent(Sprite).spriteFrame = new SpriteFrame('卸妆巾', 10, 10);
    tool.addChild(picture);
    expect(pieceName(tool, null)).toBe('卸妆巾');
    // No picture at all here, and "trigger" is plumbing, which leaves the parent's name.
    expect(pieceName(nested('trigger', '镊子'), null)).toBe('镊子');
    // A Latin id beside a Chinese picture: the player reads the picture.
    expect(pieceName(nested('xieDragon'), '唱歌的鞋')).toBe('唱歌的鞋');
    expect(pieceName(nested('btnJump'), 'jumpButton')).toBe('btnJump');
  });

  test('the scene\'s words name its ids: a piece by its node, a picture by its frame, an empty word no picture', () => {
    const words = { selectItemA: 'A', level180Question2: '第2题', 阴影: '', taiyang: '太阳' };
    expect(pieceName(nested('selectItemA', 'selectNode', 'question2'), 'level180Option2A', words)).toBe('A');
    // The word list has no entry for the full path; the lookup then tries the part after the
    // slash.
    expect(tellingName('level/level180Question2', nested('title', 'question2'), words)).toBe('第2题');
    // An empty word is still an answer: it returns at once, before the parent "面包" is considered.
    expect(tellingName('阴影', nested('spr', '面包'), words)).toBe('');
    // A word for a parent is one candidate among the names, as the parent's own name would be.
    expect(tellingName('sun', nested('spr', 'taiyang'), words)).toBe('太阳');
    expect(pieceName(nested('selectItemA'), null)).toBe('selectItemA');
  });

  test.each<[string, boolean, string]>([
    ['a piece touched given an empty word goes by its own name', false, '格1'],
    ['a place given an empty word has no name', true, ''],
  ])('%s', (_, place, name) => {
    expect(pieceName(nested('格1'), '箱格', { 格1: '' }, place)).toBe(name);
  });

  // "贴纸1" is "贴纸" plus a number, so a piece takes the picture's name; a place keeps its own.
  test.each<[string, boolean, string]>([
    ['a sticker showing its numbered picture is told apart by the number', false, '贴纸1'],
    ['a place showing the first item put there does not take its number', true, '连衣裙'],
  ])('%s', (_, place, name) => {
    const own = place ? '连衣裙' : '贴纸';
    expect(pieceName(nested(own), `${own}1`, null, place)).toBe(name);
  });

  test('words are a piece\'s label, shown or held; a backdrop is as large as most of the screen', () => {
    const button = nested('btnJump');
    expect(bearsText(button)).toBe(false);
    button.addChild(labelled(new Node('caption'), '跳过'));
    expect(bearsText(button)).toBe(true);
    const hidden = labelled(new Node('later'), '稍后');
    const quiet = nested('托盘');
    quiet.addChild(hidden);
    // The search for labels skips inactive children, so this text does not count.
    hidden.active = false;
    expect(bearsText(quiet)).toBe(false);
    const wide = nested('bg');
    wide.setContentSize(750, 1100);
    expect(isBackdrop(wide)).toBe(true);
    // Both sides must reach the share of the design size; a wide but low picture is no backdrop.
    wide.setContentSize(700, 360);
    expect(isBackdrop(wide)).toBe(false);
    expect(isBackdrop(nested('托盘'))).toBe(false);
  });
});

// "中文\nabc" measures 2 ems, since three Latin letters come to only 1.8. A closing line break still
// opens a line, so "ab\n" counts two.
test.each(['', 'ab', '中文\nabc', 'a\n中文字', 'ab\n', '\n\n清洁'])('a text of lines %j is as wide as its widest line and as tall as its lines', (text) => {
  const lines = text.split('\n');
  // textLines hands back one shared object that its next call overwrites; the spread takes a copy.
  expect({ ...textLines(text) }).toEqual({ ems: Math.max(...lines.map(textEms)), lines: lines.length });
});
