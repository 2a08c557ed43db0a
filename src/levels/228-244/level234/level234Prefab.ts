import { Label, node, prefab, ref, Sprite, type PrefabNodeBuilder } from '../../../engine';
import { briefCardText, itemLayer, levelScene, picture } from '../../../gameform/script';
import { BRIEFS, PANELS } from './makeover234';

const hidden = { active: false } as const;

/** Where each category lies on the character (its own space), its size, and its word. */
const LOOK: Readonly<Record<string, { x?: number; y: number; w: number; h: number; word: string }>> = {
  衣服: { y: -120, w: 400, h: 300, word: '衣服' },
  项链: { y: 50, w: 150, h: 40, word: '项链' },
  嘴: { y: 150, w: 80, h: 30, word: '口红' },
  眼睛: { y: 250, w: 200, h: 50, word: '眼妆' },
  眉毛: { y: 300, w: 200, h: 30, word: '眉形' },
  眼镜: { y: 250, w: 240, h: 70, word: '眼镜' },
  头发: { y: 340, w: 380, h: 300, word: '发型' },
  发夹: { x: -110, y: 440, w: 60, h: 30, word: '发夹' },
  耳环: { x: 150, y: 200, w: 30, h: 50, word: '耳环' },
};
/** The character's own look, drawn under what is chosen; four categories show nothing of their own. */
const OWN_LOOK: readonly string[] = ['衣服', '嘴', '眼睛', '眉毛', '头发'];
const NUMERALS = ['一', '二', '三', '四', '五', '六'];
const wordOf = (item: string): string => {
  const category = Object.keys(LOOK).find((c) => item.startsWith(c))!;
  return `${LOOK[category]!.word}${NUMERALS[Number(item.slice(category.length)) - 1]}号`;
};

/** The character: her face, then per category her own look and every item's layer, hidden. */
const character = node('roleNode', { y: 230, w: 500, h: 700 }, [
  picture('原始脸', 300, 360, { y: 230 }, '脸'),
  ...Object.entries(LOOK).flatMap(([category, box]) => {
    const own = `原始${category}`;
    const items = PANELS.flatMap((p) => p.groups).find((g) => g.group === category)!.items;
    return [
      OWN_LOOK.includes(category) ? picture(own, box.w, box.h, box, `原来的${box.word}`) : node(own, { x: box.x ?? 0, y: box.y }),
      // What she wears reads by the item's own name, as the request and the panel name it.
      ...items.map((item) => picture(item, box.w, box.h, { ...box, ...hidden }, `戴上的${item}`)),
    ];
  }),
]);

const ITEM = 80;
/** A panel: its group buttons in a row, then its groups, each item in the panel's two rows of seven. */
const panel = (p: (typeof PANELS)[number], k: number): PrefabNodeBuilder => {
  let slot = 0;
  return node(p.panel, { y: -430, w: 750, h: 360, active: k === 0 }, [
    ...p.groups.map((g, i) => picture(`${g.group}按钮`, 120, 50, { x: -270 + 180 * i, y: 130 }, `${LOOK[g.group]!.word}分组`)),
    ...p.groups.map((g) =>
      node(
        g.group,
        { w: 750, h: 360 },
        g.items.map((item) => {
          const at = slot++;
          return picture(item, ITEM, ITEM, { x: -300 + 100 * (at % 7), y: 30 - 110 * Math.floor(at / 7) }, wordOf(item));
        }),
      ),
    ),
  ]);
};
const tab = (name: string, word: string, x: number, lit: boolean): PrefabNodeBuilder =>
  picture(name, 200, 60, { x, y: -210 }, word, [picture('logo', 200, 8, { y: -34, active: lit }, '选中')]);

const REQUESTS = ['约会', '面试', '婚礼'];
/** What request n wants, by the names the panels show, `perLine` to a line; nothing else may be chosen. */
const wanted = (n: number, perLine: number): string => briefCardText(BRIEFS.get(n)!, (category, n) => `${category}${n}`, perLine, '别的都不要');
/** The request cards: the occasion and what it wants. */
const cards = (w: number, h: number): PrefabNodeBuilder =>
  node('tips', { w, h }, REQUESTS.map((what, i) => picture(`tips${i + 1}`, w, h, {}, `${what}的要求`, [text(`${what}的要求\n${wanted(i + 1, 4)}`, w - 40, h - 40)])));
/** Their small copies, a strip under her that stays until the next request: the occasion and what it wants on two lines. */
const copyText = (n: number): string => {
  const [first, ...rest] = wanted(n, 5).split('\n');
  return `${REQUESTS[n - 1]}：${first}\n${rest.join(' ')}`;
};
const copies = (w: number, h: number): PrefabNodeBuilder => node('tips', { w, h }, REQUESTS.map((_, i) => node(`tips${i + 1}`, { w, h }, [text(copyText(i + 1), w, h)])));
const text = (string: string, w: number, h: number): PrefabNodeBuilder => node('要求字', { w, h }).with(Label, { string, fontSize: 34 });

/** Level 234: the character, the three tabbed panels, OK and reset, the score and judging panels, the request card and its small copy. */
export const level234Prefab = prefab(
  levelScene(234, 'levelMap234', {
    view: [
      itemLayer('hideItemNode'),
      character,
      node('boxNode', { w: 750, h: 1334 }, [
        tab('妆容按钮', '妆容', -240, true),
        tab('发型按钮', '发型', 0, false),
        tab('服饰按钮', '服饰', 240, false),
        ...PANELS.map(panel),
      ]),
      picture('btnRest', 160, 70, { x: -200, y: -620 }, '重置'),
      picture('btnOk', 160, 70, { x: 200, y: -620 }, '确定'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('scoreNode', 240, 100, { x: -220, y: 560, ...hidden }, '得分板', [node('labNum', { w: 200, h: 80 }).with(Label, { string: '0', fontSize: 60 })]),
      picture('catNode', 300, 360, { x: 200, y: 380, ...hidden }, '评委', [
        node('imgTips', { y: 60, w: 260, h: 160 }).with(Sprite),
        picture('win', 100, 100, { y: -120, ...hidden }, '通过'),
        picture('fail', 100, 100, { y: -120, ...hidden }, '不通过'),
      ]),
      node('tipsNode1', { y: -110, w: 700, h: 100, ...hidden }, [copies(700, 100)]),
      node('tipsNode', { w: 750, h: 1334, ...hidden }, [cards(600, 420)]),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '化妆间')],
    // An item reads its own name in the panel, as the request names it. The place of its layer on her,
    // which bears that name too, is outlined with no name: the same whichever item goes there next.
    // Worn, the layer reads what is worn by its number ("戴上的嘴6号").
    words: Object.fromEntries([
      ...PANELS.map((p) => [`${p.panel}按钮`, p.panel]),
      ...PANELS.flatMap((p) => p.groups.map((g) => [`${g.group}按钮`, g.group])),
      ...PANELS.flatMap((p) => p.groups.flatMap((g) => g.items.flatMap((item) => [[item, ''], [`戴上的${item}`, `戴上的${item}号`]]))),
    ]),
    props: { roleNode: ref('view/roleNode'), tipsNode: ref('view/tipsNode'), catNode: ref('view/catNode'), btnOk: ref('view/btnOk'), btnRest: ref('view/btnRest'), boxNode: ref('view/boxNode'), scoreNode: ref('view/scoreNode'), tipsNode1: ref('view/tipsNode1') },
  }),
);
