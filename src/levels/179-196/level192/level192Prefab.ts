import { Label, node, prefab, ref, Sprite, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { categoryOf, DRESS_MEMBERS, itemLayer, levelScene, picture, PlayerWords, dressBriefRefs } from '../../../gameform/script';
import type { level192Item } from './level192Item';
import type { levelMap192 } from './levelMap192';
import { BOW, CABINETS } from './wardrobe192';

// The classes are attached by name: they come with the script bundle "s192", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap192: PrefabProps<levelMap192>;
    level192Item: PrefabProps<level192Item>;
  }
}

/** Where each category is worn on the figure (its own space) and the size of its garments. */
const WORN: Readonly<Record<string, { x: number; y: number; w: number; h: number }>> = {
  外套: { x: 0, y: 20, w: 300, h: 300 },
  上衣: { x: 0, y: 40, w: 240, h: 220 },
  裤子: { x: 0, y: -170, w: 220, h: 220 },
  头发: { x: 0, y: 230, w: 200, h: 150 },
  鞋: { x: 0, y: -290, w: 220, h: 70 },
  包: { x: 170, y: -40, w: 100, h: 120 },
  帽子: { x: 0, y: 300, w: 180, h: 70 },
  围巾: { x: 0, y: 140, w: 170, h: 60 },
  耳环: { x: 80, y: 200, w: 50, h: 50 },
  头箍: { x: 0, y: 265, w: 170, h: 40 },
};

const wornBox = (name: string): { x: number; y: number; w: number; h: number } => {
  const category = categoryOf(DRESS_MEMBERS[192].categories, name);
  if (!category) throw new Error(`level192: "${name}" is in no category`);
  return WORN[category];
};

const garments = CABINETS.flat();

/** The figure: its body, hands and default hair, the bow, and one hidden garment per wardrobe item. */
const figure = node('roleNode', { y: 250, w: 400, h: 640 }, [
  picture('人物', 300, 600, {}, 'level192Body'),
  picture('手', 360, 80, { y: 0 }, 'level192Hands'),
  picture('头发0', 200, 150, { y: 230 }, 'level192Hair0'),
  ...garments.map((name) => picture(name, wornBox(name).w, wornBox(name).h, { ...wornBox(name), active: false }, `level192Worn${name}`)),
  picture(BOW, 80, 50, { y: 160, active: false }, 'level192Bow'),
  // A garment worn, and the place it is worn at, read as what is worn there (包处, not 包1处): the brief's
  // numbers belong to the wardrobe's garments, not to the figure's places.
]).with(PlayerWords, { words: { 头发0: '头发', ...Object.fromEntries(garments.map((name) => [name, categoryOf(DRESS_MEMBERS[192].categories, name) ?? name])) } });

/**
 * What the judge's verdict picture reads, by verdict number: 0 is the praise of a perfect outfit, 1 to 4
 * the scolding of the brief not met, each the gist of its voice line, short enough to read beside the figure's places. The number is the verdict's, not a
 * count of matches, so it is never shown.
 */
const VERDICT_WORDS: Readonly<Record<string, string>> = {
  level192Verdict0: '真好看',
  level192Verdict1: '男神绕道',
  level192Verdict2: '穿的啥',
  level192Verdict3: '像垃圾厂',
  level192Verdict4: '要冻死',
};

/** A cabinet, one wardrobe page: its garments in rows of five. */
const cabinet = (page: number): PrefabNodeBuilder =>
  node(`柜子${page}`, { y: -430, w: 640, h: 420, active: page === 1 },
    CABINETS[page - 1].map((name, i) => picture(name, 110, 110, { x: -280 + 140 * (i % 5), y: 140 - 130 * Math.floor(i / 5) }, `level192Item${name}`)),
  );

const button = (name: string, x: number, y: number, w = 150, h = 80): PrefabNodeBuilder => picture(name, w, h, { x, y }, `level192${name}`);

/** Level 192: the figure, the three cabinets with their page buttons, the OK, reset and brief buttons, the judge and the brief cards. */
export const level192Prefab = prefab(
  levelScene(192, 'levelMap192', {
    // What the player reads for the pieces and pictures whose names are ids.
    words: { btnLeft: '上一页', btnRight: '下一页', btnRest: '重置', btnTips: '看要求', btnOk: '确定', level192Brief1: '外套1 裤子4 头发2\n鞋3 包3 耳环2', tips1: '外套1 裤子4 头发2\n鞋3 包3 耳环2', level192Brief2: '外套4 上衣1 裤子2 头发3\n鞋3 包1 耳环1', tips2: '外套4 上衣1 裤子2 头发3\n鞋3 包1 耳环1', level192Brief3: '外套3 上衣2 裤子3 头发1\n鞋4 包4 头箍1', tips3: '外套3 上衣2 裤子3 头发1\n鞋4 包4 头箍1', level192Brief4: '外套5 上衣4 裤子2 头发4\n鞋1 包2 帽子1', tips4: '外套5 上衣4 裤子2 头发4\n鞋1 包2 帽子1', ...VERDICT_WORDS },
    view: [
      picture('bg', 750, 1334, {}, 'level192Bg'),
      itemLayer('hideItemNode'),
      figure,
      cabinet(1),
      cabinet(2),
      cabinet(3),
      button('btnLeft', -345, -430, 60, 140),
      button('btnRight', 345, -430, 60, 140),
      button('btnRest', -240, -150),
      button('btnTips', 0, -150),
      button('btnOk', 240, -150),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('catNode', 300, 360, { x: 200, y: 380, active: false }, 'level192Cat', [
        node('imgTips', { y: 60, w: 260, h: 160 }).with(Sprite),
        node('labNum', { y: -120, w: 200, h: 80 }).with(Label, { string: '0', fontSize: 64 }),
      ]),
      node('tipsNode', { w: 750, h: 1334, active: false }, [
        node('tips', [1, 2, 3, 4].map((n) => picture(`tips${n}`, 600, 420, {}, `level192Brief${n}`))),
      ]),
    ],
    props: { ...dressBriefRefs(), box1: ref('view/柜子1'), box2: ref('view/柜子2'), box3: ref('view/柜子3') },
  }),
);
