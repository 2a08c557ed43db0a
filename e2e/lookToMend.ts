import type { LookRule } from './lookRules';

/**
 * Levels with look findings still to mend, one line a level, each with its reason: reported, not failed,
 * so that every other level (and every level added) is held to every rule. A level mended comes off its
 * line (a line with no rules left goes); one line a level keeps two people mending two levels apart.
 */
export const TO_MEND: Readonly<Record<number, readonly LookRule[]>> = {
  // 81's character cells are dealt again with new characters between lines: a cell is a new piece on its node.
  81: ['steady'],
  // 96's stack of tiles crowds the names of tiles deep in it out at some lifts; its tiles under others still
  // take touches of their own (the level sorts out which it lets play), and under a tile drawn over them they
  // are shown through as pieces in play are.
  // 96, found by this round's rules: text too small or cut (btnAddBoxGrid, btnJump, btnReturn).
  96: ['named', 'text', 'cover'],
  // 101's wax strips are alike and any goes on any place: a strip laid on the leg takes the place's own picture
  // (lifted, torn) while the loose ones keep theirs, so two of one name show two pictures.
  101: ['apart'],
  // 104's threads are alike: one still stretched between leaf and stalk and one taken up show two pictures of
  // one thread as the Part draws it.
  104: ['apart'],
  // 107, found by this round's rules: a piece to touch is unnamed (spoon); a name reads otherwise at another moment (勺子处); names read
  // as ids, stage names or copy numbers (方块1、2、4＋印章1, 小印章1, 小印章2); a place carries a number that is not its own (方块2处).
  107: ['named', 'steady', 'id', 'place number'],
  // 124, found by this round's rules: pieces of one name that are not alike, to be told apart by words (硬币); names read as ids, stage
  // names or copy numbers (发丝2, 絮3, 发丝3).
  124: ['apart', 'id'],
  // 125, found by this round's rules: names read as ids, stage names or copy numbers (棉絮4, 清洁剂3).
  125: ['id'],
  // 126, found by this round's rules: names read as ids, stage names or copy numbers (拖鞋碎片1).
  126: ['id'],
  // 127, found by this round's rules: names read as ids, stage names or copy numbers (烤架板1, 灰层2, 烤架板2).
  127: ['id'],
  // 128, found by this round's rules: text too small or cut (text); names read as ids, stage names or copy numbers (红胶1, 胶布4).
  128: ['text', 'id'],
  // 129, found by this round's rules: names read as ids, stage names or copy numbers (黄豆1, 黄豆2).
  129: ['id'],
  // 132, found by this round's rules: pieces of one name that are not alike, to be told apart by words (梳顺的发).
  132: ['apart'],
  // 134, found by this round's rules: names read as ids, stage names or copy numbers (头饰1, 美瞳夹1, 瘦脸贴1).
  134: ['id'],
  // 136, found by this round's rules: names read as ids, stage names or copy numbers (滑轮垢3, 碎屑3, 毛发2).
  136: ['id'],
  // 137, found by this round's rules: names read as ids, stage names or copy numbers (弓弦1, 目标50, 棉絮2).
  137: ['id'],
  // 140, found by this round's rules: names read as ids, stage names or copy numbers (油漆1).
  140: ['id'],
  // 141, found by this round's rules: pieces of one name that are not alike, to be told apart by words (眼影1); names read as ids, stage
  // names or copy numbers (蜗牛2, 眼影2, 眼影1).
  141: ['apart', 'id'],
  // 143, found by this round's rules: names read as ids, stage names or copy numbers (颜料桶1, 颜料桶2, 胶水1).
  143: ['id'],
  // 144, found by this round's rules: names read as ids, stage names or copy numbers (1衣服, 眼影2, 眼影1).
  144: ['id'],
  // 145, found by this round's rules: names read as ids, stage names or copy numbers (蜘蛛网1, 碎木1, 碎片8).
  145: ['id'],
  // 146, found by this round's rules: names read as ids, stage names or copy numbers (脓2).
  146: ['id'],
  // 147, found by this round's rules: names read as ids, stage names or copy numbers (垃圾9).
  147: ['id'],
  // 148, found by this round's rules: pieces of one name that are not alike, to be told apart by words (点烟3); names read as ids, stage
  // names or copy numbers (榨桐油杠1, 榨桐油2, 灰3).
  148: ['apart', 'id'],
  // 150, found by this round's rules: names read as ids, stage names or copy numbers (塑料袋2).
  150: ['id'],
  // 152, found by this round's rules: names read as ids, stage names or copy numbers (标题, 纸张1, 融金1).
  152: ['id'],
  // 153, found by this round's rules: names read as ids, stage names or copy numbers (刷子1, 圆刷子1).
  153: ['id'],
  // 155, found by this round's rules: a name reads otherwise at another moment (清洁泥1处); names read as ids, stage names or copy numbers
  // (胶布1, 耳屎3, 清洁泥1).
  155: ['steady', 'id'],
  // 156, found by this round's rules: names read as ids, stage names or copy numbers (锤子1, 锤子3, 水桶1).
  156: ['id'],
  // 157, found by this round's rules: names read as ids, stage names or copy numbers (放大污渍2).
  157: ['id'],
  // 158, found by this round's rules: names read as ids, stage names or copy numbers (把手0, 磨豆0, 过滤布1).
  158: ['id'],
  // 159, found by this round's rules: pieces of one name that are not alike, to be told apart by words (灯光亮起来了); names read as ids,
  // stage names or copy numbers (倒数3).
  159: ['apart', 'id'],
  // 161's item layer takes a touch of its own at one lift of the watch's back and has no name there.
  // 161, found by this round's rules: names read as ids, stage names or copy numbers (指针2, 玻璃6, 表冠1).
  161: ['named', 'id'],
  // 162, found by this round's rules: a piece held, or a place it can go, is unnamed while it is held (五边形, 六边形); names read as ids,
  // stage names or copy numbers (竹子段1, 竹球1).
  162: ['held', 'id'],
  // 164, found by this round's rules: names read as ids, stage names or copy numbers (裂痕2, 裂痕1).
  164: ['id'],
  // 165, found by this round's rules: names read as ids, stage names or copy numbers (盆栽2, 茶几2, 茶几1).
  165: ['id'],
  // 166, found by this round's rules: pieces of one name that are not alike, to be told apart by words (导出液); names read as ids, stage
  // names or copy numbers (眼影1).
  166: ['apart', 'id'],
  // 170, found by this round's rules: names read as ids, stage names or copy numbers (马2).
  170: ['id'],
  // 171, found by this round's rules: names read as ids, stage names or copy numbers (点0).
  171: ['id'],
  // 175, found by this round's rules: pieces of one name that are not alike, to be told apart by words (剪刀).
  175: ['apart'],
  // 176, found by this round's rules: text too small or cut (cityLabel).
  176: ['text'],
  // 177, found by this round's rules: names read as ids, stage names or copy numbers (头发0, 要求：连衣裙4 头发1 鞋3 包4, 连衣裙4).
  177: ['id'],
  // 178, found by this round's rules: names read as ids, stage names or copy numbers (针1, 剪刀1, 针2).
  178: ['id'],
  // 182, found by this round's rules: names read as ids, stage names or copy numbers (1衣服, 卷发棒1).
  182: ['id'],
  // 183, found by this round's rules: names read as ids, stage names or copy numbers (眉毛1, 嘴1, 眉毛2).
  183: ['id'],
  // 184, found by this round's rules: names read as ids, stage names or copy numbers (脏1, 毛巾1).
  184: ['id'],
  // 186, found by this round's rules: names read as ids, stage names or copy numbers (笔芯右2, 笔芯左2).
  186: ['id'],
  // 189, found by this round's rules: text too small or cut (request).
  189: ['text'],
  // 190, found by this round's rules: names read as ids, stage names or copy numbers (按钮).
  190: ['id'],
  // 192, found by this round's rules: names read as ids, stage names or copy numbers (头发0, 要求, 外套1).
  192: ['id'],
  // 193, found by this round's rules: names read as ids, stage names or copy numbers (盘子2, 草莓1).
  193: ['id'],
  // 194, found by this round's rules: text too small or cut (request).
  194: ['text'],
  // 195, found by this round's rules: text too small or cut (nameNode).
  195: ['text'],
  // 196, found by this round's rules: pieces of one name that are not alike, to be told apart by words (垃圾); names read as ids, stage
  // names or copy numbers (右4).
  196: ['apart', 'id'],
  // 197, found by this round's rules: names read as ids, stage names or copy numbers (刀1, 刀2, 刀9).
  197: ['id'],
  // 199, found by this round's rules: a piece to touch is unnamed (辣椒3); a piece held, or a place it can go, is unnamed while it is
  // held (辣椒3); names read as ids, stage names or copy numbers (辣椒1, 贴痕1, 贴痕2).
  199: ['named', 'held', 'id'],
  // 200, found by this round's rules: names read as ids, stage names or copy numbers (脏1, 毛巾1, 清洁剂1).
  200: ['id'],
  // 201, found by this round's rules: pieces of one name that are not alike, to be told apart by words (树叶); names read as ids, stage
  // names or copy numbers (树1, 树2, 树4).
  201: ['apart', 'id'],
  // 203, found by this round's rules: a piece held, or a place it can go, is unnamed while it is held (山楂块); names read as ids, stage
  // names or copy numbers (180一根).
  203: ['held', 'id'],
  // 204, found by this round's rules: names read as ids, stage names or copy numbers (正面污渍1, 侧面泡沫1, 侧面污渍1).
  204: ['id'],
  // 205's start button reads its pressed picture's name once pressed, and its two knobs trade numbers at the end.
  // 205, found by this round's rules: names read as ids, stage names or copy numbers (旋钮0, 旋钮1).
  205: ['steady', 'id'],
  // 207, found by this round's rules: names read as ids, stage names or copy numbers (蜡层0).
  207: ['id'],
  // 208, found by this round's rules: names read as ids, stage names or copy numbers (灰尘1).
  208: ['id'],
  // 209, found by this round's rules: names read as ids, stage names or copy numbers (布包2, 棉片1).
  209: ['id'],
  // 212, found by this round's rules: names read as ids, stage names or copy numbers (鬼1).
  212: ['id'],
  // 215, found by this round's rules: text too small or cut (规则); names read as ids, stage names or copy numbers (穿着外套3, 穿着头饰2, 穿着鞋2).
  215: ['text', 'id'],
  // 216, found by this round's rules: names read as ids, stage names or copy numbers (按钮).
  216: ['id'],
  // 217, found by this round's rules: names read as ids, stage names or copy numbers (刷子1, 花洒1).
  217: ['id'],
  // 219, found by this round's rules: names read as ids, stage names or copy numbers (手套1, 饺子皮7).
  219: ['id'],
  // 220, found by this round's rules: a picture of what was done reads as an order to do it (放好的木棍, 放好的底座).
  220: ['order'],
  // 221, found by this round's rules: text too small or cut (划走提示); names read as ids, stage names or copy numbers (珠花2).
  221: ['text', 'id'],
  // 224, found by this round's rules: text too small or cut (要求字).
  224: ['text'],
  // 225, found by this round's rules: text too small or cut (位置1, 位置2, 位置3); names read as ids, stage names or copy numbers (灯笼1).
  225: ['text', 'id'],
  // 226, found by this round's rules: names read as ids, stage names or copy numbers (燃烧0).
  226: ['id'],
  // 227, found by this round's rules: names read as ids, stage names or copy numbers (奶油1).
  227: ['id'],
  // 228, found by this round's rules: pieces of one name that are not alike, to be told apart by words (乳液).
  228: ['apart'],
  // 231, found by this round's rules: pieces of one name that are not alike, to be told apart by words (窗花, 树挂, 树坠).
  231: ['apart'],
  // 232, found by this round's rules: names read as ids, stage names or copy numbers (要求, 丝袜2, 穿上的裤子3).
  232: ['id'],
  // 233, found by this round's rules: names read as ids, stage names or copy numbers (头发1).
  233: ['id'],
  // 234, found by this round's rules: text too small or cut (要求字); names read as ids, stage names or copy numbers (戴上的嘴6, 戴上的头发1,
  // 眼镜1).
  234: ['text', 'id'],
  // 235, found by this round's rules: pieces of one name that are not alike, to be told apart by words (睫毛, 睫毛处); a name says a colour
  // the picture is not drawn in (白泥); names read as ids, stage names or copy numbers (眼珠1).
  235: ['apart', 'colour', 'id'],
  // 236, found by this round's rules: names read as ids, stage names or copy numbers (脚第1款, 手第1款, 表情第1款).
  236: ['id'],
  // 237, found by this round's rules: text too small or cut (名, 划痕, lab); names read as ids, stage names or copy numbers (封条1).
  237: ['text', 'id'],
  // 238, found by this round's rules: text too small or cut (名, list1).
  238: ['text'],
  // 239, found by this round's rules: text too small or cut (名, 奖, 奖10000000).
  239: ['text'],
  // 240, found by this round's rules: names read as ids, stage names or copy numbers (第1题).
  240: ['id'],
  // 241, found by this round's rules: a name says a colour the picture is not drawn in (红纸); names read as ids, stage names or copy
  // numbers (脏1, 鸡毛掸子1).
  241: ['colour', 'id'],
  // 242, found by this round's rules: pieces of one name that are not alike, to be told apart by words (滴胶瓶); names read as ids, stage
  // names or copy numbers (100毫升).
  242: ['apart', 'id'],
  // 243, found by this round's rules: a piece held, or a place it can go, is unnamed while it is held (门神, 横批); names read as ids,
  // stage names or copy numbers (灯笼1).
  243: ['held', 'id'],
  // 244, found by this round's rules: a piece to touch is unnamed (左上, 中上, 右上); a piece held, or a place it can go, is unnamed while
  // it is held (右中, 中下, 右下).
  244: ['named', 'held'],
  // 245, found by this round's rules: names read as ids, stage names or copy numbers (栏杆1).
  245: ['id'],
  // 246's clue card flies for a second from the found ghost face to the list, over the face the rice is given
  // to next; its mounds of earth trade numbers as one is dug away.
  // 246, found by this round's rules: text too small or cut (lab, 话); names read as ids, stage names or copy numbers (灯笼1).
  246: ['text', 'put place', 'steady', 'id'],
  // 247, found by this round's rules: text too small or cut (左上, 正上, 右上); a piece held, or a place it can go, is unnamed while it is
  // held (正上, 左中, 左下).
  247: ['text', 'held'],
  // 248, found by this round's rules: text too small or cut (提示); a piece held, or a place it can go, is unnamed while it is held
  // (格11, 格12, 格13); a picture of what was done reads as an order to do it (放好的口袋).
  248: ['text', 'held', 'order'],
  // 249, found by this round's rules: pieces of one name that are not alike, to be told apart by words (剪刀处); names read as ids, stage
  // names or copy numbers (头冠1, 衣服3).
  249: ['apart', 'id'],
  // 250's decals read 贴花2 by the level's words for two pictures: one of them is numbered once the other comes.
  // 250, found by this round's rules: pieces of one name that are not alike, to be told apart by words (贴上的贴花).
  250: ['apart', 'steady'],
  // 251, found by this round's rules: a picture of what was done reads as an order to do it (抹上的清洁剂).
  251: ['order'],
  // 252, found by this round's rules: a piece to touch is unnamed (衣服6); text too small or cut (题, 要求1, 要求2); a piece held, or a place
  // it can go, is unnamed while it is held (衣服6).
  252: ['named', 'text', 'held'],
  // 253, found by this round's rules: names read as ids, stage names or copy numbers (灯笼4).
  253: ['id'],
  // 254, found by this round's rules: text too small or cut (行1, 行2, 行3); names read as ids, stage names or copy numbers (第1种颜色,
  // 第2种颜色, 第3种颜色).
  254: ['text', 'id'],
  // 255, found by this round's rules: pieces of one name that are not alike, to be told apart by words (垃圾); names read as ids, stage
  // names or copy numbers (摇杆1, 显示器底板1).
  255: ['apart', 'id'],
  // 257's answer cells show the blank picture for the first move's moment, before their option's comes:
  // the blank is no option, and they carry no name until it comes.
  257: ['named'],
  // 258, found by this round's rules: pieces of one name that are not alike, to be told apart by words (痣处).
  258: ['apart'],
  // 259, found by this round's rules: pieces of one name that are not alike, to be told apart by words (垃圾, 雨刮器, 雨刮器处); names read as
  // ids, stage names or copy numbers (煤堆1, 煤堆2, 煤堆3).
  259: ['apart', 'id'],
  // 261, found by this round's rules: names read as ids, stage names or copy numbers (标牌1, 贴片1).
  261: ['id'],
  // 262's tool for a new step slides in from the right edge for half a second, and the lift that begins the
  // step is judged; its flower places carry the numbers of the flower pieces that go there.
  262: ['named', 'apart'],
  // 264, found by this round's rules: pieces of one name that are not alike, to be told apart by words (垃圾, 棉签); text too small or cut
  // (问题).
  264: ['apart', 'text'],
  // 265, found by this round's rules: pieces of one name that are not alike, to be told apart by words (垃圾); text too small or cut
  // (来访提示); names read as ids, stage names or copy numbers (被子1, 被子2); a picture of what was done reads as an order to do it (放好的书,
  // 放好的遥控器, 放好的台灯).
  265: ['apart', 'text', 'id', 'order'],
  // 266, found by this round's rules: pieces of one name that are not alike, to be told apart by words (指甲, 创口贴); names read as ids,
  // stage names or copy numbers (零件3).
  266: ['apart', 'id'],
  // 267, found by this round's rules: text too small or cut (满); names read as ids, stage names or copy numbers (衣服9, 外套1, 衣服4).
  267: ['text', 'id'],
  // 271, found by this round's rules: names read as ids, stage names or copy numbers (眉毛1, 眉毛2, 衣服2).
  271: ['id'],
  // 272, found by this round's rules: a picture of what was done reads as an order to do it (放好的大葱).
  272: ['order'],
};

/** Whether a finding of this rule is still to mend on this level. */
export const toMend = (level: number, rule: LookRule): boolean => TO_MEND[level]?.includes(rule) === true;
