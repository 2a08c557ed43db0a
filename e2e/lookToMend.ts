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
  // 90's mooncakes of one filling are alike: each is filled and stamped in any order, so two read 豆沙月饼.
  90: ['apart'],
  // 96's stack of tiles crowds the names of tiles deep in it out at some lifts; its tiles under others still
  // take touches of their own (the level sorts out which it lets play), and under a tile drawn over them they
  // are shown through as pieces in play are.
  96: ['named', 'cover'],
  // 98's hair pieces go back each to its own place on the rack, and the number they share with it (头面3 → 头面3处,
  // 绒花2 → 绒花2处) is what a player matches them by: alike pieces, told apart only by it.
  98: ['id'],
  // 101's wax strips are alike and any goes on any place: a strip laid on the leg takes the place's own picture
  // (lifted, torn) while the loose ones keep theirs, so two of one name show two pictures.
  101: ['apart'],
  // 107, found by this round's rules: a piece to touch is unnamed (spoon); a name reads otherwise at another moment (勺子处); names read
  // as ids, stage names or copy numbers (方块1、2、4＋印章1, 小印章1, 小印章2); a place carries a number that is not its own (方块2处).
  107: ['named', 'steady', 'id', 'place number'],
  // 109's six pipes and two supports go back each to its own place on the heater, and the number they share with
  // it (管3 → 管3处) is what a player matches them by: alike pieces, told apart only by it.
  109: ['id'],
  // 110, judged while a finger holds a piece since the look judges those moments too: the item "铲子" shows none of its 3 places (图层1,
  // 图层2, 图层3).
  110: ['put place'],
  // 129, found by the new next move rule (items to put now whose places are all crowded out: tools篮子, tools水桶, tools手套, tools盐, tools棍, …); its level owner mends its words.
  129: ['next move'],
  // 152, found by the widened id rule (玻璃1, 玻璃2); its level owner mends its words.
  152: ['id'],
  // 154, found by the new next move rule (items to put now whose places are all crowded out: 眼药水, 眼膜, 瘦脸贴, 美瞳, 双眼皮贴, …); its level owner mends its words.
  154: ['next move'],
  // 159's subtitle line carries the words it shows (灯光亮起来了) on its layer.
  159: ['apart'],
  // 161's item layer takes a touch of its own at one lift of the watch's back and has no name there.
  161: ['named'],
  // 174, found by the widened id rule (脸胖1, 脸胖2); its level owner mends its words.
  174: ['id'],
  // 177's wardrobe pieces are numbered as its brief names them (连衣裙4 头发1 鞋3 包4), which the player
  // matches them by; the figure's places read none.
  // 177, found by the new next move rule (items to put now whose places are all crowded out: 连衣裙2, 连衣裙3, 连衣裙4, 头发3, 头发4, …); its level owner mends its words.
  177: ['id', 'next move'],
  // 186, found by the new next move rule (items to put now whose places are all crowded out: 笔芯左1, 笔芯左2, 印章); its level owner mends its words.
  186: ['next move'],
  // 187, judged before a finger down and while a finger holds a piece since the look judges those moments too: the item "铲子" shows
  // none of its 6 places (泥块1, 泥块2, 泥块3, …).
  187: ['put place'],
  // 192's garments are numbered as its four briefs name them (帽子1, 头箍1, 耳环2 …), one brief on screen at a
  // time: a garment only one brief asks for still reads the number that brief gives it; the figure's places read none.
  // 192, found by the new next move rule (items to put now whose places are all crowded out: 外套2, 外套3, 外套4, 外套5, 上衣1, …); its level owner mends its words.
  192: ['id', 'next move'],
  // 201, found by the new next move rule (items to put now whose places are all crowded out: 水壶); its level owner mends its words.
  201: ['next move'],
  // 205, judged while a finger holds a piece since the look judges those moments too: the touch "风扇内壳" reaches past the scene's frame.
  205: ['named'],
  // 208, judged before a finger down since the look judges those moments too: "pail" reads "吊桶" and "吊桶处".
  208: ['steady'],
  // 215's garments are numbered as its three briefs name them (饰品2 …), one brief on screen at a time: a garment
  // read while another brief shows still carries the number its own brief gives it; the swordsman's places read none.
  // 215, found by the new next move rule (items to put now whose places are all crowded out: 外套2, 外套3, 饰品1, 饰品2, 内搭2, …); its level owner mends its words.
  215: ['id', 'next move'],
  // 224, 232 and 234's wardrobe pieces read their numbers as the brief or request names them (嘴5, 耳环2): a
  // group with one piece left in its row still reads that piece's number, which the player needs and which
  // is no copy's.
  224: ['id'],
  // 225, found by the new next move rule (items to put now whose places are all crowded out: 灯笼收, 门神卷, 对联卷, 零食1, 零食2, …); its level owner mends its words.
  225: ['next move'],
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
  // 242's tray pieces are numbered as its request cards name them (底板5, 饰品2, 文字2), box by box: 文字1/文字2
  // and 粉尘1/粉尘2 are read by the same numbers as their box-mates, which the player picks by.
  242: ['id'],
  // 237 and 246's clue card flies for a second from the clue just found to the list, over the place the next
  // piece goes (237's key to the lock, 246's rice to the ghost face); once it has landed the place reads again.
  // 237, found by the new next move rule (items to put now whose places are all crowded out: 钥匙); its level owner mends its words.
  237: ['put place', 'next move'],
  // 246, found by the new next move rule (items to put now whose places are all crowded out: 饭, 鞋, 铲子, 桶, 衣服, …); its level owner mends its words.
  246: ['put place', 'next move'],
  // 252's garments read their numbers as the brief names them (爸爸：鞋子4 裤子1 衣服6, 小狗：围巾1): the player
  // picks 袜子1 or 头饰2 by that number, which is the brief's word and no copy's.
  // 252, found by the widened place number rule (衣服1处, 裙子1处, 鞋子1处); its level owner mends its words.
  // 252, found by the new next move rule (items to put now whose places are all crowded out: 衣服2, 衣服3, 衣服4, 衣服5, 衣服6, …); its level owner mends its words.
  252: ['id', 'place number', 'next move'],
  // 254: the decorations are numbered by the request card's own words (帽子2, 爱心1), which the look reads as copies.
  // 254, found by the widened place number rule (帽子1处, 眼睛1处); its level owner mends its words.
  // 254, found by the new next move rule (items to put now whose places are all crowded out: 石膏浆, 喷火枪, 爱心1, 爱心2, 帽子2, …); its level owner mends its words.
  254: ['id', 'place number', 'next move'],
  // 255, found by the new next move rule (items to put now whose places are all crowded out: 报纸, 胶卷, 翘板); its level owner mends its words.
  255: ['next move'],
  // 261's decorations read their numbers as the customer's request names them (蝴蝶结1, 挂件1 or 贴花2): the
  // player picks the one the request asks for by that number, which is the request's word and no copy's.
  // 261, found by the widened place number rule (带子2处); its level owner mends its words.
  // 261, found by the new next move rule (items to put now whose places are all crowded out: 带子2, 带子3, 贴花2, 挂件1, 挂件2, …); its level owner mends its words.
  261: ['id', 'place number', 'next move'],
  // 262's tool for a new step slides in from the right edge for half a second, as its rules have it, and the lift
  // that begins the step is judged while the stick is still coming in.
  // 262, found by the new next move rule (items to put now whose places are all crowded out: 红胶, 绿胶, 黄胶, 白胶); its level owner mends its words.
  262: ['named', 'next move'],
  // 265: the shelf's places now read from the first screen; left: at the quilt's step (frame 4) its place's name, set above the bed, crowds 帽子处 on the shelf's bottom row.
  265: ['next move'],
  // 267, found by the new next move rule (items to put now whose places are all crowded out: 衣服9, 发型2, 发型3, 发型4, 衣服8, …); its level owner mends its words.
  267: ['next move'],
  // 268, judged before a finger down since the look judges those moments too: "拍卖会" reads "拍卖会" and "拍卖会处".
  // 268, found by the new next move rule (items to put now whose places are all crowded out: 手帕, 锤子); its level owner mends its words.
  268: ['steady', 'next move'],
  // 275: a proof hidden outside the lenses ("点击书", "点击草莓") reads "书" until it has once been drawn as a piece under
  // them, and "书处" from then on: the naming keeps that a text was a piece's across frames, not the level's words.
  275: ['steady'],
};

/** Whether a finding of this rule is still to mend on this level. */
export const toMend = (level: number, rule: LookRule): boolean => TO_MEND[level]?.includes(rule) === true;
