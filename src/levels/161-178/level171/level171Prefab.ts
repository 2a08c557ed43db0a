import { Button, Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelEf, levelScene, picture, PlayerWords, START_LIVES, toggledPicture } from '../../../gameform/script';
import { FINAL_PATH_ID, LINE_ENTITY, Names, PATHS } from './brainTest171';
import { level171Block } from './level171Block';
import { level171Line } from './level171Line';
import { levelMap171 } from './levelMap171';

const hidden = { active: false } as const;
const SCREEN = { w: 750, h: 1334 } as const;
const PIECE = { w: 700, h: 1000 } as const;
/** The dots stand on a 3 × 3 grid, this far apart (more than twice the reach of 50). */
const DOT_PITCH = 220;
const DOT_SIZE = 110;

/**
 * The dot numbers at the nine places of both path pieces, row by row from the top left: the final
 * piece's dots stand where the first piece's do, so the third path redrawn from memory has the shape it was shown in.
 */
const DOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** Where a dot number stands on a piece whose places hold `dots`. */
function placeOf(dots: readonly number[], orderId: number): { x: number; y: number } {
  const at = dots.indexOf(orderId);
  return { x: ((at % 3) - 1) * DOT_PITCH, y: (1 - Math.floor(at / 3)) * DOT_PITCH };
}

const dot = (dots: readonly number[], orderId: number): PrefabNodeBuilder =>
  picture(`点${orderId}`, DOT_SIZE, DOT_SIZE, placeOf(dots, orderId), '白点', [toggledPicture('黑点2', 60, 60, ['黑点暗', '黑点亮'])]).with(level171Line, { orderId });

/** The hint of a path: a mark on each of its dots, in the path's order, unseen until the hint shows it. */
const hint = (dots: readonly number[], path: readonly number[], i: number): PrefabNodeBuilder =>
  node(
    `提示${i + 1}`,
    { w: 700, h: 700 },
    path.map((orderId, k) => picture(`提示${i + 1}_${k + 1}`, 90, 90, { ...placeOf(dots, orderId), opacity: 0 }, '提示圈')),
  );

/**
 * A path piece: its segments' layer under its dots, the hints over them, and the title card over all.
 * The hint groups are indexed by the path's number; `hinted` says which a piece carries marks for.
 */
function pathPiece(name: string, dots: readonly number[], hinted: readonly number[], fields: { active?: boolean } = {}): PrefabNodeBuilder {
  return node(name, { ...PIECE, ...fields }, [
    picture('底', PIECE.w, PIECE.h, {}, '答题底'),
    node(Names.lines, { w: 700, h: 700 }),
    node(
      Names.dots,
      { w: 700, h: 700 },
      dots.map((orderId) => dot(dots, orderId)),
    ),
    node(
      Names.hints,
      { w: 700, h: 700 },
      PATHS.map((path, i) => (hinted.includes(i) ? hint(dots, path, i) : node(`提示${i + 1}`, { w: 700, h: 700 }))),
    ),
    picture(Names.titleCard, PIECE.w, PIECE.h, {}, '标题卡', [picture('标题', 520, 200, { y: 200 }, '记忆力测试')]),
  ]);
}

/** A grid of blocks, `cols` × `rows`, hidden and its blocks at scale 0 until their puzzle begins. */
function grid(n: number, cols: number, rows: number): PrefabNodeBuilder {
  const pitch = 160;
  const blocks = Array.from({ length: cols * rows }, (_, k) =>
    node(`方块${n}_${k + 1}`, { x: ((k % cols) - (cols - 1) / 2) * pitch, y: ((rows - 1) / 2 - Math.floor(k / cols)) * pitch, w: 140, h: 140, scale: 0 }, [
      picture('边', 140, 140, {}, '方块边'),
      picture('bai', 126, 126, {}, '方块面'),
    ]).with(level171Block),
  );
  return node(`${Names.grid}${n}`, { w: 700, h: 700, ...hidden }, blocks);
}

/** The four block grids: number, columns, rows. */
const GRIDS: readonly (readonly [number, number, number])[] = [
  [1, 3, 4],
  [2, 3, 4],
  [3, 4, 4],
  [4, 4, 4],
];

const blockPiece = (): PrefabNodeBuilder =>
  node('方块关', { ...PIECE, ...hidden }, [picture('底', PIECE.w, PIECE.h, {}, '方块底'), node(Names.grids, { w: 700, h: 800 }, GRIDS.map(([n, cols, rows]) => grid(n, cols, rows)))]);

/** A full-screen panel that takes every touch landing on it, so that nothing beneath is played. */
const panel = (name: string, children: readonly PrefabNodeBuilder[]): PrefabNodeBuilder =>
  node(name, { ...SCREEN, ...hidden }, [picture('遮罩', SCREEN.w, SCREEN.h, { opacity: 150 }, '黑底'), picture('框', 600, 640, {}, `${name}框`), ...children]).with(Button, {
    interactable: false,
  });

const labelNode = (name: string, y: number): PrefabNodeBuilder => node(name, { y, w: 300, h: 100 }).with(Label);

const button = (name: string, x: number, y: number): PrefabNodeBuilder => picture(name, 220, 90, { x, y }, name, [node('字', { w: 200, h: 70 }).with(Label)]);

/** The dots alike: a path is drawn by where they lie. A drawn segment is the stroke itself, no piece. */
const ID_WORDS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Array.from({ length: 9 }, (_, k) => [`点${k}`, '点'])),
  连线: '',
};
/** The lives are hearts alike, one a life: one lost goes, the rest are counted, not told apart. */
const HEARTS = START_LIVES;
const HEART_WORDS: Readonly<Record<string, string>> = Object.fromEntries(Array.from({ length: HEARTS }, (_, i) => [`爱心${i + 1}`, '爱心']));

/** The scene of level 171: the three work pieces, the hearts and the timer above, the two panels over all. */
export const level171Prefab = prefab(
  levelScene(171, levelMap171, {
    // A block goes by what it is, not by its grid's number; the grids' ground names nothing.
    words: { ...ID_WORDS, ...HEART_WORDS, 方块底: '', ...Object.fromEntries(GRIDS.flatMap(([n, cols, rows]) => Array.from({ length: cols * rows }, (_, k) => [`方块${n}_${k + 1}`, '方块']))) },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: -60, ...PIECE }, [
        pathPiece('连线关', DOTS, [0, 1, 2]),
        blockPiece(),
        // Its title card says what the last puzzle asks, which it never shows.
        pathPiece('终极连线', DOTS, [FINAL_PATH_ID], hidden).with(PlayerWords, { words: { ...ID_WORDS, 记忆力测试: '凭记忆画出第3条线' } }),
      ]),
      node(Names.hearts, { y: 560, w: 500, h: 80, ...hidden }, Array.from({ length: HEARTS }, (_, i) => picture(`爱心${i + 1}`, 80, 70, { x: -200 + 100 * i }, '爱心'))),
      node(Names.timeLabel, { y: 470, w: 120, h: 80, scale: 0 }).with(Label),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      // The finished card says so in words: its picture alone reads as a bare card.
      picture('endItemNode', 600, 600, hidden, '测试完成', [node('字', { w: 500, h: 120 }).with(Label, { string: '测试完成', fontSize: 80 })]),
      panel(Names.scorePanel, [
        labelNode(Names.score[0], 160),
        labelNode(Names.score[1], 60),
        node(
          Names.stars,
          { y: -60, w: 400, h: 120 },
          [0, 1, 2].map((i) => picture(`星${i + 1}`, 110, 110, { x: -130 + 130 * i, ...hidden }, '星星')),
        ),
        button(Names.share, -140, -220),
        button(Names.next, 140, -220),
      ]),
      panel('reviveUI', [labelNode('提示', 120), button('立即复活', -140, -200), button('下次一定', 140, -200)]),
    ],
    props: {
      mouseNode: ref('view/mouseNode'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);

/** The path line: its piece runs from the entity's origin along its negative x axis, as long as its width. */
export const line171Prefab = prefab(node(LINE_ENTITY, { w: 10, h: 10 }, [picture('线', 25, 16, { ax: 1 }, '连线')]).with(levelEf));
