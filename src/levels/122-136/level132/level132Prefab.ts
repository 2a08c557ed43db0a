import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { itemLayer, levelScene, picture, ticketPrefab, toggledPicture } from '../../../gameform/script';
import { Clothes, MARKER, Node132, OUTFIT, Tool } from './steps132';

const PART = { w: 750, h: 1334 } as const;
const LENS = 50;
const LENS_AT = [-85, 85] as const;

/** Part 0: his head with the lenses on his eyes, the make-up, the hair and the brows; the lens case and the beard box below. */
function head(): PrefabNodeBuilder {
  return node('头部', PART, [
    picture('人头', 460, 660, { y: 230 }, '小伙头像'),
    ticketPrefab(Node132.makeUp, { y: 170, w: 360, h: 200 }, true),
    toggledPicture(Node132.eyes, 320, 80, ['眼睛睁', '眼睛闭'], { y: 280 }, 0),
    node(Node132.lenses, { y: 280, w: 320, h: 80 }, LENS_AT.map((x, k) => toggledPicture(`美瞳${k + 1}`, LENS, LENS, ['美瞳夹着', '美瞳戴着'], { x }, 1))),
    // What the pencil and the comb work on, under the layers they bring out.
    picture('淡眉', 320, 50, { y: 345 }, '淡眉'),
    picture('乱发左', 200, 140, { x: -110, y: 470 }, '乱发'),
    picture('乱发右', 200, 140, { x: 110, y: 470 }, '乱发'),
    ticketPrefab(Node132.brows, { y: 345, w: 320, h: 50 }),
    ticketPrefab(Node132.hair1, { x: -110, y: 470, w: 200, h: 140 }),
    ticketPrefab(Node132.hair2, { x: 110, y: 470, w: 200, h: 140 }),
    ticketPrefab(Node132.hair3, { y: 590, w: 400, h: 60 }),
    picture(Node132.lensCase, 200, 110, { x: -240, y: -250 }, '美瞳盒', LENS_AT.map((x, k) => picture(`美瞳${k + 1}`, LENS, LENS, { x: x / 2, active: false }, '美瞳盒里'))),
    node(Node132.slots, PART, [picture(Node132.beard, 160, 70, { y: -10, active: false }, '胡子')]),
    picture(Node132.beardBox, 200, 140, { x: 240, y: -250, active: false }, '胡子盒子'),
    node(Node132.items, { ...PART, active: false }, [picture(Node132.beard, 160, 70, { x: 240, y: -250 }, '胡子')]),
  ]);
}

/** Where each piece of clothing goes on the figure at its place, in the figure part's space. */
const FIGURE_AT = { x: -350, y: 0 } as const;
const SLOT_OF: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  [Clothes.hat]: [[0, 430]],
  [Clothes.shirt]: [[0, 170]],
  [Clothes.belt]: [[0, 10]],
  [Clothes.keys]: [[70, -40]],
  [Clothes.trousers]: [[0, -200]],
  [Clothes.sock]: [[-50, -420], [50, -420]],
  [Clothes.shoes]: [[0, -470]],
};
const CLOTH = { w: 120, h: 110 } as const;

/** Part 1: the whole figure, first big in the middle; his clothes in two rows to the right, their places on him. */
function figure(): PrefabNodeBuilder {
  const slots = Object.entries(SLOT_OF).flatMap(([name, spots]) =>
    spots.map(([x, y]) => picture(name, CLOTH.w, CLOTH.h, { x: FIGURE_AT.x + x, y: FIGURE_AT.y + y, active: false }, `${name}穿上`)),
  );
  const clothes = OUTFIT.map((name, k) => picture(name, CLOTH.w, CLOTH.h, { x: -20 + 140 * (k % 2), y: 420 - 240 * Math.floor(k / 2) }, name));
  return node('全身', { ...PART, x: 175, active: false }, [
    picture(Node132.figure, 300, 1000, { x: 0, y: 0, scale: 1.2 }, '人物模型'),
    node(Node132.slots, PART, slots),
    node(Node132.items, { ...PART, active: false }, clothes),
  ]);
}

/** Part 2: the photo finale: three pictures in turn, stars one by one, the blurred backdrop and the photo. */
function photo(): PrefabNodeBuilder {
  return node('拍照', { ...PART, active: false }, [
    node(Node132.pictures, PART, [0, 1, 2].map((k) => picture(`图${k + 1}`, 600, 800, { y: 100, opacity: 0 }, `小伙照${k + 1}`))),
    node(Node132.stars, PART, [0, 1, 2, 3].map((k) => picture(`星${k + 1}`, 80, 80, { x: -240 + 160 * k, y: -420, opacity: 0 }, '星星'))),
    picture(Node132.backdrop, 750, 1334, { active: false }, '模糊背景', [picture(Node132.photo, 560, 760, { scale: 0 }, '合照')]),
  ]);
}

const TRAY_Y = -500;
const TOOL = 100;

/** A tray tool: its picture, its working points; the tweezers' picture shows whether they hold a lens. */
const tool = (name: string, k: number): PrefabNodeBuilder =>
  node(name, { x: -300 + 150 * k, y: TRAY_Y, w: TOOL, h: TOOL }, [
    name === Tool.tweezers ? toggledPicture('spr', TOOL, TOOL, ['眼瞳夹空', '眼瞳夹着']) : picture('spr', TOOL, TOOL, {}, name),
    node('trigger', { y: 40, w: 20, h: 20 }),
    node('trigger1', { y: 40, w: 30, h: 30 }),
  ]);

/** The scene of level 132: the three parts one over another, the dressing area over the figure's place, the tray below. */
export const level132Prefab = prefab(
  levelScene(132, 'levelMap132', {
    // The lenses on his eyes are what the tweezers take, not the eyes; the layers by what they show.
    words: {
      眼睛睁: '', 眼睛闭: '', 美瞳戴着: '美瞳', 美瞳夹着: '', 美瞳盒里: '', 粉底ticket: '浓妆', 眉毛ticket: '画好的眉',
      // A garment on him reads as worn, not as a layer's word.
      ...Object.fromEntries(Object.values(Clothes).map((name) => [`${name}穿上`, `穿好的${name}`])),
      头发1ticket: '梳开的发', 头发2ticket: '梳顺的发', 头发3ticket: '定型的发',
    },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { x: 175 + FIGURE_AT.x, y: 0, w: 420, h: 1100 }),
      node('phoneShellNode', PART, [head(), figure(), photo()]),
      itemLayer('showItemNode', [Tool.tweezers, Tool.comb, Tool.spray, Tool.wipe, Tool.pencil].map(tool)),
      itemLayer('dropItemNode'),
    ],
    props: {
      areaNode: ref('view/areaNode'),
      phoneShellNode: ref('view/phoneShellNode'),
    },
  }),
);

/** The make-up wipe's pad under the finger; its size is the wipe's contact box. */
export const towelPrefab = prefab(node(MARKER, { w: 90, h: 90 }, [picture('towel', 90, 90, {}, '卸妆巾印')]).with(EntityLogic));
