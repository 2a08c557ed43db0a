import { Label, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { levelMap216 } from './levelMap216';
import { BACK, CAPTIONS, FACE_WORDS } from './memory216';

const SCREEN = { w: 750, h: 1334 } as const;
const hidden = { active: false } as const;
const CARD = { w: 170, h: 220 } as const;
const CARD_FRAMES = [...FACE_WORDS, '卡背'];

const text = (name: string, word: string, fields: { x?: number; y?: number; w?: number; h?: number } = {}, fontSize = 40): PrefabNodeBuilder =>
  node(name, { w: 300, h: 70, ...fields }).with(Label, { string: word, fontSize });

/** A picture switching between `frames`, showing `frames[shown]`, with the word of what it shows on it. */
const worded = (name: string, w: number, h: number, frames: readonly string[], fields: { x?: number; y?: number }, shown: number, word: string): PrefabNodeBuilder =>
  picture(name, w, h, fields, frames[shown], [text('字', word, { w: w - 10, h: 60 }, 34)]).with(UIToggle, { Frams: frames.map((frame) => new SpriteFrame(frame, w, h)) });

/** A card: its 54 faces and its back, and the face's word written on it while it shows. */
const card = (name: string, fields: { x?: number; y?: number }): PrefabNodeBuilder => worded(name, CARD.w, CARD.h, CARD_FRAMES, fields, BACK, '');

/** Where each of the nine cards lies, which is what tells them apart while they lie face down. */
const CARD_PLACES = ['左上', '中上', '右上', '左中', '正中', '右中', '左下', '中下', '右下'] as const;

/** The nine cards, three by three. */
const layout = (): PrefabNodeBuilder =>
  node(
    'layout',
    { y: -260, w: 640, h: 760, ...hidden },
    Array.from({ length: 9 }, (_, i) => card(`卡片${i + 1}`, { x: ((i % 3) - 1) * 210, y: (1 - Math.floor(i / 3)) * 250 })),
  );

/** The board: the lives, the caption, the prompt card, the cards, and the start button over them. */
const board = (): PrefabNodeBuilder =>
  node('记忆板', { w: 700, h: 1200 }, [
    node(
      'list',
      { y: 540, w: 600, h: 80 },
      // Far enough apart that every life carries its name.
      [0, 1, 2, 3, 4].map((i) => picture(`爱心${i + 1}`, 80, 70, { x: -260 + 130 * i }, '爱心')),
    ),
    worded('记忆', 560, 80, ['记住卡牌', '找出卡牌'], { y: 440 }, 0, CAPTIONS[0]!),
    picture('提示框', 220, 270, { y: 250 }, '提示框'),
    card('卡牌', { y: 250 }),
    layout(),
    picture('开始游戏', 320, 130, { y: -260 }),
  ]);

const button = (name: string, x: number, y: number): PrefabNodeBuilder => picture(name, 220, 90, { x, y });

/** A full-screen panel that takes every touch landing on it, so that nothing beneath is played. */
const panel = (name: string, children: readonly PrefabNodeBuilder[]): PrefabNodeBuilder =>
  node(name, { ...SCREEN, ...hidden }, [picture('遮罩', SCREEN.w, SCREEN.h, { opacity: 150 }, '黑底'), picture('框', 600, 640, {}, `${name}框`), ...children]).with('Button', {
    interactable: false,
  });

/** The scene of level 216. */
export const level216Prefab = prefab(
  levelScene(216, levelMap216, {
    // The cards by where they lie; the lives are alike, with no copy number.
    words: {
      ...Object.fromEntries(CARD_PLACES.map((place, i) => [`卡片${i + 1}`, place])),
      ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [`爱心${i}`, '爱心'])),
    },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: -40, w: 700, h: 1200 }, [board()]),
      node('time', { y: 610, w: 160, h: 80, scale: 0 }).with(Label, { string: '', fontSize: 56 }),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      // The title the win earns, shown once the result panel is left: written on it, as it has no touch to be named by.
      picture('endItemNode', 600, 600, hidden, '记忆大师', [text('称号', '记忆大师', { w: 500, h: 90 }, 64)]),
      panel('gameOver', [
        text('得分', '得分', { y: 220 }, 44),
        text('num', '', { y: 150 }, 60),
        node(
          'loyut',
          { y: 20, w: 400, h: 120 },
          [0, 1, 2].map((i) => picture(`星${i + 1}`, 110, 110, { x: -130 + 130 * i, ...hidden }, '星星')),
        ),
        text('num1', '', { y: -90 }, 40),
        button('分享', -140, -220),
        button('下一步', 140, -220),
      ]),
      panel('reviveUI', [text('提示', '生命用完了，看视频复活？', { y: 120, w: 520 }, 36), button('立即复活', -140, -200), button('下次一定', 140, -200)]),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);
