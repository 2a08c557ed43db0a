import { Sprite } from '../../../engine';
import { node, prefab, ref, type PrefabNodeBuilder } from '../../../testkit/prefabBuilder';

const button = (name: string, x: number): PrefabNodeBuilder => node(name, { x, y: -560, w: 140, h: 140 }).with(Sprite);

/** The level: its empty layers (the maps come as entities under the root) and the three buttons. */
export const level73Prefab = prefab(
  node('level73', { w: 750, h: 1334 }, [
    node('view', { w: 750, h: 1334 }, [
      node('hideItemNode', { w: 750, h: 1334 }),
      node('showItemNode', { w: 750, h: 1334 }),
      node('dropItemNode', { w: 750, h: 1334 }),
    ]),
    button('btnLeft', -280),
    button('btnRight', -110),
    button('btnJump', 260),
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
