/*
 * Builds the level's node tree: small builders make labels, cells, rows and panels, and the race
 * node puts them together under the level's scene. Later children lie over earlier ones, so the
 * opening and result panels come near the end of the race's list. The race component receives its
 * nodes by path references, and finds others by name, so paths and names here must change together
 * with the code that uses them.
 */
import { Graphics, Label, Mask, MaskType, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { handwritingBoard213 } from './handwritingBoard213';
import { levelMap213 } from './levelMap213';
import { view_main213 } from './view_main213';

/**
 * The opening's two doors are each half of this width, 375, and stand at −187.5 and 187.5, so
 * closed they cover the whole screen.
 */
const SCREEN = { w: 750, h: 1334 } as const;
/**
 * Spread into nodes that must start switched off, such as the signs, the tick, the templates and
 * the result panel.
 */
const hidden = { active: false } as const;
/**
 * The height holds three rows of 150. The first row's centre is at 300 + 150 = 450, and the
 * underline is placed 66 below it, at 384; moving the sheet moves the line too.
 */
const SHEET = { y: 300, w: 700, h: 450 } as const;
/**
 * The board reaches from −500 to −40 and the sheet ends at 75, which leaves the gap where the
 * clear button sits. The ink child has the same size and no offset, so the points the board keeps
 * in its own space can be drawn on it unchanged.
 */
const BOARD = { y: -270, w: 640, h: 460 } as const;

/**
 * The given fields override the default size of 200 by 60, and the word goes through String so
 * that the count's numbers can be passed as they are.
 */
const text = (name: string, word: string | number, fields: { x?: number; y?: number; w?: number; h?: number; active?: boolean } = {}, fontSize = 40): PrefabNodeBuilder =>
  node(name, { w: 200, h: 60, ...fields }).with(Label, { string: String(word), fontSize });

/** A sign of a cell: its picture, with the sign itself written on it. */
const sign = (n: number, word: string): PrefabNodeBuilder => picture(String(n), 100, 100, hidden, '符号').with(Label, { string: word, fontSize: 60 });

/** A cell of a sum: three letterings of its number, the four signs and the tick of a solved answer. */
const cellTemplate = (): PrefabNodeBuilder =>
  node('格', { w: 120, h: 120, ...hidden }, [
    text('numLabel', '', { w: 110, h: 100 }, 64),
    text('numLabelWord', '', { w: 110, h: 100 }, 60),
    text('numLabelHan', '', { w: 110, h: 100 }, 56),
    sign(0, '−'),
    sign(1, '+'),
    sign(2, '×'),
    sign(3, '='),
    picture('gou', 56, 56, { x: 50, y: -40, ...hidden }, '对勾').with(Label, { string: '✓', fontSize: 44 }),
  ]);

/**
 * The pattern of one row, handed to the race as examinItem. It is inactive, as is its parent, so
 * it does not show where it stands. The inner node leaves 700 of width for five cells of 120,
 * which take 600.
 */
const rowTemplate = (): PrefabNodeBuilder => node('算式', { w: 700, h: 150, ...hidden }, [node('numberLayout', { w: 700, h: 130 })]);

/** The opening panel: the count over the two doors that slide apart when the race begins. */
const openingPanel = (): PrefabNodeBuilder =>
  node('layer_panel', SCREEN, [
    picture('layerbg', SCREEN.w, SCREEN.h, { opacity: 200 }, '黑底'),
    picture('leftPicture', 375, SCREEN.h, { x: -187.5 }, '左门', [text('字', '口算', { x: 100, y: -450, w: 160, h: 90 }, 64)]),
    picture('rightPicture', 375, SCREEN.h, { x: 187.5 }, '右门', [text('字', '竞速', { x: -100, y: -450, w: 160, h: 90 }, 64)]),
    picture('clock3', 280, 280, { y: 120 }, '倒数', [text('数', 3, { w: 200, h: 200 }, 150)]),
    picture('clock2', 280, 280, { y: 120, ...hidden }, '倒数', [text('数', 2, { w: 200, h: 200 }, 150)]),
    picture('clock1', 280, 280, { y: 120, ...hidden }, '倒数', [text('数', 1, { w: 200, h: 200 }, 150)]),
    picture('tippss', 420, 100, { y: 380 }, '准备', [text('字', '准备开始', { w: 400, h: 80 }, 50)]),
    text('tipword', '在写字板上写出每道算式的答案，60秒内答完30道', { y: -200, w: 660, h: 120 }, 34),
  ]);

/**
 * Gives two nodes, so callers spread the result into their list. The caption's node gets a suffix
 * while the value's node keeps the bare name, by which its label is found: "答对" at 200 makes "答对字"
 * on the left and an empty "rightNum" on the right.
 */
const resultLine = (caption: string, name: string, y: number): PrefabNodeBuilder[] => [text(`${caption}字`, caption, { x: -120, y, w: 260, h: 60 }, 36), text(name, '', { x: 150, y, w: 160, h: 60 }, 40)];

/** The race's result panel: sums right, time used, clears and their cost, the final score; share and next. */
const resultPanel = (): PrefabNodeBuilder =>
  node('gameEndLayer', { ...SCREEN, ...hidden }, [
    picture('遮罩', SCREEN.w, SCREEN.h, { opacity: 150 }, '黑底'),
    picture('框', 620, 760, {}, '成绩单'),
    text('标题', '口算成绩', { y: 310, w: 400, h: 80 }, 52),
    ...resultLine('答对', 'rightNum', 200),
    ...resultLine('用时(秒)', 'timedNum', 120),
    ...resultLine('清除次数', 'failure', 40),
    ...resultLine('扣分', 'failureNum', -40),
    ...resultLine('最终得分', 'zuizhong', -120),
    picture('分享', 220, 90, { x: -140, y: -260 }, '按钮'),
    picture('下一关', 220, 90, { x: 140, y: -260 }, '按钮', [picture('imgVideo', 60, 44, { x: 80, y: 30 }, '视频标')]),
  ]).with('Button', { interactable: false });

/**
 * The click is bound by names alone: the node's path, the component's registered name and its
 * method. Renaming any of them needs the same change here, since these strings do not follow it.
 */
const CLEAR_CLICK = { target: ref('view/race'), component: 'view_main213', handler: 'clearBtn', customEventData: '' };

/** The race: the clock, the sheet behind its window, the board and its clear button, the panels over all. */
const race = (): PrefabNodeBuilder =>
  node('race', SCREEN, [
    picture('背景', SCREEN.w, SCREEN.h, {}, '答题背景'),
    node('schedule', { y: 590, w: 320, h: 90 }, [text('min', '01', { x: -60, w: 90, h: 80 }, 56), text('冒号', ':', { w: 30, h: 80 }, 56), text('sec', '00', { x: 60, w: 90, h: 80 }, 56)]),
    node('examinNode', SHEET, [node('examinLayout', { y: 150, w: 700, h: 150 })]).with(Mask, { type: MaskType.RECT }),
    picture('underLine', 660, 8, { y: SHEET.y + 150 - 66, ...hidden }, '下划线'),
    picture('写字板', BOARD.w, BOARD.h, { y: BOARD.y }, '写字板', [node('墨迹', { w: BOARD.w, h: BOARD.h }).with(Graphics), text('提示字', '在这里写答案', { y: 200, w: 400, h: 50 }, 34)]).with(handwritingBoard213),
    picture('清除', 180, 64, { x: 250, y: 25 }, '按钮').with('Button', { clickEvents: [CLEAR_CLICK] }),
    node('难度', { w: 600, h: 600, ...hidden }),
    node('模板', { w: 10, h: 10, ...hidden }, [rowTemplate(), cellTemplate()]),
    openingPanel(),
    text('scheduleLable', 3, { y: -420, w: 200, h: 120, active: false }, 90),
    resultPanel(),
  ]).with(view_main213, {
    scheduleLable: ref('view/race/scheduleLable'),
    layer_panel: ref('view/race/layer_panel'),
    examinNode: ref('view/race/examinNode'),
    examinItem: ref('view/race/模板/算式'),
    numberItem: ref('view/race/模板/格'),
    numberBoard: ref('view/race/写字板'),
    levelLayer: ref('view/race/难度'),
    gameEndLayer: ref('view/race/gameEndLayer'),
    btnShare: ref('view/race/gameEndLayer/分享'),
    btnNext: ref('view/race/gameEndLayer/下一关'),
  });

/** The scene of level 213. */
export const level213Prefab = prefab(
  levelScene(213, levelMap213, {
    view: [itemLayer('hideItemNode'), race(), itemLayer('showItemNode'), itemLayer('dropItemNode')],
  }),
);
