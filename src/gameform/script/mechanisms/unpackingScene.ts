import { Mask, MaskType, node, ref, type NodeRef, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer } from '../level/levelScene';
import { parentPicture } from '../level/scenePictures';

/** How far above the container's middle its opening starts: the packed items hang hidden below it. */
const RIM = 100;

/** The container "菜篮子" at the bottom of the view, with its masked opening "物品遮罩" from the rim down. */
export const unpackingBasket = (): PrefabNodeBuilder =>
  parentPicture('菜篮子', { y: -360, w: 320, h: 220 }, [node('物品遮罩', { y: RIM, ay: 0, w: 300, h: 260 }).with(Mask, { type: MaskType.RECT })]);

/** The picture `name` across the middle of the view, holding the two landing spots "左" and "右" popped items land on. */
export const landingBoard = (name: string): PrefabNodeBuilder =>
  parentPicture(name, { y: -130, w: 700, h: 120 }, [node('左', { x: -170, w: 240, h: 20 }), node('右', { x: 170, w: 240, h: 20 })]);

/** The frame picture shown when everything is put away. */
export const PUT_AWAY_PICTURE = '收纳完成';

/** The top of an unpacking view: the drop layer, the layer popped items fly in ("placeNode"), and the hidden picture "收纳完成". */
export const unpackingTop = (): PrefabNodeBuilder[] => [
  itemLayer('dropItemNode'),
  node('placeNode', { w: 750, h: 1334 }),
  parentPicture(PUT_AWAY_PICTURE, { y: 100, w: 600, h: 500, active: false }),
];

/** The controller's bindings to the unpacking pieces: the drop area, the container and its opening, the fly layer, the landing spots of `board`. */
export const unpackingRefs = (board: string): Record<'areaNode' | 'basketNode' | 'maskNode' | 'placeNode' | 'targetNodeList', NodeRef | NodeRef[]> => ({
  areaNode: ref('view/areaNode'),
  basketNode: ref('view/菜篮子'),
  maskNode: ref('view/菜篮子/物品遮罩'),
  placeNode: ref('view/placeNode'),
  targetNodeList: [ref(`view/${board}/左`), ref(`view/${board}/右`)],
});
