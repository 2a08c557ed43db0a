import { Label, node, prefab, ref, Sprite, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { categoryOf, DRESS_MEMBERS, itemLayer, levelScene, picture, PlayerWords } from '../../../gameform/script';
import type { level177Item } from './level177Item';
import type { levelMap177 } from './levelMap177';
import { DECORATION, WARDROBES } from './outfits177';

// The classes are attached by name: they come with the shared script bundle, not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap177: PrefabProps<levelMap177>;
    level177Item: PrefabProps<level177Item>;
  }
}

/** Where each category is worn on the figure (its own space), in drawing order from the body out. */
const WORN: Readonly<Record<string, { x: number; y: number; w: number; h: number }>> = {
  鞋: { x: 0, y: -330, w: 200, h: 70 },
  裙子: { x: 0, y: -110, w: 230, h: 190 },
  上衣: { x: 0, y: 80, w: 230, h: 190 },
  连衣裙: { x: 0, y: 0, w: 250, h: 380 },
  包: { x: 150, y: -10, w: 90, h: 110 },
  头发: { x: 0, y: 280, w: 190, h: 170 },
};

const pieces = WARDROBES.flat();
const wornOf = (category: string): string[] => pieces.filter((name) => categoryOf(DRESS_MEMBERS[177].categories, name) === category);

/** The figure: body, own clothes and hair, and one hidden counterpart per wardrobe piece. */
const figure = node('roleNode', { x: -180, y: 150, w: 360, h: 760 }, [
  picture('素体', 300, 740, {}, 'level177Body'),
  picture('人物', 260, 420, { y: -20 }, 'level177OwnClothes'),
  ...Object.entries(WORN).flatMap(([category, box]) => wornOf(category).map((name) => picture(name, box.w, box.h, { x: box.x, y: box.y, active: false }, `level177Worn${name}`))),
  picture('头发0', 190, 170, { y: 280 }, 'level177OwnHair'),
  // A piece worn, and the place it is worn at, read as what is worn there (连衣裙处, not 连衣裙1处): the
  // brief's numbers belong to the wardrobe's pieces, not to the figure's places.
]).with(PlayerWords, { words: { 头发0: '头发', ...Object.fromEntries(pieces.map((name) => [name, categoryOf(DRESS_MEMBERS[177].categories, name) ?? name])) } });

/** A wardrobe beside the figure: its decoration behind, its pieces in two columns. */
const wardrobe = (index: number): PrefabNodeBuilder =>
  node(`柜子${index}`, { x: 200, y: 120, w: 330, h: 820 }, [
    picture(DECORATION, 330, 820, {}, `level177Wardrobe${index}`),
    ...WARDROBES[index - 1].map((name, i) => picture(name, 120, 110, { x: -75 + 150 * (i % 2), y: 330 - 130 * Math.floor(i / 2) }, `level177Piece${name}`)),
  ]);

/** What the brief asks, outfit 1 of the key, piece by piece; the note keeps it on screen once the brief has gone. */
const BRIEF = '要：连衣裙4 头发1\n鞋3 包4';
const NOTE = '要求：连衣裙4 头发1 鞋3 包4';
/** The verdict pictures by grade, 1 (perfect) to 4. */
const VERDICT_WORDS = ['完美', '不错', '一般', '很差'] as const;

const button = (name: string, x: number, y: number, w = 150, h = 90): PrefabNodeBuilder => picture(name, w, h, { x, y }, `level177${name}`);

/** Level 177: the carpet and the figure, three wardrobes with their page buttons, reset and OK, the verdict and the brief. */
export const level177Prefab = prefab(
  levelScene(177, 'levelMap177', {
    // What the player reads for the pieces and pictures whose names are ids.
    // The brief and its note name one of the perfect outfits piece by piece; the verdicts say the grade.
    words: {
      btnLeft: '上一件',
      btnRight: '下一件',
      btnRest: '重置',
      btnOk: '确定',
      tipsNode: BRIEF,
      level177Brief: BRIEF,
      briefNote: NOTE,
      level177Note: NOTE,
      catNode: '评分',
      level177Cat: '评分',
      ...Object.fromEntries(VERDICT_WORDS.map((word, i) => [`level177Verdict${i + 1}`, word])),
    },
    view: [
      picture('bg', 750, 1334, {}, 'level177Bg'),
      picture('地毯', 420, 120, { x: -180, y: -250 }, 'level177Carpet'),
      itemLayer('hideItemNode'),
      figure,
      wardrobe(1),
      wardrobe(2),
      wardrobe(3),
      button('btnLeft', 80, -360, 90, 90),
      button('btnRight', 320, -360, 90, 90),
      button('btnRest', -180, -480),
      button('btnOk', 200, -480),
      picture('briefNote', 560, 80, { y: -590 }, 'level177Note'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('catNode', 320, 380, { y: 300, active: false }, 'level177Cat', [
        node('imgTips', { y: 70, w: 280, h: 160 }).with(Sprite),
        node('labNum', { y: -120, w: 200, h: 80 }).with(Label, { string: '0', fontSize: 64 }),
      ]),
      picture('tipsNode', 600, 420, { active: false }, 'level177Brief'),
    ],
    props: {
      roleNode: ref('view/roleNode'),
      box1: ref('view/柜子1'),
      box2: ref('view/柜子2'),
      box3: ref('view/柜子3'),
      btnLeft: ref('view/btnLeft'),
      btnRight: ref('view/btnRight'),
      btnOk: ref('view/btnOk'),
      btnRest: ref('view/btnRest'),
      tipsNode: ref('view/tipsNode'),
      catNode: ref('view/catNode'),
    },
  }),
);
