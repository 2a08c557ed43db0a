import { ArmatureDisplay, Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { armatureAnimations, itemLayer, levelScene, picture } from '../../../gameform/script';
import type { levelMap195 } from './levelMap195';

// The controller is attached by name: it comes with the script bundle "s195", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap195: PrefabProps<levelMap195>;
  }
}

/** The six ingredients in the order they lie on the shelf. */
export const INGREDIENTS = ['银耳', '梨', '莲子', '冰糖', '红枣', '枸杞'];
/** The pot on the stove, where the ingredients are poured and stirred. */
export const POT = { x: 0, y: -170, w: 400, h: 300 };

/**
 * An ingredient: its jar (a piece of its own picture, so that it reads as something to pick up, not
 * an empty place), its contact box "trigger" low on it, its content "logo" and its label.
 */
const ingredient = (name: string, i: number): PrefabNodeBuilder =>
  picture(name, 110, 110, { x: -300 + 120 * i }, `level195${name}Jar`, [
    picture('logo', 110, 110, {}, `level195${name}`),
    node('trigger', { y: -20, w: 50, h: 50 }),
    node('nameNode', { y: -82, w: 110, h: 50 }).with(Label, { string: name, fontSize: 44 }),
  ]);

/** A ladle: its picture, its working point "trigger" at the bowl of it, and where it holds its soup. */
const ladle = (fields: { x: number; y: number }, withSoup: boolean): PrefabNodeBuilder =>
  picture('勺子', 60, 220, fields, 'level195Ladle', [
    node('trigger', { y: -80, w: 40, h: 40 }),
    ...(withSoup ? [picture('logo', 50, 30, { y: -80, active: false }, 'level195LadleSoup')] : []),
  ]);

/** The pot: what each ingredient poured shows in it, its boiling, and the stirring ladle. */
const pot = parentPictureNode('锅', POT, [
  ...INGREDIENTS.map((name, i) => picture(name, 80, 60, { x: -120 + 48 * i, y: 20, active: false }, `level195In${name}`)),
  picture('anim1', 300, 80, { y: 120, active: false }, 'level195Boil1'),
  picture('anim2', 300, 80, { y: 140, active: false }, 'level195Boil2'),
  ladle({ x: 110, y: 60 }, false),
]);

function parentPictureNode(name: string, box: { x: number; y: number; w: number; h: number }, children: PrefabNodeBuilder[]): PrefabNodeBuilder {
  return picture(name, box.w, box.h, { x: box.x, y: box.y }, `level195${name}`, children);
}

/** The serving scene: the pot of soup with its ladle, the bowl, its lid and the steamer on its stove. */
const servingScene = node('map1', { w: 750, h: 1334, active: false }, [
  picture('锅', 300, 220, { x: -200, y: -60 }, 'level195ServingPot', [ladle({ x: 0, y: 40 }, true)]),
  picture('碗', 200, 140, { x: 170, y: -60 }, 'level195Bowl', [
    node('trigger', { w: 80, h: 60 }),
    picture('盖子', 200, 60, { y: 70, active: false }, 'level195BowlLid'),
    ...[1, 2, 3].map((n) => picture(`梨${n}`, 60, 40, { x: -60 + 60 * (n - 1), y: 20, active: false }, 'level195Soup')),
  ]),
  picture('盖子', 200, 60, { x: 170, y: 220 }, 'level195Lid', [node('trigger', { w: 80, h: 40 })]),
  picture('灶', 320, 200, { x: 200, y: -420 }, 'level195Steamer', [
    picture('开关', 70, 70, { x: 120, y: -60 }, 'level195Switch'),
    picture('anim1', 240, 60, { y: -100, active: false }, 'level195Flame1'),
    picture('anim2', 240, 60, { y: -110, active: false }, 'level195Flame2'),
    picture('碗', 200, 140, { y: 40, active: false }, 'level195Bowl'),
    picture('锅盖', 240, 70, { y: 110, active: false }, 'level195SteamerShut'),
    picture('蒸锅盖', 240, 70, { x: -200, y: 300 }, 'level195SteamerLid', [node('trigger', { w: 100, h: 40 })]),
  ]),
]);

/** The friend's scene: her skeleton with the cough mark, the light bulb and her line. */
const friendScene = picture('map3', 700, 480, { y: 420 }, 'level195Room', [
  node('role', { w: 300, h: 440 }, [
    picture('咳嗽', 80, 80, { x: 120, y: 140, active: false }, 'level195Cough'),
    picture('灯泡', 90, 110, { x: -120, y: 180, active: false }, 'level195Bulb'),
    picture('tips', 300, 120, { x: 150, y: 200, active: false }, 'level195Line'),
  ]).with(ArmatureDisplay, {
    animations: { ...armatureAnimations({ once: ['daiji1'], loop: ['shuohua1', 'daiji2'] }), daiji3: { duration: 1.5, playTimes: 1 } },
  }),
]);

/** Level 195: the kitchen (the ingredients' shelf, the pot on its stove), the serving scene, the dish and the friend's scene. */
export const level195Prefab = prefab(
  levelScene(195, 'levelMap195', {
    // What the player reads for the pieces and pictures whose names are ids.
    // The ingredients go by their labels, not by names laid over their pictures as well.
    // The soup's stages in the pot are its filling, no pieces: the pot reads as itself.
    words: {
      // The lid in the hand is the lid that shuts the pot: one name for both.
      蒸锅盖: '锅盖',
      map3: '朋友',
      level195Room: '朋友',
      ...Object.fromEntries(INGREDIENTS.map((name) => [`level195${name}`, ''])),
      ...Object.fromEntries(INGREDIENTS.map((name) => [`level195${name}Jar`, name])),
      ...Object.fromEntries(['煮0', '煮2', '煮3', '煮4'].map((name) => [`level195${name}`, ''])),
    },
    view: [
      picture('bg', 750, 1334, {}, 'level195Bg'),
      itemLayer('hideItemNode'),
      pot,
      node('roleNode', { x: POT.x, y: POT.y + 40, w: 340, h: 160 }, ['煮0', '煮2', '煮3', '煮4'].map((name) => picture(name, 340, 160, { opacity: 0 }, `level195${name}`))),
      picture('灶', 500, 160, { y: -430 }, 'level195Stove', [
        picture('开关', 80, 80, { x: 190, y: -20 }, 'level195Switch'),
        picture('anim', 360, 80, { y: 70, active: false }, 'level195Flames'),
      ]),
      node('toolsNode', { y: 100, w: 750, h: 140 }, INGREDIENTS.map(ingredient)),
      servingScene,
      picture('map2', 500, 400, { active: false }, 'level195Dish'),
      friendScene,
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg2', 750, 1334, { active: false }, 'level195Bg2')],
    props: { roleNode: ref('view/roleNode'), toolsNode: ref('view/toolsNode') },
  }),
);
