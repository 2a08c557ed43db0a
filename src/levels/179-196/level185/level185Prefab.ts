import { node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { CANQUE, WHOLE } from './teaSet185';

/** The tea set: each piece's size, its place on the tea table (the order of the places), and the angle it lies at loose. */
export const PIECES: readonly { name: string; w: number; h: number; x: number; y: number; angle?: number }[] = [
  { name: '茶叶罐', w: 80, h: 110, x: -280, y: 350 },
  { name: '茶叶罐盖', w: 80, h: 30, x: -280, y: 420 },
  { name: '盖碗下', w: 100, h: 60, x: -140, y: 340 },
  { name: '盖碗上', w: 100, h: 40, x: -140, y: 380 },
  { name: '茶壶', w: 140, h: 100, x: 10, y: 350 },
  { name: '茶壶盖', w: 60, h: 30, x: 10, y: 415 },
  { name: '滤网2', w: 90, h: 40, x: 160, y: 340 },
  { name: '滤网1', w: 90, h: 30, x: 160, y: 370 },
  { name: '茶碗', w: 70, h: 50, x: 250, y: 150, angle: 20 },
  { name: '茶碗', w: 70, h: 50, x: 330, y: 150 },
  { name: '养壶笔', w: 20, h: 80, x: 240, y: 185 },
  { name: '茶针', w: 16, h: 80, x: 262, y: 185 },
  { name: '茶桶', w: 100, h: 140, x: -220, y: 120 },
  { name: '茶匙', w: 20, h: 90, x: -250, y: 150 },
  { name: '茶具2', w: 20, h: 90, x: -230, y: 150 },
  { name: '茶具1', w: 20, h: 90, x: -210, y: 150 },
  { name: '茶夹', w: 20, h: 90, x: -190, y: 150 },
];

/** Where the loose pieces lie: six to a row below the table. */
export const looseAt = (i: number) => ({ x: -300 + 120 * (i % 6), y: -330 - 130 * Math.floor(i / 6) });

const frame = (name: string) => `level185${name}`;

/** A loose piece: its picture, its shadow, the points the binding looks up, and a utensil's two views. */
const piece = (p: (typeof PIECES)[number], i: number): PrefabNodeBuilder =>
  picture(p.name, p.w, p.h, { ...looseAt(i), angle: p.angle ?? 0 }, frame(p.name), [
    picture('shader', p.w, p.h, { x: 4, y: -4 }, 'level185Shadow'),
    node('trigger', { w: 10, h: 10 }),
    picture('logo2', 20, 20, { active: false }, 'level185Logo2'),
    ...(CANQUE.includes(p.name)
      ? [picture(p.name, p.w, p.h, { active: false }, `${frame(p.name)}Open`), picture(`${p.name}${WHOLE}`, p.w, p.h, {}, `${frame(p.name)}Whole`)]
      : []),
  ]);

/** A place: the piece in its final pose, hidden until filled. */
const place = (p: (typeof PIECES)[number]): PrefabNodeBuilder => picture(p.name, p.w, p.h, { x: p.x, y: p.y }, `${frame(p.name)}Placed`);

/** Level 185: the wall and the tea table, their places over them, the loose pieces below. */
export const level185Prefab = prefab(
  levelScene(185, 'levelMap185', {
    // Short words for the crowded tea set, each piece by what it is (the two small utensils of the holder too).
    words: { 茶叶罐盖: '罐盖', 盖碗下: '盖碗', 盖碗上: '碗盖', 茶壶盖: '壶盖', 滤网1: '滤网', 滤网2: '滤网托', 茶具1: '茶则', 茶具2: '茶漏' },
    view: [
      // The wall and the table lie under the places, so a laid piece shows where it is laid.
      node('sceneryNode', [picture('墙', 750, 600, { y: 360 }, 'level185Wall'), picture('桌子', 750, 300, { y: 120 }, 'level185Table')]),
      itemLayer('hideItemNode', PIECES.map(place)),
      itemLayer('showItemNode', PIECES.map(piece)),
      itemLayer('dropItemNode'),
      node('areaNode', { y: 250, w: 750, h: 500 }),
    ],
    props: { areaNode: ref('view/areaNode') },
  }),
);
