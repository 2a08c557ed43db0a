// The look's rules on small frames made by hand: what a player sees of a text is what is judged.
import { describe, expect, test } from 'vitest';
import type { ClientBox, ProbedItem, ProbedName, ProbedPiece, ProbedText } from '../src/web/testProbe';
import { heldFindings, judgeLook, nextMoveFindings, unsteadyNames, type LookFrame } from './lookRules';
import { idLike, lostNumbers } from './nameIds';

/** A small phone: the level between the game form's bars, 36 px of bar on each side. */
const PHONE_FRAME: LookFrame = {
  pieces: [],
  names: [],
  hiddenWords: [],
  frame: { x: 0, y: 0, width: 375, height: 667 },
  view: { width: 375, height: 667 },
  caption: null,
  texts: ['线索'],
  labels: [],
  levelFrame: { x: 36, y: 75, width: 302, height: 537 },
  request: { tells: false, shown: null },
};

/**
 * Every box sits at y 300 and is 20 px high, well inside the level's rows (75 to 612), so a case
 * is decided by x and width alone. The level's columns run from 36 to 338.
 */
const box = (x: number, width: number): ClientBox => ({ x, y: 300, width, height: 20 });
/**
 * `shown` is what the masks leave of `at`, null when they leave nothing. Size, opacity and motion
 * are fixed so that they cannot be what sets a case apart.
 */
const text = (node: string, at: ClientBox, shown: ClientBox | null): ProbedText => ({ node, text: '线索', box: at, size: 16, opacity: 1, shown, moving: false });

describe('the text rule judges what the masks around a text let the player see', () => {
  // The level's right edge is at 338. 卡1 shows from 320 to 375, its middle at 350, past that edge.
  // 卡2 shows whole from 300 to 360 with its middle at 330, still inside, yet must be found because
  // 22 of its 60 px lie under the bar. 卡3 has lost 20 px to its list's window, and 卡4 shows
  // nothing: what a list scrolls away can be scrolled back, so neither counts as cut.
  test.each<[string, ProbedText, boolean]>([
    ['a card in a list whose window reaches under the right bar, its middle past the window', text('卡1', box(320, 60), box(320, 55)), true],
    ['a card in a list whose window reaches under the right bar, wholly in the window', text('卡2', box(300, 60), box(300, 60)), true],
    ['a card the list scrolls half out of its window, inside the level', text('卡3', box(100, 60), box(120, 40)), false],
    ['a card the list scrolled out of its window, under the bar', text('卡4', box(340, 30), null), false],
    ['a card no mask cuts, inside the level', text('卡5', box(100, 60), box(100, 60)), false],
  ])('%s', (_, label, cut) => {
    // The judge runs all its rules on the frame, so the findings are narrowed to the one under
    // test. The same is done in the other groups that call it.
    const findings = judgeLook({ ...PHONE_FRAME, labels: [label] }, false).filter((f) => f.rule === 'text');
    expect(findings.map((f) => f.about)).toEqual(cut ? [`cut ${label.node}`] : []);
  });
});

describe('the text rule finds a picture the level\'s frame cuts, though its name is kept inside', () => {
  // `box` is where the picture lies and `pill` where its name is laid. They are given apart
  // because a name pushed inside the level says nothing about whether its picture is inside too.
  // Within this function the parameter hides the `box` helper above.
  const name = (node: string, box: ClientBox, pill: ClientBox): ProbedName => ({
    node,
    id: node,
    picture: null,
    said: false,
    effect: false,
    text: node,
    fate: 'drawn',
    rank: 'picture',
    box,
    pill,
    size: 14,
    layer: false,
    candidates: [node],
  });
  // The left bar ends at 36. 单 spans 20 to 40, so 4 of its 20 px are in the level, and its pill
  // begins exactly at 36. 车 spans 20 to 100 and loses 16 of 80 px, its middle at 60 still in view,
  // which must not count as cut.
  test.each<[string, ProbedName, boolean]>([
    ['a word of the art half under the left bar, its name pushed in beside it', name('单', { x: 20, y: 300, width: 20, height: 20 }, { x: 36, y: 300, width: 22, height: 18 }), true],
    ['a word of the art inside the level, named on its middle', name('爆', { x: 100, y: 300, width: 20, height: 20 }, { x: 99, y: 301, width: 22, height: 18 }), false],
    ['a picture whose edge only goes under the bar', name('车', { x: 20, y: 300, width: 80, height: 40 }, { x: 49, y: 311, width: 22, height: 18 }), false],
  ])('%s', (_, drawn, cut) => {
    const findings = judgeLook({ ...PHONE_FRAME, names: [drawn] }, false).filter((f) => f.rule === 'text');
    expect(findings.map((f) => f.about)).toEqual(cut ? [`cut ${drawn.node}`] : []);
  });
});

/** A name drawn on a piece, as the probe reads it: of node `id`, named from its node name and its parents'. */
const piece = (id: string, text: string, candidates: string[], picture: string | null = null, x = 100): ProbedName => ({
  node: candidates[0],
  id,
  picture,
  said: false,
  effect: false,
  text,
  fate: 'drawn',
  rank: 'piece',
  box: { x, y: 300, width: 40, height: 40 },
  pill: { x, y: 310, width: 40, height: 18 },
  size: 14,
  layer: false,
  candidates,
});

describe('a name stays the same along the play while what it is named from does', () => {
  // The id, picture and candidates stay fixed, so a different text here is a change of name with
  // no change in what it is named from. `x` varies to show that moving a piece is no excuse and no
  // fault.
  const coat = (text: string, x: number): ProbedName => piece('n7', text, ['外套1', '衣柜', 'level215'], '衣柜外套1', x);
  // Each inner array holds the names of one moment. The lamp keeps its id while its picture
  // changes, and the bowl keeps its id while its candidates, and with them its node name, change:
  // either one allows a new text. In the last row the middle moment reads 外套2 but is not drawn, so
  // the player never saw that name.
  test.each<[string, ProbedName[][], string[]]>([
    ['a garment renumbered once another is worn and drawn before it', [[coat('外套1', 100)], [coat('外套3', 100)]], ['n7']],
    ['a garment held and dragged, read the same', [[coat('外套1', 100)], [coat('外套1', 260)], [coat('外套1', 100)]], []],
    ['a lamp whose picture changes (lit) may read otherwise', [[piece('n9', '灯', ['灯'], 'lampOff')], [piece('n9', '亮灯', ['灯'], 'lampOn')]], []],
    ['a node renamed by the level reads its new name', [[piece('n3', '脏碗', ['脏碗'])], [piece('n3', '碗', ['碗'])]], []],
    ['a name crowded out at one moment is not judged there', [[coat('外套1', 100)], [{ ...coat('外套2', 100), fate: 'crowded', pill: null }], [coat('外套1', 100)]], []],
  ])('%s', (_, moments, changed) => {
    const findings = unsteadyNames(moments.map((names, k) => ({ when: `at moment ${k}`, names })));
    // The second word of `about` is the node's id, so a change to how `unsteadyNames` words it
    // breaks this line even when the right names are found.
    expect(findings.map((f) => f.about?.split(' ')[1])).toEqual(changed);
  });
});

describe('a name keeps the numbers its own words carry', () => {
  // The columns are the drawn text, the names it may come from, the number it lost (null for none)
  // and whether the level's words gave the text. Being said excuses 滤网 for dropping its 1, but not
  // 元 for dropping the 10 of a price. 键10 still loses the 0 of 键0: numbers are compared whole, not
  // digit by digit. Numbers after an underscore or in a `level174` prefix are not the name's own.
  test.each<[string, string, string[], string | null, boolean?]>([
    ['a garment a brief asks for by its number', '外套', ['外套1', '衣柜'], '1'],
    ["a filter the level's words name without its number", '滤网', ['level185滤网1', '滤网1'], null, true],
    ["a price the level's words name without its amount", '元', ['10元'], '10', true],
    ['a floor button', '楼', ['18楼', '按钮'], '18'],
    ['the tenth key, numbered on', '键10', ['键0', '键盘'], '0'],
    ['a price', '元', ['10元', '价格'], '10'],
    ['the garment with its number', '外套1', ['外套1', '衣柜'], null],
    ["a copy's number set apart", '鸡蛋', ['鸡蛋_2', '篮子'], null],
    ["a tag's number", '洗脸巾', ['level174洗脸巾'], null],
  ])('%s', (_, text, candidates, lost, said = false) => {
    // Rows that leave out the last column get `said` false. A result of nothing becomes null, so
    // that one `toBe` serves both outcomes.
    expect(lostNumbers({ text, candidates, said })?.number ?? null).toBe(lost);
  });
});

describe('pieces of one name are told apart unless they are alike', () => {
  // All the pairs share one text. Only the first pair also shares picture and rank, so either
  // screw will do for the player. Another picture, or the same picture as a tool and as a place,
  // means that the choice matters and the names must differ.
  test.each<[string, ProbedName[], boolean]>([
    ['two screws of one picture, for one use', [piece('a', '螺丝', ['螺丝'], 'screw', 100), piece('b', '螺丝', ['螺丝'], 'screw', 200)], false],
    ['two bottles of other pictures', [piece('a', '瓶子', ['瓶子'], 'red', 100), piece('b', '瓶子', ['瓶子'], 'blue', 200)], true],
    ['a tool and a place of its picture', [piece('a', '口红', ['口红'], 'lipstick', 100), { ...piece('b', '口红', ['口红'], 'lipstick', 200), rank: 'target' }], true],
  ])('%s', (_, names, apart) => {
    const findings = judgeLook({ ...PHONE_FRAME, names }, false).filter((f) => f.rule === 'apart');
    // Only whether the pair is found is checked, not how many findings it gives.
    expect(findings.length > 0).toBe(apart);
  });
});

describe('an effect the art shows for a moment carries no name', () => {
  // It takes both the effect flag and the rank of a picture to be found. The match has the flag
  // but is a piece the player uses, and the worked dust is a picture without the flag.
  test.each<[string, ProbedName, boolean]>([
    ['a puff of dust over the work', { ...piece('p', '灰尘', ['chuihui_qian']), rank: 'picture', effect: true }, true],
    ['a pooled match the player strikes, a piece', { ...piece('m', '火柴', ['火柴']), effect: true }, false],
    ['the dust a tool works on, no effect', { ...piece('d', '灰尘', ['灰尘ticket']), rank: 'picture' }, false],
  ])('%s', (_, name, found) => {
    const findings = judgeLook({ ...PHONE_FRAME, names: [name] }, false).filter((f) => f.rule === 'effect');
    expect(findings.length > 0).toBe(found);
  });
});

describe('a piece in play is not hidden under a picture drawn over it', () => {
  // Only the fate of the name and whether a touch gets through vary. The box, from 500 to 540, is
  // inside the level, and the piece is fully opaque and not held.
  const tool = (fate: 'drawn' | 'covered', reached: boolean): ProbedPiece => ({
    name: '剪刀',
    kind: 'touch',
    box: { x: 100, y: 500, width: 40, height: 40 },
    opacity: 1,
    label: { text: '剪刀', fate, pill: null },
    everywhere: false,
    scrolls: false,
    words: '',
    reached,
    held: false,
  });
  // A covered name is a finding only while a touch still reaches the tool: the player could use it
  // but cannot see what it is. When a window takes the touches as well, the tool is out of play
  // and may be hidden.
  test.each<[string, ProbedPiece, boolean]>([
    ['a tool of the tray under the drop area, a touch reaching it', tool('covered', true), true],
    ['the same tool shown through the drop area', tool('drawn', true), false],
    ['a tool under a window that takes the touches', tool('covered', false), false],
  ])('%s', (_, piece, found) => {
    const findings = judgeLook({ ...PHONE_FRAME, pieces: [piece] }, false).filter((f) => f.rule === 'cover');
    expect(findings.length > 0).toBe(found);
  });
});

describe('while a finger holds a piece, its name and the names of the places it can go are drawn', () => {
  // Taken from the probe's own type, so that a fate renamed there fails to compile here. Null is
  // the fate of a place the look gives no name.
  type Fate = ProbedItem['places'][number]['fate'];
  const at = (x: number): ClientBox => ({ x, y: 300, width: 40, height: 40 });
  // Places are numbered from 1 and set 50 px apart from x 200: fates drawn and crowded give 耳环1处
  // at 200, named, and 耳环2处 at 250, not named. `moving` applies to all of them at once.
  const item = (held: boolean, fates: Fate[], moving = false): ProbedItem => ({
    name: '耳环',
    box: at(100),
    opacity: 1,
    held,
    places: fates.map((fate, k) => ({ name: `耳环${k + 1}处`, box: at(200 + 50 * k), moving, fate, text: `耳环${k + 1}处` })),
  });
  // These places share one name and one text and overlap, 40 px wide at steps of 10, so they count
  // as alike. The earring's places above each have a name of their own.
  const flakes = (fates: Fate[]): ProbedItem => ({ ...item(true, []), name: '镊子', places: fates.map((fate, k) => ({ name: '撕皮肤', box: at(200 + 10 * k), moving: false, fate, text: '撕皮肤处' })) });
  const tool = (held: boolean, fate: 'drawn' | 'crowded' | 'covered'): ProbedPiece => ({
    name: '酒精棉',
    kind: 'touch',
    box: at(100),
    opacity: 1,
    label: { text: '酒精棉', fate, pill: null },
    everywhere: false,
    scrolls: false,
    words: '',
    reached: true,
    held,
  });
  // An unnamed place is told as "item to place", a held tool by its own name. Places with
  // different names must each be drawn, so one crowded earring place is a finding though the other
  // is named. For alike flakes one drawn name serves them all, but with none drawn each flake is
  // told, hence the same entry twice. Places still moving, or with a null fate, are passed over.
  test.each<[string, ProbedPiece[], ProbedItem[], string[]]>([
    ['a held earring whose second place is crowded out by a neighbour', [], [item(true, ['drawn', 'crowded'])], ['耳环 to 耳环2处']],
    ['a held earring whose places are all named', [], [item(true, ['drawn', 'drawn'])], []],
    ['an earring in its tray, its place crowded out while nothing is held', [], [item(false, ['crowded'])], []],
    ['a held earring whose place is a general area the look gives no name', [], [item(true, [null])], []],
    ['a held earring whose places still slide in with their step', [], [item(true, ['crowded'], true)], []],
    ['held tweezers whose alike flakes are named on one of them, the others edged', [], [flakes(['drawn', 'crowded', 'crowded'])], []],
    ['held tweezers whose alike flakes are all crowded out', [], [flakes(['crowded', 'crowded'])], ['镊子 to 撕皮肤', '镊子 to 撕皮肤']],
    ['a held tool whose name is crowded out in the tray', [tool(true, 'crowded')], [], ['酒精棉']],
    ['a held tool named at the finger', [tool(true, 'drawn')], [], []],
    ['a tool crowded out while not held (the tray rule judges it)', [tool(false, 'crowded')], [], []],
  ])('%s', (_, pieces, items, found) => {
    // The items go in beside the frame because `LookFrame` has no field for them. The whole list
    // is compared unfiltered, so its order and repeats count too.
    expect(heldFindings({ ...PHONE_FRAME, pieces }, items).map((f) => f.about)).toEqual(found);
  });
});

describe('while the player chooses, an item shown to put has a place named', () => {
  type Fate = ProbedItem['places'][number]['fate'];
  const at = (x: number): ClientBox => ({ x, y: 300, width: 40, height: 40 });
  const bead = (fates: Fate[], held = false, moving = false): ProbedItem => ({
    name: '紫色珠子',
    box: at(100),
    opacity: 1,
    held,
    places: fates.map((fate, k) => ({ name: `珠子槽${k + 1}`, box: at(200 + 50 * k), moving, fate, text: '紫色珠子处' })),
  });
  // This is milder than the rule for a held item: here one named place is enough, even when the
  // other, of a different name, is crowded out. A held bead yields nothing, so that the same place
  // is not told by both rules.
  test.each<[string, ProbedItem[], string[]]>([
    ['a bead whose one place is crowded out by the names around it', [bead(['crowded'])], ['紫色珠子']],
    ['a bead whose place is under a picture drawn over it', [bead(['covered'])], ['紫色珠子']],
    ['a bead with one of its places named', [bead(['crowded', 'drawn'])], []],
    ['a bead whose place the look gives no name (its edge is judged)', [bead([null])], []],
    ['a bead whose places still slide in', [bead(['crowded'], false, true)], []],
    ['a bead held: the held rule judges its places', [bead(['crowded'], true)], []],
  ])('%s', (_, items, found) => {
    expect(nextMoveFindings(PHONE_FRAME, items).map((f) => f.about)).toEqual(found);
  });
});

describe('ids, stage names, placeholders and copy numbers are no names', () => {
  // The second column is the reason given, or null for a fair name. A number may stand before a
  // counting word (3号, 18楼, 10元) or before a closing 处, but not inside other words (刷子1沾). The
  // endings need care: 眼膜影 is a shadow while 电影 and 眼影 are words, and 开关 is a switch while 开关关 has
  // a stage's 关 added. When changing one pattern, check its neighbours of both kinds.
  test.each<[string, string | null]>([
    ['1衣服', 'a number glued before its words'],
    ['头饰架_头面1', 'an id with an underscore'],
    ['图层3', 'a placeholder'],
    ['标题', 'a placeholder'],
    ['要求', 'a placeholder'],
    ['第2题', 'a placeholder'],
    ['刷子1沾', "a stage's number inside its words"],
    ['碎石・2', "a copy's number set after a dot"],
    ['点烟3·2', "a copy's number set after a dot"],
    ['月饼馅0', "a copy's number counted from 0"],
    ['洞0', "a copy's number counted from 0"],
    ['小刀1', "a copy's number"],
    ['卡片9', "a copy's number"],
    ['原始身体2', "a copy's number"],
    ['小刀', null],
    ['要求：连衣裙4 头发1 鞋3 包4', null],
    ['第1步\n放入锅4', null],
    ['左耳环', null],
    ['3号', null],
    ['18楼', null],
    ['10元', null],
    ['饮料3元', null],
    ['眉毛5号处', null],
    ['100毫升', null],
    ['2档', null],
    ['第1种颜色', null],
    ['表情第2款', null],
    ['河流1槽', "a stage's number inside its words"],
    ['眼膜影', "a layer's or a shadow's word"],
    ['拳头影', "a layer's or a shadow's word"],
    ['透明胶上4', "a layer's or a shadow's word"],
    ['眼膜戴上', "a layer's or a shadow's word"],
    ['头发前', "a layer's or a shadow's word"],
    ['篓子遮罩', "a layer's or a shadow's word"],
    ['洗脸巾关', "a layer's or a shadow's word"],
    ['电影', null],
    ['合影', null],
    ['左机关', null],
    ['开关', null],
    ['晚上', null],
    ['披在身上的衣服', null],
    ['眼影', null],
    ['粉色眼影', null],
    ['闪电鬼影', null],
    ['裤子右上', null],
    ['墓门前', null],
    ['下一关', null],
    ['开关关', "a layer's or a shadow's word"],
    ['胶带放上', "a layer's or a shadow's word"],
    ['却走到了古墓前', null],
    ['键1', null],
    ['上衣2处', null],
    ['3/5', null],
    ['A', null],
  ])('%s', (text, why) => {
    // The reason must match to the letter. Where two could apply the choice is pinned as well:
    // 透明胶上4 ends in a number, yet is told as a layer's word.
    expect(idLike(text)).toBe(why);
  });

  // The text is also the node's id and first candidate, so the number really is in the node's
  // name, and it is the words on screen that decide whether it may be shown.
  const garment = (text: string, x = 100): ProbedName => ({ ...piece(text, text, [text, '衣柜'], null, x) });
  // A copy's number is excused when the brief or the request card uses it. One numbered mention,
  // 外套2, excuses the whole wardrobe, as 1 and 3 are then what tells the others apart. The charcoal
  // has no such mention, so all three are found. 1衣服 is found even though the brief reads the
  // same: words on screen excuse a copy's number, not an id.
  test.each<[string, Partial<LookFrame>, string[], string[]]>([
    ['a lone garment numbered as no words on screen number it', {}, ['外套3'], ['外套3']],
    ['a garment numbered as the brief on screen numbers it', { texts: ['今天想穿外套3和裙子1'] }, ['外套3'], []],
    ['a garment numbered as the request card numbers it', { request: { tells: true, shown: { card: box(0, 10), opacity: 1, words: ['外套3'], wants: ['外套3'] } } }, ['外套3'], []],
    ['a wardrobe of garments told apart by their numbers, as the brief on screen numbers them', { texts: ['今天想穿外套2'] }, ['外套1', '外套2', '外套3'], []],
    ['one thing shown many times, numbered as no words on screen number it', { texts: ['生火'] }, ['木炭1', '木炭2', '木炭3'], ['木炭1', '木炭2', '木炭3']],
    ['a series counted from 0', {}, ['洞0', '洞1'], ['洞0', '洞1']],
    ['an id the brief cannot excuse', { texts: ['1衣服'] }, ['1衣服'], ['1衣服']],
  ])('%s', (_, frame, texts, found) => {
    // Steps of 60 px keep the 40 px wide names from overlapping.
    const names = texts.map((text, k) => garment(text, 60 * k));
    // The row's fields are spread after the defaults, so a row's `texts` replaces the default text
    // instead of adding to it.
    const findings = judgeLook({ ...PHONE_FRAME, ...frame, names }, false).filter((f) => f.rule === 'id');
    expect(findings.map((f) => f.about)).toEqual(found);
  });
});

describe('a place numbered as what goes there reads the number the level\'s words give it', () => {
  // The closing 处 is dropped to get the node's name: 帽子1处 stands on a node called 帽子1. The number
  // is thus the node's own, and only the level's words can speak against it.
  const place = (text: string): ProbedName => ({ ...piece(text, text, [text.replace(/处$/, '')]), rank: 'target' });
  // `wants` is left empty, so a number can come only from the card's words.
  const request = (words: string[]): Partial<LookFrame> => ({ request: { tells: true, shown: { card: box(0, 10), opacity: 1, words, wants: [] } } });
  // A finding needs the words to number the same thing differently: the card says 帽子2 and the
  // place reads 帽子1处. In the strap's brief only 带子1 counts against 带子2处, not the numbers of the
  // material or the colour. Words that name the hat without a number contradict nothing.
  test.each<[string, Partial<LookFrame>, string, boolean]>([
    ['a hat\'s place against a request for another hat', request(['帽子2', '爱心1']), '帽子1处', true],
    ['a strap\'s place against a brief for another strap', { texts: ['材质2 带子1 颜色3'] }, '带子2处', true],
    ['a hat\'s place the request numbers so', request(['帽子2', '爱心1']), '帽子2处', false],
    ['a place no words number', { texts: ['把帽子戴上'] }, '帽子1处', false],
    ['a place of its own words', request(['帽子2']), '帽子处', false],
  ])('%s', (_, frame, text, found) => {
    // Two kinds of finding share the rule "place number". Those that go by the level's words have
    // an `about` beginning with "said"; the other kind is tested further down.
    const findings = judgeLook({ ...PHONE_FRAME, ...frame, names: [place(text)] }, false).filter((f) => f.rule === 'place number' && f.about?.startsWith('said'));
    expect(findings.length > 0).toBe(found);
  });
});

describe('a picture of what was done does not read as an order', () => {
  // A leading verb alone is not enough: 放大镜 is a thing, and 放好的书 and 抹上的清洁剂 describe something
  // already done. The last row has the first row's words on a piece, where an order is in place
  // because the player can carry it out.
  test.each<[string, ProbedName['rank'], boolean]>([
    ['放蓖麻油', 'picture', true],
    ['加入白糖', 'picture', true],
    ['放大镜', 'picture', false],
    ['放好的书', 'picture', false],
    ['抹上的清洁剂', 'picture', false],
    ['蓖麻油', 'picture', false],
    ['放蓖麻油', 'piece', false],
  ])('%s as a %s', (text, rank, found) => {
    const findings = judgeLook({ ...PHONE_FRAME, names: [{ ...piece('o', text, [text]), rank }] }, false).filter((f) => f.rule === 'order');
    expect(findings.length > 0).toBe(found);
  });
});

describe("a place's number is its own, and stays while the place does", () => {
  // A picture, when there is one, goes first among the candidates. `piece` would then take it as
  // the node's name, so `node` is set again after the spread. The id is the same each time, which
  // makes names from different moments the same place.
  const place = (text: string, node: string, picture: string | null, said = false): ProbedName => ({
    ...piece('slot', text, picture ? [picture, node, '人物', 'level177'] : [node, '人物', 'level177'], picture),
    node,
    rank: 'target',
    said,
  });
  // The 1 in 连衣裙1处 is found because the node is plain 连衣裙: it belongs to the dress and would
  // change with it. 眉毛5号处 has its 5 from its own node, and a number given by the level's words is
  // accepted though the node `seat` has none.
  test.each<[string, ProbedName, boolean]>([
    ['a dress place numbered by the first dress that fits it', place('连衣裙1处', '连衣裙', null), true],
    ['a dress place with no number', place('连衣裙处', '连衣裙', null), false],
    ['a place numbered as its node is', place('眉毛5号处', '眉毛5号', null), false],
    ["a place numbered by the level's words", place('座位3处', 'seat', null, true), false],
  ])('%s', (_, name, found) => {
    const findings = judgeLook({ ...PHONE_FRAME, names: [name] }, false).filter((f) => f.rule === 'place number');
    expect(findings.length > 0).toBe(found);
  });

  // The picture changes from bag1 to bag2 in both rows. For the lamp above, a new picture allows a
  // new name; for a place it does not, since the picture is only the item shown on it.
  test.each<[string, ProbedName[], number]>([
    ['a place renamed as another item is shown on it', [place('包1处', '包', 'bag1'), place('包2处', '包', 'bag2')], 1],
    ['a place that keeps its name as items are shown on it', [place('包处', '包', 'bag1'), place('包处', '包', 'bag2')], 0],
  ])('%s', (_, moments, changed) => {
    expect(unsteadyNames(moments.map((name, k) => ({ when: `at moment ${k}`, names: [name] })))).toHaveLength(changed);
  });
});

describe('a label is read by how tall its characters are drawn', () => {
  // The box is wholly shown and inside the level, so no finding under the text rule can come from
  // a cut and the size alone decides.
  const label = (words: string, size: number): ProbedText => ({ ...text('标签', box(100, 60), box(100, 60)), text: words, size });
  // The two kinds of text have different limits. At 11.6 px the Chinese tag is too small while 15s
  // passes; the Chinese label passes at 12.3, and 15s fails at 10.
  test.each<[string, ProbedText, boolean]>([
    ["a pose tag at 11.6 CSS px, its characters under 11 px tall", label('小丫头\n原样', 11.6), true],
    ['an ingredient label at 12.3 CSS px', label('银耳', 12.3), false],
    ['a count at 11.6 CSS px, digits judged by their size', label('15s', 11.6), false],
    ['a count at 10 CSS px', label('15s', 10), true],
  ])('%s', (_, shown, small) => {
    const findings = judgeLook({ ...PHONE_FRAME, labels: [shown] }, false).filter((f) => f.rule === 'text');
    expect(findings.length > 0).toBe(small);
  });
});

describe("the level's words are never under a name", () => {
  // `piece` always gives a drawn name with a pill, so the rank, fate and pill are set over it. A
  // crowded name has no pill.
  const named = (node: string, text: string, rank: ProbedName['rank'], fate: ProbedName['fate'], pill: ClientBox | null): ProbedName => ({
    ...piece(node, text, [node], null),
    rank,
    fate,
    pill,
  });
  // The card spans x 100 to 260 and y 300 to 320. The pills at x 150 in the rows below fall inside
  // it.
  const card = (words: string): ProbedText => ({ node: '要求卡', text: words, box: box(100, 160), size: 14, opacity: 1, shown: box(100, 160), moving: false });
  const held = (name: string): ProbedPiece => ({ name, kind: 'touch', held: true, box: box(100, 40), opacity: 1, everywhere: false, scrolls: false, reached: true, label: null, words: '' });
  // Two things are found: level words crowded off, told by their node, and a name laid over a
  // text, told as "name over text". Crowding counts for a message or a request but not for a plain
  // thing's name such as 冰箱. Covering counts for 2元 but not for a bare 4. The panel from 90 to 270
  // hides the whole card, so nothing readable is lost under the name. The name at y 340 starts 20
  // px below the card, and a held piece may pass over the text for as long as the finger carries
  // it.
  test.each<[string, Partial<LookFrame>, string[]]>([
    ['a message picture crowded off by the phone\'s name', { names: [named('聊讯对话2', '铁门要同时按住两个机关', 'picture', 'crowded', null), named('手机屏幕', '手机屏幕', 'picture', 'drawn', box(150, 60))] }, ['聊讯对话2']],
    ['a request on a card crowded off by the dots\' names', { names: [named('标题', '凭记忆画出第3条线', 'picture', 'crowded', null)] }, ['标题']],
    ['a thing\'s name crowded by a piece\'s', { names: [named('冰箱', '冰箱', 'picture', 'crowded', null)] }, []],
    ['a place\'s name laid over a brief card\'s text', { labels: [card('外套3 内搭2')], names: [named('外套处', '外套处', 'target', 'drawn', box(150, 50))] }, ['外套处 over 要求卡']],
    ['a name over a price', { labels: [{ ...card('2元'), node: '价签' }], names: [named('杯子', '杯子', 'piece', 'drawn', box(150, 50))] }, ['杯子 over 价签']],
    ['a name over a die\'s number, which its cup hides', { labels: [{ ...card('4'), node: '4' }], names: [named('骰盅', '对手的骰盅', 'picture', 'drawn', box(150, 50))] }, []],
    ['a name over words a panel drawn over them hides', { labels: [card('一百块钱，去买烧烤吧')], hiddenWords: [box(90, 180)], names: [named('面筋', '面筋', 'piece', 'drawn', box(150, 50))] }, []],
    ['a name beside the text', { labels: [card('外套3 内搭2')], names: [named('外套处', '外套处', 'target', 'drawn', { x: 100, y: 340, width: 50, height: 18 })] }, []],
    ['the name of what a finger holds, over the text as the piece is', { labels: [card('外套3 内搭2')], names: [named('外套3', '外套3', 'piece', 'drawn', box(150, 50))], pieces: [held('外套3')] }, []],
  ])('%s', (_, frame, found) => {
    const findings = judgeLook({ ...PHONE_FRAME, ...frame }, false).filter((f) => f.rule === 'level words');
    // The full list is compared, so in the first row the phone's own drawn name must not be told
    // beside the message it crowded off.
    expect(findings.map((f) => f.about)).toEqual(found);
  });
});
