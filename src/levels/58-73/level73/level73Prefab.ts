import { Label, node, prefab, ref, Sprite, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene } from '../../../gameform/script';

/** A control button: its own picture with its sign on it. */
const button = (name: string, x: number, sign: string): PrefabNodeBuilder =>
  node(name, { x, y: -560, w: 140, h: 140 })
    .with(Sprite, { spriteFrame: new SpriteFrame(name, 140, 140) })
    .with(Label, { string: sign, fontSize: 64 });

/** The level: its empty layers (the maps come as entities under the root) and the three buttons. */
export const level73Prefab = prefab(
  levelScene(73, 'levelMap73', {
    view: [
      itemLayer('hideItemNode'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
    ],
    root: [
      button('btnLeft', -280, '◀'),
      button('btnRight', -110, '▶'),
      button('btnJump', 260, '跳'),
    ],
    props: {
      btnLeft: ref('btnLeft'),
      btnRight: ref('btnRight'),
      btnJump: ref('btnJump'),
    },
  }),
);
