import { Label, Sprite, SpriteFrame } from '../../../engine';
import { node, prefab, ref, type PrefabNodeBuilder } from '../../../testkit/prefabBuilder';

/** A control button: its own picture with its sign on it. */
const button = (name: string, x: number, sign: string): PrefabNodeBuilder =>
  node(name, { x, y: -560, w: 140, h: 140 })
    .with(Sprite, { spriteFrame: new SpriteFrame(name, 140, 140) })
    .with(Label, { string: sign, fontSize: 64 });

/** The level: its empty layers (the maps come as entities under the root) and the three buttons. */
export const level73Prefab = prefab(
  node('level73', { w: 750, h: 1334 }, [
    node('view', { w: 750, h: 1334 }, [
      node('hideItemNode', { w: 750, h: 1334 }),
      node('showItemNode', { w: 750, h: 1334 }),
      node('dropItemNode', { w: 750, h: 1334 }),
    ]),
    button('btnLeft', -280, '◀'),
    button('btnRight', -110, '▶'),
    button('btnJump', 260, '跳'),
  ]).with('levelMap73', {
    view: ref('view'),
    showItemNode: ref('view/showItemNode'),
    hideItemNode: ref('view/hideItemNode'),
    dropItemNode: ref('view/dropItemNode'),
    btnLeft: ref('btnLeft'),
    btnRight: ref('btnRight'),
    btnJump: ref('btnJump'),
  }),
);
