// The look's rules on small frames made by hand: what a player sees of a text is what is judged.
import { describe, expect, test } from 'vitest';
import type { ClientBox, ProbedName, ProbedText } from '../src/web/testProbe';
import { judgeLook, type LookFrame } from './lookRules';

/** A small phone: the level between the game form's bars, 36 px of bar on each side. */
const PHONE_FRAME: LookFrame = {
  pieces: [],
  names: [],
  frame: { x: 0, y: 0, width: 375, height: 667 },
  view: { width: 375, height: 667 },
  caption: null,
  texts: ['线索'],
  labels: [],
  levelFrame: { x: 36, y: 75, width: 302, height: 537 },
  request: { tells: false, shown: null },
};

const box = (x: number, width: number): ClientBox => ({ x, y: 300, width, height: 20 });
const text = (node: string, at: ClientBox, shown: ClientBox | null): ProbedText => ({ node, text: '线索', box: at, size: 16, opacity: 1, shown, moving: false });

describe('the text rule judges what the masks around a text let the player see', () => {
  test.each<[string, ProbedText, boolean]>([
    ['a card in a list whose window reaches under the right bar, its middle past the window', text('卡1', box(320, 60), box(320, 55)), true],
    ['a card in a list whose window reaches under the right bar, wholly in the window', text('卡2', box(300, 60), box(300, 60)), true],
    ['a card the list scrolls half out of its window, inside the level', text('卡3', box(100, 60), box(120, 40)), false],
    ['a card the list scrolled out of its window, under the bar', text('卡4', box(340, 30), null), false],
    ['a card no mask cuts, inside the level', text('卡5', box(100, 60), box(100, 60)), false],
  ])('%s', (_, label, cut) => {
    const findings = judgeLook({ ...PHONE_FRAME, labels: [label] }, false).filter((f) => f.rule === 'text');
    expect(findings.map((f) => f.about)).toEqual(cut ? [`cut ${label.node}`] : []);
  });
});

describe('the text rule finds a picture the level\'s frame cuts, though its name is kept inside', () => {
  const name = (node: string, box: ClientBox, pill: ClientBox): ProbedName => ({
    node,
    text: node,
    fate: 'drawn',
    rank: 'picture',
    box,
    pill,
    size: 14,
    layer: false,
    candidates: [node],
  });
  test.each<[string, ProbedName, boolean]>([
    ['a word of the art half under the left bar, its name pushed in beside it', name('单', { x: 20, y: 300, width: 20, height: 20 }, { x: 36, y: 300, width: 22, height: 18 }), true],
    ['a word of the art inside the level, named on its middle', name('爆', { x: 100, y: 300, width: 20, height: 20 }, { x: 99, y: 301, width: 22, height: 18 }), false],
    ['a picture whose edge only goes under the bar', name('车', { x: 20, y: 300, width: 80, height: 40 }, { x: 49, y: 311, width: 22, height: 18 }), false],
  ])('%s', (_, drawn, cut) => {
    const findings = judgeLook({ ...PHONE_FRAME, names: [drawn] }, false).filter((f) => f.rule === 'text');
    expect(findings.map((f) => f.about)).toEqual(cut ? [`cut ${drawn.node}`] : []);
  });
});
