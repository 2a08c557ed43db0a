/*
 * Checks the quiz from its data asset to the closing tap. The first group follows the question
 * tree: which answer form a record gets, how far apart its answers lie, and where a tap leads. The
 * second group times the end card against the delays and fades of its reveals, then closes it with
 * either button. Each played test shows the level anew through the player and advances the harness
 * clock by hand, so the waits add up from the moment the card opens.
 */
import { describe, expect, test } from 'vitest';
import { Label, Layout, Sprite, type Node } from '../../../engine';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BAD_RETORT, GOOD_RETORT } from './level176Node';
import { answersOf, answerSpacing, QUEST_TREE_176, type QuestRecord } from './questTree176';
import { END_CARD, Level176Player, useLevel176, WIN_RESULT } from './testing/level176Player';

const h = useLevel176();

/**
 * Reads whichever form is switched on: child 0 of an answer is its text form and child 1 its
 * picture form, each with a label of its own.
 */
const answerTexts = (play: Level176Player): string[] =>
  play.answers().map((answer) => {
    const [text, picture] = answer.children;
    const label = text.active ? text.getChildByName('answerLabel') : picture.getChildByName('imgLabel');
    return label?.getComponent(Label)?.string ?? '';
  });
const spacing = (play: Level176Player): number => play.quiz.answerFather!.getComponent(Layout)!.spacingX;
/**
 * The clear space between the first two answers, edge to edge: centres 250 apart with widths of
 * 220 leave 250 - 220 = 30.
 */
const gap = (answers: Node[]): number => answers[1].x - answers[0].x - (answers[0].width + answers[1].width) / 2;

describe('level 176: the question tree from its data asset', () => {
  test('the first record is asked first, before the start card is tapped, and the tree is the asset\'s', async () => {
    const play = await Level176Player.show(h);
    expect(play.quiz.levelData).toBe(QUEST_TREE_176);
    // A Map keeps insertion order, so this also checks the order of the records; a repeated id
    // would shorten the keys and fail.
    expect([...play.quiz.questDataDic.keys()]).toEqual(QUEST_TREE_176.json.data.map((record) => record.id));
    expect(play.quiz.startView!.active).toBe(true);
    expect(play.quiz.questNode!.active).toBe(false);
    // The question is written in start(), while its panel is still hidden.
    expect(play.question()).toBe('你是哪一年出生的？');
    play.openQuiz();
    expect([play.quiz.startView!.active, play.quiz.questNode!.active]).toEqual([false, true]);
    expect(answerTexts(play)).toEqual(['九零前', '九零后', '零零后']);
  });

  test.each([
    ['three texts 30 apart', { id: 'a', quest: 'q', strAnswers: ['1', '2', '3'] }, 'text', 30],
    ['two texts 100 apart', { id: 'a', quest: 'q', strAnswers: ['1', '2'] }, 'text', 100],
    ['two pictures 35 apart', { id: 'a', quest: 'q', imgAnswers: ['1', '2'] }, 'picture', 35],
    ['four pictures 35 apart', { id: 'a', quest: 'q', imgAnswers: ['1', '2', '3', '4'] }, 'picture', 35],
    ['both lists: the texts', { id: 'a', quest: 'q', strAnswers: ['1', '2'], imgAnswers: ['x', 'y', 'z'] }, 'text', 100],
    ['an empty text list: the pictures', { id: 'a', quest: 'q', strAnswers: [], imgAnswers: ['x', 'y', 'z'] }, 'picture', 35],
  ] as [string, QuestRecord, string, number][])('%s', (_name, record, kind, apart) => {
    const form = answersOf(record);
    // Three texts of 220 at 100 apart would need 860 of the 750 wide play area, hence 30 for
    // three.
    expect([form.kind, answerSpacing(form)]).toEqual([kind, apart]);
  });

  test('answers lead by toIds, back to a question shown before; pictures and texts laid out at their spacing', async () => {
    const play = await Level176Player.show(h);
    play.openQuiz();
    play.answer(1);
    expect(play.question()).toBe('你喜欢甜的还是咸的？');
    expect(answerTexts(play)).toEqual(['甜的', '咸的']);
    expect(play.answers().every((answer) => answer.children[0].active && !answer.children[1].active)).toBe(true);
    h.step();
    expect([spacing(play), Math.round(gap(play.answers()))]).toEqual([100, 100]);
    play.answer(1);
    // Going back rebuilds the answers from the same record, so the spacing has to return from 100
    // to 30.
    expect(play.question()).toBe('你是哪一年出生的？');
    h.step();
    expect([spacing(play), Math.round(gap(play.answers()))]).toEqual([30, 30]);
    play.answer(0);
    expect(play.question()).toBe('选一个你最喜欢的颜色');
    const pictures = play.answers();
    expect(pictures.map((answer) => [answer.children[0].active, answer.children[1].active])).toEqual([[false, true], [false, true]]);
    expect(answerTexts(play)).toEqual(['红色', '蓝色']);
    h.step();
    // The answer 红色 is loaded from the path texture/红色, where the bundle keeps a frame named
    // level176Answer红色.
    expect(pictures.map((answer) => answer.getChildByName('img')!.getChildByName('answerImg')!.getComponent(Sprite)?.spriteFrame?.name)).toEqual(['level176Answer红色', 'level176Answer蓝色']);
    expect(spacing(play)).toBe(35);
    play.answer(1);
    expect(play.question()).toBe('你最近睡得好吗？');
    play.answer(2);
    // This answer has no entry in toIds, and an undefined next id opens the end card.
    expect(play.quiz.endView!.active).toBe(true);
    expect([play.quiz.answerFather!.active, play.quiz.questLabel!.node.parent!.active]).toEqual([false, false]);
  });
});

describe('level 176: the end card and the closing', () => {
  test.each([
    ['a stored city', '成都', '成都'],
    ['no city stored: empty text', null, ''],
  ])('%s: the rings turn in 5 s, the children revealed in turn, getSelfCity on the label', async (_name, city, shown) => {
    // The city has to be stored before the card opens, because ShowEnd reads it once into the
    // label.
    if (city) Lite.data!.setSelfCity(city);
    const play = await Level176Player.show(h);
    play.playPath([0, 0, 0]);
    const card = play.quiz.endView!;
    expect(play.quiz.cityLabel!.string).toBe(shown);
    expect(h.sounds.played()).toContain('齿轮');
    // Child 2 holds the rings; it is shown at once without a fade, so it is left out.
    const opacities = (): number[] => [0, 1, 3, 4, 5].map((i) => card.children[i].opacity);
    expect(opacities().slice(1)).toEqual([0, 0, 0, 0]);
    // Child 0 fades from the opening without delay, so a little may have run: under 10 of 255 in a
    // 1 s fade is about 0.04 s.
    expect(opacities()[0]).toBeLessThan(10);
    h.advance(1.05);
    expect(opacities().map((o) => o === 255)).toEqual([true, false, false, false, false]);
    // Brings the total to 5.1 s: child 3 ends its fade (4.6 + 0.5) just as child 4 begins, and the
    // rings stopped at 5 s.
    h.advance(4.6 + 0.5 - 1.05);
    expect(opacities().map((o) => o === 255)).toEqual([true, true, true, false, false]);
    expect(card.children[2].children.map((ring) => Math.round(ring.angle))).toEqual([720, -1440, 2880]);
    h.advance(END_CARD + 0.5 - 5.1);
    // The last reveal ends at 5.6 + 0.5 = 6.1 s, so the waits together must reach that.
    expect(opacities()).toEqual([255, 255, 255, 255, 255]);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
  });

  test.each([
    ['the good button', true, GOOD_RETORT],
    ['the bad button', false, BAD_RETORT],
  ])('%s: both buttons hidden, its retort in place of the city, a win once', async (_name, good, retort) => {
    Lite.data!.setSelfCity('杭州');
    const play = await Level176Player.show(h);
    play.playPath([2, 0, 0]);
    h.advance(END_CARD);
    const other = good ? play.quiz.badBtn! : play.quiz.goodBtn!;
    // Taken before the closing tap hides the button, so that its old place can still be tapped
    // afterwards.
    const otherAt = h.touch.centreOf(other);
    play.close(good);
    expect(play.quiz.cityLabel!.string).toBe(retort);
    // One line of full-width characters, inside the card's label.
    const label = play.quiz.cityLabel!;
    // The longer retort has 16 characters at size 36: 576 of the label's 580.
    expect([...retort].length * label.fontSize).toBeLessThanOrEqual(label.node.width);
    expect([play.quiz.goodBtn!.active, play.quiz.badBtn!.active]).toEqual([false, false]);
    h.touch.tap(otherAt);
    h.advance(WIN_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(1);
  });
});
