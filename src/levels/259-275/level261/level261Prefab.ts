import { ArmatureDisplay, Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { armatureAnimations, briefCardText, itemLayer, levelScene, picture, type OutfitChoice } from '../../../gameform/script';
import { bagFrame, COLOURS, DECORATIONS, MATERIALS, plainStrapFrame, REQUESTS_261, SHAPES, strapColourFrame, STRAPS } from './design261';

/** Where each part sits on the bag (its own space). */
const PART_AT: Readonly<Record<string, { x: number; y: number; w: number; h: number }>> = {
  带子: { x: 0, y: 150, w: 220, h: 90 },
  贴花: { x: -60, y: -20, w: 80, h: 80 },
  标牌: { x: 70, y: -60, w: 60, h: 40 },
  挂件: { x: 110, y: 80, w: 50, h: 70 },
  蝴蝶结: { x: 0, y: 60, w: 90, h: 50 },
};

const partNodes = (word: string, numbers: readonly number[]): PrefabNodeBuilder[] =>
  numbers.map((n) => {
    const at = PART_AT[word]!;
    const frame = word === '带子' ? plainStrapFrame(n) : `${word}${n}样子`;
    return picture(`${word}${n}`, at.w, at.h, { x: at.x, y: at.y, active: false }, frame);
  });

/** The bag: its shape and material in one picture, the patch layer, every part hidden until put on. */
const bag = picture('roleNode', 300, 260, {}, bagFrame(0, 0), [
  node('贴片', { w: 300, h: 260 }),
  ...partNodes('带子', STRAPS),
  ...Object.entries(DECORATIONS).flatMap(([word, numbers]) => partNodes(word, numbers)),
]);

/** A row of panel pieces, 120 apart, centred. */
const row = (names: readonly string[], y: number, frame: (name: string) => string, size = 90, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder[] =>
  names.map((name, i) => picture(name, size, size, { x: (i - (names.length - 1) / 2) * 120, y }, frame(name), children));

/** Page 1: the shapes to tap and the materials to drag. */
const page1 = node('map1', { y: -330, w: 750, h: 500 }, [
  node('包Click', { w: 750, h: 500 }, row(SHAPES.map(String), 140, (n) => `包型${n}`)),
  node('材质Move', { w: 750, h: 500 }, row(MATERIALS.map((n) => `材质${n}`), -40, (n) => `${n}布料`)),
]);

/** Page 2: straps, their colours, the decorations and the patch. */
const decorations = Object.entries(DECORATIONS).flatMap(([word, numbers]) => numbers.map((n) => `${word}${n}`));
const page2 = node('map2', { y: -330, w: 750, h: 500, active: false }, [
  node('带子Move', { w: 750, h: 500 }, row(STRAPS.map((n) => `带子${n}`), 190, (n) => `${n}款`)),
  node('颜色Click', { w: 750, h: 500 }, row(COLOURS.map(String), 90, (n) => `颜色${n}`, 70)),
  node('装饰Move', { w: 750, h: 500 }, [
    ...row(decorations.slice(0, 5), -10, (n) => `${n}款`, 80),
    ...row(decorations.slice(5), -110, (n) => `${n}款`, 80),
  ]),
  node('贴片Move', { w: 750, h: 500 }, row(['贴片1'], -210, () => '贴纸', 80, [picture('logo', 50, 50, { active: false }, '贴纸图案')])),
]);

const button = (name: string, x: number, word: string, active = true): PrefabNodeBuilder => picture(name, 150, 70, { x, y: -620, active }, word);

/** The verdict: the character holding the bag at "pos", and the five verdict pictures. */
const verdict = node('end', { w: 750, h: 1334, active: false }, [
  picture('role', 360, 600, { y: 0 }, '男主角', [node('pos', { x: 0, y: -80, w: 10, h: 10 })]).with(ArmatureDisplay, {
    animations: armatureAnimations({ loop: ['shuohua1', 'daiji1', 'shuohua2', 'daiji2'] }),
  }),
  ...[0, 1, 2, 3, 4].map((k) => picture(`tips${k}`, 500, 160, { y: 440, active: false }, `评价${k}`)),
]);

/** A choice as the panels show it: a shape is "包型", a strap's colour "颜色", the rest their category. */
const shownAs = (category: string, choice: OutfitChoice): string =>
  `${category === '包' ? '包型' : category === '带子颜色' ? '颜色' : category}${String(choice)}`;

/** What a request asks for, and that nothing else goes on the bag, three choices a line. */
const asks = (k: 1 | 2): string => briefCardText(REQUESTS_261.get(k)!, shownAs, 3, '别的都不要');
/** Three lines, large enough to read on a phone (the view draws them at 0.9: 36 units, about 13 CSS px at 375 wide). */
const ASKS = { size: 40, h: 156 } as const;

/** A request's picture, and what it asks for written under its name. */
const requestPicture = (k: 1 | 2, frame: string): PrefabNodeBuilder =>
  picture(`imgTips${k}`, 560, 240, { active: false }, frame, [node('要求字', { y: -35, w: 540, h: ASKS.h }).with(Label, { string: asks(k), fontSize: ASKS.size })]);

/** Between the bag and the pages, what this play's customer asked for, kept after the panel has gone (the one asked shows). */
const requestCard = node(
  '要求',
  { y: 70, w: 600, h: ASKS.h },
  ([1, 2] as const).map((k) => node(`要求${k}`, { w: 600, h: ASKS.h, active: false }).with(Label, { string: asks(k), fontSize: ASKS.size })),
);

/** Level 261: the bag above the two design pages, the buttons at the bottom, the verdict scene, the request panel on top. */
export const level261Prefab = prefab(
  levelScene(261, 'levelMap261', {
    view: [
      picture('bg', 750, 1334, {}, '设计室'),
      itemLayer('hideItemNode'),
      // The bag's pictures are named by shape and material numbers: the stand it sits on names it for the player.
      node('包包', { y: 330, w: 300, h: 260 }, [bag]),
      requestCard,
      page1,
      page2,
      button('上一步按钮', -270, '上一步', false),
      button('撤回按钮', -90, '撤回', false),
      button('完成按钮', 90, '完成', false),
      button('下一步按钮', 270, '下一步'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      verdict,
      node('tipsNode', { w: 750, h: 1334, active: false }, [
        picture('tips', 600, 300, { y: 200 }, '客人要求', [requestPicture(1, '低调奢华'), requestPicture(2, '与众不同')]),
      ]),
    ],
    props: { tipsNode: ref('view/tipsNode'), roleNode: ref('view/包包/roleNode') },
    // The request pictures are named by their customer's wish; what they ask for is written on them.
    // The one name plate and the one sticker carry no count.
    words: { 上一步按钮: '上一步', 撤回按钮: '撤回', 完成按钮: '完成', 下一步按钮: '下一步', 低调奢华: '', 与众不同: '', 标牌1: '标牌', 贴片1: '贴纸' },
  }),
);

/** Every picture the level loads by path: the bag in each shape and material, the straps plain and in each colour. */
export function level261Frames(): Record<string, SpriteFrame> {
  const frames: Record<string, SpriteFrame> = {};
  for (const shape of [0, ...SHAPES]) for (const material of [0, ...MATERIALS]) frames[bagFrame(shape, material)] = new SpriteFrame(bagFrame(shape, material), 300, 260);
  for (const strap of STRAPS) {
    frames[plainStrapFrame(strap)] = new SpriteFrame(plainStrapFrame(strap), 220, 90);
    for (const colour of COLOURS) frames[strapColourFrame(strap, colour)] = new SpriteFrame(strapColourFrame(strap, colour), 220, 90);
  }
  return frames;
}
