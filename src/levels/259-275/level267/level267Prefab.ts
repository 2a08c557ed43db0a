import { Label, node, prefab, ProgressBar, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { bubbleFrame, CLOTHES_PAGES, CUPBOARD_PAGES, faceFrame, METER_START, WEARABLES, type Partner267 } from './couple267';

/**
 * What the player reads for each piece: the scripts go by category and number ("衣服9"), the player by what it is.
 * Every piece is its own, so no two share a word; a worn piece's place reads its piece's word.
 */
const PIECE_WORDS: Readonly<Record<string, string>> = {
  外套1: '西装外套',
  衣服1: '格子裙',
  衣服2: '旧睡衣',
  衣服3: '背带裤',
  衣服4: '毛衣裙',
  衣服5: '粉色连衣裙',
  衣服6: '运动服',
  衣服7: '灰色T恤',
  衣服8: '蓝色卫衣',
  衣服9: '白衬衫',
  衣服10: '破洞背心',
  发型1: '马尾',
  发型2: '长卷发',
  发型3: '爆炸头',
  发型4: '短发',
  发型5: '寸头',
  发型6: '背头',
  发型7: '鸡冠头',
  耳环1: '金耳环',
  耳环2: '银耳环',
  耳环3: '星星耳环',
  耳环4: '流苏耳环',
  耳环5: '珍珠耳环',
  项链1: '金项链',
  项链2: '珍珠项链',
  项链3: '银项链',
};

/** The meter's length, between the partners. */
const METER_LENGTH = 420;
const PARTNER_Y = 230;

/** Where each kind of piece sits on a partner (its own space), and its size there. */
const WORN_AT: Readonly<Record<string, { x: number; y: number; w: number; h: number }>> = {
  外套: { x: 0, y: 10, w: 190, h: 230 },
  衣服: { x: 0, y: 0, w: 170, h: 240 },
  发型: { x: 0, y: 215, w: 120, h: 70 },
  耳环: { x: 48, y: 160, w: 26, h: 30 },
  项链: { x: 0, y: 110, w: 70, h: 30 },
};
const wornAt = (name: string): { x: number; y: number; w: number; h: number } => WORN_AT[Object.keys(WORN_AT).find((k) => name.includes(k))!]!;

/**
 * A partner: the base look ("原始", with the name plate over the head, which every reset shows again),
 * every wearable hidden, the speech bubble, and her hand for the losing picture. The worn pieces cover
 * the whole body, so its own name gives way to their places': the plate says who is who.
 */
const partner = (name: Partner267, x: number, body: string): PrefabNodeBuilder =>
  node(name, { x, y: PARTNER_Y, w: 260, h: 520 }, [
    picture('原始身体', 240, 500, {}, body),
    node('原始名牌', { y: 260 + 22, w: 240, h: 40 }).with(Label, { string: body, fontSize: 34 }),
    picture('原始表情', 90, 90, { y: 170 }, faceFrame(name, 2)),
    ...WEARABLES[name].map((piece) => {
      const at = wornAt(piece);
      return picture(piece, at.w, at.h, { x: at.x, y: at.y, active: false }, `穿上的${piece}`);
    }),
    ...(name === 'role2' ? [picture('手', 70, 50, { x: -90, y: 20, active: false }, '擦眼泪的手')] : []),
    node('tipsNode', { x: 0, y: 330, w: 220, h: 100, active: false }, [picture('logo', 220, 100, {}, bubbleFrame(4))]),
  ]);

/** A page of pieces in a row or a two-by-two grid, shown one at a time. */
const page = (name: string, pieces: readonly string[], at: { x: number; y: number }, active: boolean, columns: number): PrefabNodeBuilder =>
  node(`${name}`, { ...at, w: 300, h: 240, active }, [
    ...pieces.map((piece, i) => {
      const col = i % columns;
      const row = Math.floor(i / columns);
      return picture(piece, 110, 100, { x: (col - (columns - 1) / 2) * 130, y: columns === 2 && pieces.length > 2 ? 60 - row * 120 : 0 }, piece);
    }),
  ]);

const CLOTHES_AT = { x: -185, y: -300 };
const CUPBOARD_AT = { x: 185, y: -320 };

const button = (name: string, x: number, word: string): PrefabNodeBuilder => picture(name, 170, 80, { x, y: 590 }, word);

/** Level 267: the couple under the meter, the clothes pages on the left, the cupboard on the right, the judge's end picture. */
export const level267Prefab = prefab(
  levelScene(267, 'levelMap267', {
    view: [
      picture('bg', 750, 1334, {}, '约会的街角'),
      itemLayer('hideItemNode'),
      partner('role1', -200, '男生'),
      partner('role2', 200, '女生'),
      node('progress', { x: 0, y: PARTNER_Y, w: 40, h: METER_LENGTH }, [
        picture('bar', 30, METER_LENGTH, { ay: 0, y: -METER_LENGTH / 2 }, '好感度'),
        picture('logo', 60, 50, { y: -METER_LENGTH / 2 + METER_START * METER_LENGTH }, '爱心'),
        // The meter's top, where the heart must climb for the date to go well.
        node('满', { y: METER_LENGTH / 2 + 30, w: 60, h: 40 }).with(Label, { string: '满', fontSize: 34 }),
      ]).with(ProgressBar, { mode: 'vertical', totalLength: METER_LENGTH, progress: METER_START, barSprite: ref('view/progress/bar', Sprite) }),
      button('btnReturn', -250, '撤回'),
      button('btnRest', 0, '重来'),
      button('btnOk', 250, '完成'),
      picture('衣柜', 340, 330, { ...CLOTHES_AT }, '衣架'),
      picture('btnLeft', 50, 110, { x: CLOTHES_AT.x - 140, y: CLOTHES_AT.y - 200 }, '上一页衣服'),
      picture('btnRight', 50, 110, { x: CLOTHES_AT.x + 140, y: CLOTHES_AT.y - 200 }, '下一页衣服'),
      ...CLOTHES_PAGES.map((pieces, k) => page(`衣服box${k}`, pieces, CLOTHES_AT, k === 0, 2)),
      node('橱柜', { ...CUPBOARD_AT, w: 340, h: 330 }, [
        picture('柜子', 340, 330, {}, '橱柜'),
        picture('发型', 140, 60, { x: -80, y: 200 }, '发型柜', [picture('logo', 140, 60, {}, '选中的发型柜')]),
        picture('饰品', 140, 60, { x: 80, y: 200, }, '饰品柜', [picture('logo', 140, 60, { active: false }, '选中的饰品柜')]),
        picture('btnLeft', 50, 110, { x: -140, y: -200 }, '上一格'),
        picture('btnRight', 50, 110, { x: 140, y: -200 }, '下一格'),
      ]),
      ...Object.entries(CUPBOARD_PAGES).flatMap(([tab, pages]) => pages.map((pieces, k) => page(`${tab}box${k}`, pieces, CUPBOARD_AT, tab === '发型' && k === 0, 2))),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      node('endNode', { w: 750, h: 1334, active: false }, [
        picture('win', 600, 360, { y: 250, active: false }, '心动的约会'),
        picture('fail', 600, 360, { y: 250, active: false }, '分手了', [node('role', { w: 600, h: 360 }, [node('role1', { x: -150, y: 0, w: 10, h: 10 }), node('role2', { x: 150, y: 0, w: 10, h: 10 })])]),
      ]),
    ],
    props: {
      btnOk: ref('view/btnOk'),
      btnLeft: ref('view/btnLeft'),
      btnRight: ref('view/btnRight'),
      btnRest: ref('view/btnRest'),
      btnReturn: ref('view/btnReturn'),
      progress: ref('view/progress', ProgressBar),
    },
    // The face is part of the partner: their mood shows on it, it is nothing to touch; nor is what they wear, which the
    // meter judges. The cupboard's tabs by their cupboard; the pieces by what they are.
    words: {
      原始表情: '',
      发型: '发型柜',
      饰品: '饰品柜',
      ...PIECE_WORDS,
      ...Object.fromEntries(Object.values(WEARABLES).flatMap((pieces) => pieces.map((piece) => [`穿上的${piece}`, '']))),
    },
  }),
);

/** Every picture the level loads by path: the partners' faces and the speech bubbles. */
export function level267Frames(): Record<string, SpriteFrame> {
  const frames: Record<string, SpriteFrame> = {};
  for (const who of ['role1', 'role2']) for (const emo of [1, 2, 3, 4]) frames[faceFrame(who, emo)] = new SpriteFrame(faceFrame(who, emo), 90, 90);
  for (const bubble of [1, 2, 3, 4, 5]) frames[bubbleFrame(bubble)] = new SpriteFrame(bubbleFrame(bubble), 220, 100);
  return frames;
}
