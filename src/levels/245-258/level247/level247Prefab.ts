import { Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import type { levelMap247 } from './levelMap247';

// The controller is attached by name: it comes with the script bundle "s247", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap247: PrefabProps<levelMap247>;
  }
}

/** The picture's nine pieces, named by where each belongs, row by row from the top left. */
export const PIECES = ['左上', '正上', '右上', '左中', '中心', '右中', '左下', '正下', '右下'] as const;
export const PIECE_SIZE = 200;
const GAP = 10;
/** The centre of the picture's place on the page. */
const GRID_Y = 80;
/** Where a piece's place lies, by its index. */
export const placeOf = (i: number): { x: number; y: number } => ({
  x: ((i % 3) - 1) * (PIECE_SIZE + GAP),
  y: GRID_Y - (Math.floor(i / 3) - 1) * (PIECE_SIZE + GAP),
});

const words = (name: string, text: string, fields: Parameters<typeof node>[1] = {}, size = 34): PrefabNodeBuilder =>
  node(name, { w: 240, h: 50, ...fields }).with(Label, { string: text, fontSize: size });

/** A piece: its picture while away from home (a "组" child) and its finished picture, hidden until it is home. */
const piece = (name: string): PrefabNodeBuilder =>
  node(name, { w: PIECE_SIZE, h: PIECE_SIZE }, [
    picture(`${name}组`, PIECE_SIZE, PIECE_SIZE, {}, `${name}碎片`),
    picture(name, PIECE_SIZE, PIECE_SIZE, { active: false }, `${name}拼好`),
  ]);

/** Level 247: the picture's nine places, its pieces, the moves left and the cover of the shuffle. */
export const level247Prefab = prefab(
  levelScene(247, 'levelMap247', {
    view: [
      picture('bg', 750, 1334, {}, '拼图背景'),
      picture('画框', 3 * PIECE_SIZE + 4 * GAP, 3 * PIECE_SIZE + 4 * GAP, { y: GRID_Y }, '画框'),
      itemLayer(
        'hideItemNode',
        // Each place's word lies under the piece it holds.
        PIECES.map((name, i) => node(name, { ...placeOf(i), w: PIECE_SIZE, h: PIECE_SIZE }).with(Label, { string: `${name}格`, fontSize: 34 })),
      ),
      itemLayer('showItemNode', PIECES.map(piece)),
      itemLayer('dropItemNode'),
      words('提示', '拖动碎片交换位置，拼好整幅画', { y: 480, w: 560 }),
      words('剩余', '剩余步数', { x: -60, y: -300, w: 160 }),
      words('StepNumber', '20', { x: 60, y: -300, w: 80 }, 36),
      picture('judgeTrue', 40, 40, { active: false }, '对勾'),
      picture('judgeFalse', 40, 40, { active: false }, '叉号'),
      node('tools', { y: -480, w: 600, h: 120, active: false }),
      node('areaNode', { y: GRID_Y, w: 640, h: 640 }),
      node('canotTouch', { w: 750, h: 1334, active: false }),
    ],
    props: {
      judTureNode: ref('view/judgeTrue'),
      judFalseNode: ref('view/judgeFalse'),
      tools: ref('view/tools'),
      areaNode: ref('view/areaNode'),
    },
  }),
);
