import { Mask, MaskType, node, type PrefabNodeBuilder } from '../../../engine';
import { parentPicture } from '../level/scenePictures';

/** How far above the container's middle its opening starts: the packed items hang hidden below it. */
const RIM = 100;

/** The container "菜篮子" at the bottom of the view, with its masked opening "物品遮罩" from the rim down. */
export const unpackingBasket = (): PrefabNodeBuilder =>
  parentPicture('菜篮子', { y: -360, w: 320, h: 220 }, [node('物品遮罩', { y: RIM, ay: 0, w: 300, h: 260 }).with(Mask, { type: MaskType.RECT })]);

/** The picture `name` across the middle of the view, holding the two landing spots "左" and "右" popped items land on. */
export const landingBoard = (name: string): PrefabNodeBuilder =>
  parentPicture(name, { y: -130, w: 700, h: 120 }, [node('左', { x: -170, w: 240, h: 20 }), node('右', { x: 170, w: 240, h: 20 })]);
