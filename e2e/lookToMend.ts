import type { LookRule } from './lookRules';

/**
 * Levels with look findings still to mend, one line a level, each with its reason: reported, not failed,
 * so that every other level (and every level added) is held to every rule. A level mended comes off its
 * line (a line with no rules left goes); one line a level keeps two people mending two levels apart.
 */
export const TO_MEND: Readonly<Record<number, readonly LookRule[]>> = {
  // 59, judged while a finger holds a piece since the look judges those moments too: the touch "风扇内壳" reaches past the scene's frame.
  59: ['named'],
  // 80's groceries lie in the basket as the level shows, under its picture, and take touches there.
  80: ['cover'],
  // 81's character cells are dealt again with new characters between lines: a cell is a new piece on its node.
  81: ['steady'],
  // 96's stack of tiles crowds the names of tiles deep in it out at some lifts; its tiles under others still
  // take touches of their own (the level sorts out which it lets play), and under a tile drawn over them they
  // are shown through as pieces in play are.
  96: ['named', 'cover'],
  // 101's wax strips are alike and any goes on any place: a strip laid on the leg takes the place's own picture
  // (lifted, torn) while the loose ones keep theirs, so two of one name show two pictures.
  101: ['apart'],
  // 104, judged while a finger holds a piece since the look judges those moments too: "spr1" is named "石杵_10内容": an id with
  // an underscore.
  104: ['id'],
  // 107, found by this round's rules: a piece to touch is unnamed (spoon); a name reads otherwise at another moment (勺子处); names read
  // as ids, stage names or copy numbers (方块1、2、4＋印章1, 小印章1, 小印章2); a place carries a number that is not its own (方块2处).
  107: ['named', 'steady', 'id', 'place number'],
  // 110, judged while a finger holds a piece since the look judges those moments too: the item "铲子" shows none of its 3 places (图层1,
  // 图层2, 图层3).
  110: ['put place'],
  // 124, found by this round's rules: pieces of one name that are not alike, to be told apart by words (硬币); names read as ids, stage
  // names or copy numbers (发丝2, 絮3, 发丝3).
  124: ['apart', 'id'],
  // 125, found by this round's rules: names read as ids, stage names or copy numbers (棉絮4, 清洁剂3).
  125: ['id'],
  // 126, found by this round's rules: names read as ids, stage names or copy numbers (拖鞋碎片1).
  126: ['id'],
  // 127, found by this round's rules: names read as ids, stage names or copy numbers (烤架板1, 灰层2, 烤架板2).
  // 127, judged before a finger down since the look judges those moments too: "chanhuiNode" is named "chanhuiNode", not a player's
  // word.
  127: ['id', 'words'],
  // 128, found by this round's rules: text too small or cut (text); names read as ids, stage names or copy numbers (红胶1, 胶布4).
  128: ['text', 'id'],
  // 129, found by this round's rules: names read as ids, stage names or copy numbers (黄豆1, 黄豆2).
  129: ['id'],
  // 134, found by this round's rules: names read as ids, stage names or copy numbers (头饰1, 美瞳夹1, 瘦脸贴1).
  134: ['id'],
  // 136, found by this round's rules: names read as ids, stage names or copy numbers (滑轮垢3, 碎屑3, 毛发2).
  136: ['id'],
  // 137, found by this round's rules: names read as ids, stage names or copy numbers (弓弦1, 目标50, 棉絮2).
  137: ['id'],
  // 140, found by this round's rules: names read as ids, stage names or copy numbers (油漆1).
  140: ['id'],
  // 141, found by this round's rules: names read as ids, stage names or copy numbers (蜗牛2, 眼影2, 眼影1).
  141: ['id'],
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
  // 148, found by this round's rules: names read as ids, stage names or copy numbers (榨桐油杠1, 榨桐油2, 灰3).
  148: ['id'],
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
  // 162, found by this round's rules: names read as ids, stage names or copy numbers (竹子段1, 竹球1).
  // 162, judged while a finger holds a piece since the look judges those moments too: "picture" and "spr2" are both named "喷漆".
  162: ['id', 'apart'],
  // 164, found by this round's rules: names read as ids, stage names or copy numbers (裂痕2, 裂痕1).
  164: ['id'],
  // 165, found by this round's rules: names read as ids, stage names or copy numbers (盆栽2, 茶几2, 茶几1).
  165: ['id'],
  // 166, found by this round's rules: names read as ids, stage names or copy numbers (眼影1).
  166: ['id'],
  // 170, found by this round's rules: names read as ids, stage names or copy numbers (马2).
  170: ['id'],
  // 171, found by this round's rules: names read as ids, stage names or copy numbers (点0).
  171: ['id'],
  // 173, judged between moves since the look judges those moments too: "spr" is named "数字4": a copy's number.
  173: ['id'],
  // 182, judged before a finger down since the look judges those moments too: the item "酒杯" shows none of its 1 places (酒杯).
  182: ['put place'],
  // 187, judged before a finger down and while a finger holds a piece since the look judges those moments too: the item "铲子" shows
  // none of its 6 places (泥块1, 泥块2, 泥块3, …).
  187: ['put place'],
  // 192's garments are numbered as its four briefs name them (帽子1, 头箍1, 耳环2 …), one brief on screen at a
  // time: a garment only one brief asks for still reads the number that brief gives it; the figure's places read none.
  192: ['id'],
  // 200, found by this round's rules: names read as ids, stage names or copy numbers (脏1, 毛巾1, 清洁剂1).
  200: ['id'],
  // 205, judged while a finger holds a piece since the look judges those moments too: the touch "风扇内壳" reaches past the scene's frame.
  205: ['named'],
  // 208, judged before a finger down since the look judges those moments too: "pail" reads "吊桶" and "吊桶处".
  208: ['steady'],
  // 215's garments are numbered as its three briefs name them (饰品2 …), one brief on screen at a time: a garment
  // read while another brief shows still carries the number its own brief gives it; the swordsman's places read none.
  215: ['id'],
  // 224, 232 and 234's wardrobe pieces read their numbers as the brief or request names them (嘴5, 耳环2): a
  // group with one piece left in its row still reads that piece's number, which the player needs and which
  // is no copy's.
  224: ['id'],
  // 231's two 福 pieces are alike; the one turned on the door is drawn turned, and so not alike to the look.
  231: ['apart'],
  232: ['id'],
  234: ['id'],
  // 235's white clay is drawn white; turned as it is held, its box's corners show the room behind it.
  235: ['colour'],
  // 240's index picture numbers the question the sheet is on (第1题 … 第7题), as the sheet goes.
  240: ['id'],
  // 241's red paper is seen for a moment through the room fading in over the doorway.
  241: ['colour'],
  // 242, judged between moves since the look judges those moments too: "封层" is named "封层1": a copy's number.
  242: ['id'],
  // 246's clue card flies for a second from the found ghost face to the list, over the face the rice is given
  // to next.
  246: ['put place'],
  // 250's decals read 贴花2 by the level's words for two pictures: one of them is numbered once the other comes.
  // 250, found by this round's rules: pieces of one name that are not alike, to be told apart by words (贴上的贴花).
  250: ['apart', 'steady'],
  // 254: the decorations are numbered by the request card's own words (帽子2, 爱心1), which the look reads as copies.
  254: ['id'],
  // 257's answer cells show the blank picture for the first move's moment, before their option's comes:
  // the blank is no option, and they carry no name until it comes.
  257: ['named'],
  // 262's tool for a new step slides in from the right edge for half a second, and the lift that begins the
  // step is judged; its flower places carry the numbers of the flower pieces that go there.
  262: ['named', 'apart'],
  // 266: the bracelet's three parts each go to their own slot and read 零件1–3.
  266: ['id'],
  // 267: its garments are the brief-less wardrobe's numbered pieces (衣服1–10, 发型1–7, 耳环5).
  267: ['id'],
  // 268, judged before a finger down since the look judges those moments too: "拍卖会" reads "拍卖会" and "拍卖会处".
  268: ['steady'],
  // 275, judged before a finger down since the look judges those moments too: "点击草莓" reads "草莓" and "草莓处".
  275: ['steady'],
};

/** Whether a finding of this rule is still to mend on this level. */
export const toMend = (level: number, rule: LookRule): boolean => TO_MEND[level]?.includes(rule) === true;
