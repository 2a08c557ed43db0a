import { node, prefab, ref } from '../../../engine';
import { colouringRegions, colouringTools, itemLayer, levelScene, picture } from '../../../gameform/script';
import { REGIONS_274 } from './colouring274';

/** The couple and the doll in the ending's two colours, hidden until the ending shows them. */
const endingFigures = ['红', '绿'].flatMap((colour) => [
  picture(`男${colour}`, 130, 240, { x: 150, y: -40, active: false }, `新郎${colour}`),
  picture(`女${colour}`, 130, 240, { x: -150, y: -40, active: false }, `新娘${colour}`),
  picture(`娃娃${colour}`, 110, 150, { x: 250, y: 190, active: false }, `娃娃${colour}`),
]);

/**
 * Level 274: the eerie wedding room's picture above (in the slot layer, so that a loss slides it
 * away), the tool panel below in the item layer, OK between them; the blinking red dot and the two
 * final pictures (hidden) on the view.
 */
export const level274Prefab = prefab(
  levelScene(274, 'levelMap274', {
    view: [
      picture('bg', 750, 1334, {}, '婚房背景'),
      itemLayer('hideItemNode', [node('roleNode', { y: 130, w: 700, h: 900 }, [...colouringRegions(REGIONS_274), ...endingFigures])]),
      itemLayer('showItemNode', [colouringTools(-530)]),
      picture('btnOk', 200, 80, { y: -385 }, '完成'),
      picture('红点', 24, 24, { x: 320, y: 600 }, '红点'),
      picture('红', 750, 1334, { active: false }, '红色结局'),
      picture('绿', 750, 1334, { active: false }, '绿色结局'),
      itemLayer('dropItemNode'),
    ],
    props: {
      toolsNode: ref('view/showItemNode/toolsNode'),
      roleNode: ref('view/hideItemNode/roleNode'),
      btnOk: ref('view/btnOk'),
    },
  }),
);
