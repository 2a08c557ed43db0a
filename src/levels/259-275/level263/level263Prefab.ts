import { ArmatureDisplay, node, prefab, ref } from '../../../engine';
import { colouringRegions, colouringTools, itemLayer, levelScene, picture } from '../../../gameform/script';
import { COUPLE, REGIONS_263 } from './colouring263';

/** The couple bowing, then standing; the lanterns: hidden until the wedding. */
const weddingNodes = [
  picture(COUPLE, 360, 300, { y: -60, active: false }, '拜堂新人').with(ArmatureDisplay, {
    animations: { bai: { duration: 2, playTimes: 1 }, daiji: { duration: 1.5, playTimes: 0 } },
  }),
  picture('灯笼Anim', 600, 70, { y: 40, active: false }, '灯笼'),
];

/**
 * Level 263: the wedding hall's picture above (in the slot layer, so that a loss slides it away), the
 * tool panel below it in the item layer, and OK between them.
 */
export const level263Prefab = prefab(
  levelScene(263, 'levelMap263', {
    view: [
      picture('bg', 750, 1334, {}, '喜堂背景'),
      itemLayer('hideItemNode', [node('roleNode', { y: 130, w: 700, h: 900 }, [...colouringRegions(REGIONS_263), ...weddingNodes])]),
      itemLayer('showItemNode', [colouringTools(-530)]),
      picture('btnOk', 200, 80, { y: -385 }, '完成'),
      itemLayer('dropItemNode'),
    ],
    props: {
      toolsNode: ref('view/showItemNode/toolsNode'),
      roleNode: ref('view/hideItemNode/roleNode'),
      btnOk: ref('view/btnOk'),
    },
  }),
);
