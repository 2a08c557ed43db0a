import { Label, Layout, Mask, node, prefab, ref, Sprite, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { Entity, FOUND_MARK, HIDDEN_OBJECTS, PUT_PIECE } from './hiddenObjects175';
import type { level175Item } from './level175Item';
import type { levelMap175 } from './levelMap175';
import type { levelMap175Move } from './levelMap175Move';

// The classes are attached by name: they come with the shared script bundle, not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap175: PrefabProps<levelMap175>;
    levelMap175Move: PrefabProps<levelMap175Move>;
    level175Item: PrefabProps<level175Item>;
    level175Time: Record<string, never>;
  }
}

/** The picture's size in its own space; the window's. */
export const PICTURE = { w: 1400, h: 2000 };
export const WINDOW = { w: 700, h: 1000 };
/** A hidden object's size in the picture. */
const OBJECT_SIZE = 120;

const hiddenObject = ([name, x, y]: readonly [string, number, number]): PrefabNodeBuilder =>
  picture(name, OBJECT_SIZE, OBJECT_SIZE, { x, y }, `level175Object${name}`, [picture(FOUND_MARK, OBJECT_SIZE + 20, OBJECT_SIZE + 20, { active: false }, 'level175Found')]);

/** The viewport: the window over the picture, its objects and the movable piece. */
const viewport = node('moveNode', { y: 40, w: WINDOW.w, h: WINDOW.h }, [
  node('showMask', { w: WINDOW.w, h: WINDOW.h }, [
    picture('showImg', PICTURE.w, PICTURE.h, {}, 'level175Picture', [
      ...HIDDEN_OBJECTS.map(hiddenObject),
      picture(PUT_PIECE, 160, 160, { x: 300, y: 400 }, 'level175Put'),
    ]),
  ]).with(Mask),
]).with('levelMap175Move', { showMask: ref('view/hideItemNode/moveNode/showMask'), showImg: ref('view/hideItemNode/moveNode/showMask/showImg') });

/** The opening banner: its masked picture between its two ends. */
const banner = node('tipsNode', { y: 560, w: 620, h: 140, active: false }, [
  node('tipsMask', { w: 200, h: 120 }, [picture('imgTips', 600, 120, {}, 'level175Banner')]).with(Mask),
  picture('左', 40, 140, { x: 100 }, 'level175BannerEnd'),
  picture('右', 40, 140, { x: -100 }, 'level175BannerEnd'),
]);

/** Level 175: the picture in its window, the strip of found cards under it, the banner over it. */
export const level175Prefab = prefab(
  levelScene(175, 'levelMap175', {
    // What the player reads for the pieces and pictures whose names are ids.
    // A found card's name picture spells what its picture shows: the card reads once. The banner's ends are its frame.
    words: { imgTips: '', level175Banner: '', level175BannerEnd: '', moveNode: '找一找', put: '拼块', imgName: '' },
    view: [
      picture('bg', 750, 1334, {}, 'level175Bg'),
      itemLayer('hideItemNode', [viewport]),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode', [node('layout', { y: -560, w: 0, h: 90 }).with(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 6 })]),
      banner,
    ],
    props: { tipsNode: ref('view/tipsNode'), layout: ref('view/dropItemNode/layout') },
  }),
);

/** A found object's card: its picture over its name. */
export const cardPrefab = prefab(
  node(Entity.card, { w: 64, h: 90 }, [node('imgLogo', { y: 12, w: 60, h: 60 }).with(Sprite), node('imgName', { y: -32, w: 64, h: 22 }).with(Sprite)]).with(Entity.card, {
    imgLogo: ref('imgLogo'),
    imgName: ref('imgName'),
  }),
);

/** The penalty label over the game form's countdown. */
export const penaltyPrefab = prefab(node(Entity.penalty, { w: 120, h: 50 }).with(Label, { string: '-5s', fontSize: 40 }).with(Entity.penalty));
