/*
 * Plays level 214 up to its closing quiz, answers it and checks what is shown, said and sent from
 * there to the result. Time moves by `h.advance`, so a step is checked by stopping just before and
 * just after it is due. Expected values come in pairs: what the scene shows (captions, animations,
 * quiz panel) and what was logged (clips, bus events). The presses go through the panel while it
 * is open, and straight to `onBtnExamin` once it is closed or the clock has run out.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { RIGHT_ANSWER, SKIT_LINES, Step } from './steps214';
import { playLevel214, QUIZ_AFTER_DRESSED, useLevel214, type Play214 } from './testing/level214Player';

const h = useLevel214();

/**
 * Ends with the quiz open and the first line already said, so `linesSaid()` starts from one line
 * here, not from none.
 */
async function atTheQuiz(): Promise<Play214> {
  const play = await playLevel214(h);
  play.startMakeover();
  play.playUntil(Step.skit);
  h.advance(QUIZ_AFTER_DRESSED);
  return play;
}

const pair = (play: Play214) => play.map.node.getChildByName('人')!;
const figure = (play: Play214, name: string): ArmatureDisplay => pair(play).getChildByName(name)!.getComponent(ArmatureDisplay)!;
const quiz = (play: Play214) => pair(play).getChildByName('examin')!;
/** The caption lines shown now, by index. */
const shownLines = (play: Play214): number[] =>
  play.map.node
    .getChildByName(SKIT_LINES[0])!
    .children.flatMap((line, i) => (line.activeInHierarchy ? [i] : []));
/**
 * A caption node and its clip share one name, so the log of all sounds can be filtered by it.
 * Order and repeats are kept: a line said twice would show up twice.
 */
const linesSaid = (): string[] => h.sounds.played().filter((clip) => (SKIT_LINES as readonly string[]).includes(clip));

describe('level 214: the skit and its quiz', () => {
  test('the first line comes 1.3 s into the skit, the quiz once it is said', async () => {
    const play = await playLevel214(h);
    play.startMakeover();
    play.playUntil(Step.skit);
    // 2.75 s is just short of the first line, due at 1.5 + 1.3 = 2.8 s; the 0.1 s that follows
    // crosses it.
    h.advance(1.5 + 1.25);
    expect([shownLines(play), linesSaid(), quiz(play).active]).toEqual([[], [], false]);
    h.advance(0.1);
    expect([shownLines(play), linesSaid(), figure(play, '白').animationName, quiz(play).active]).toEqual([[0], [SKIT_LINES[0]], 'shuo', false]);
    // The line started at 2.8 s and its animation lasts 1.5 s, so it ends at 4.3 s; this stops at
    // 4.35 s.
    h.advance(1.5);
    expect([figure(play, '白').animationName, quiz(play).active]).toEqual(['daiji', true]);
  });

  test('after 3 the figures take turns by their completions: line, speaker and animation at each, the win 1 s after the last', async () => {
    const play = await atTheQuiz();
    play.answer(RIGHT_ANSWER);
    expect(quiz(play).active).toBe(false);
    // Line by line, a moment after it starts: its caption alone, its speaker's animation, the other idle.
    const lines = [
      { at: 0, line: 1, speaker: '女人', animation: 'shuo' },
      { at: 1.5, line: 2, speaker: '白', animation: 'shuo' },
      { at: 3, line: 3, speaker: '女人', animation: 'shuo' },
      { at: 4.5, line: 4, speaker: '白', animation: 'shuo2' },
      { at: 6.5, line: 5, speaker: '女人', animation: 'shuo2' },
    ];
    // Seconds since the answer. Each pass advances by the difference, e.g. from 0.1 to 1.6 for the
    // second row.
    let now = 0;
    for (const { at, line, speaker, animation } of lines) {
      h.advance(at + 0.1 - now);
      now = at + 0.1;
      const other = speaker === '白' ? '女人' : '白';
      expect([shownLines(play), figure(play, speaker).animationName, figure(play, other).animationName]).toEqual([[line], animation, 'daiji']);
    }
    // Includes the line said before the quiz, so this also proves that it is not repeated after
    // the answer.
    expect(linesSaid()).toEqual([...SKIT_LINES]);
    // The last line starts at 6.5 s and plays a 1 s animation twice, so it ends at 8.5 s. The win
    // is due at 9.5 s: none yet at 8.6 s, one at 9.55 s.
    h.advance(8.5 + 0.1 - now);
    expect([figure(play, '女人').animationName, h.bus.count(FrameworkEvent.GAME_LEVEL_END)]).toEqual(['daiji', 0]);
    h.advance(0.95);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('3 pressed twice plays the skit once', async () => {
    const play = await atTheQuiz();
    const button = pair(play).getChildByName('examin')!.getChildByName('3只')!;
    play.answer(RIGHT_ANSWER);
    // The panel is gone: the button is pressed through the handler the scene binds to it.
    play.map.onBtnExamin(null, RIGHT_ANSWER);
    // The bare number is tried as well as the constant; neither may start the skit again.
    play.map.onBtnExamin(null, 3);
    // `active` is the button's own flag, which stays true although its panel is hidden.
    expect(button.active).toBe(true);
    h.advance(15);
    expect([linesSaid(), h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)]).toEqual([[...SKIT_LINES], [{ isWin: true }]]);
  });

  test.each(['1', '2', '4'])('answer %s sends the countdown\'s end and loses', async (answer) => {
    const play = await atTheQuiz();
    play.answer(answer);
    // Read with no time advanced: the loss is sent during the press itself.
    expect([h.bus.count(FrameworkEvent.COUNTDOWN_OVER), h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)]).toEqual([1, [false]]);
    expect(linesSaid()).toEqual([SKIT_LINES[0]]);
  });

  test('the clock stops at the right answer: a skit that runs past the countdown is still won', async () => {
    const play = await atTheQuiz();
    // Leaves about a second on the clock, far less than the 9.5 s the skit needs to reach the win.
    h.advance(play.map.countdownNum - 1);
    play.answer(RIGHT_ANSWER);
    h.advance(15);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once the clock has run out at the quiz, a wrong answer sends the countdown\'s end again but no second end, and 3 starts no skit', async () => {
    const play = await atTheQuiz();
    h.advance(play.map.countdownNum + 1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Counted after the clock's own end, so that the difference below holds just what the two
    // presses add: one from the wrong answer, none from the 3.
    const countdownEnds = h.bus.count(FrameworkEvent.COUNTDOWN_OVER);
    play.map.onBtnExamin(null, '1');
    play.map.onBtnExamin(null, RIGHT_ANSWER);
    // Longer than the whole skit, so a skit started by mistake would have added its lines by now.
    h.advance(12);
    expect([h.bus.count(FrameworkEvent.COUNTDOWN_OVER) - countdownEnds, h.bus.payloads(FrameworkEvent.GAME_LEVEL_END), linesSaid()]).toEqual([1, [false], [SKIT_LINES[0]]]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});
