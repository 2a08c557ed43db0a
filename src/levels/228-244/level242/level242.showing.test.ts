/*
 * Checks what the player sees and hears, and what a play leaves behind. The first helpers turn
 * colours into a contrast ratio for the request's wording; later tests measure node positions and
 * sizes to find names that would collide or layers that would hide the base. The rest hide, end or
 * reopen a play midway and look for leftover state, sounds, listeners or events.
 */
import { describe, expect, test } from 'vitest';
import { Sprite, type Node } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { frameColour, type Rgb } from '../../../web/render/frameColour';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { BOTTLE_B, CLEAR, CONFIRM, DECORATION_BOX, GOOD_LINES, PEN_BOX, REQUEST_NOTE } from './design242';
import { level242Opening, TILES } from './testing/level242Player';

const h = level242Opening.use();

/**
 * Relative luminance: each channel is taken from its sRGB value to linear light, then weighted by
 * how bright the eye finds it. Black gives 0 and white 1.
 */
const luminance = ({ r, g, b }: Rgb): number => {
  const linear = (c: number): number => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
/** How far words stand from the picture they are written on, as the look draws it (3 and more: they read). */
const contrast = (words: Node, on: Node): number => {
  // Sorted brighter first, so the ratio is at least 1 whether the words are light on dark or dark
  // on light. Equal colours give 1, black on white 21.
  const [hi, lo] = [luminance(words.color), luminance(frameColour(on.getComponent(Sprite)!.spriteFrame!.name))].sort((a, b) => b - a);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('level 242 shown again, and hidden', () => {
  test('a second play starts clean: step 1 on the first page, an empty tile, the beaker empty', async () => {
    const first = await level242Opening.show(h);
    first.closeRequest();
    first.clean();
    first.mix();
    first.pipette(CLEAR, CLEAR);
    h.hide();
    h.step();

    const second = await level242Opening.show(h);
    second.waitPage();
    expect(second.map.step).toBe(1);
    expect(Object.values(second.map.curUseGoodsObj).every((value) => value === 0)).toBe(true);
    expect(second.map.page('map1')!.active).toBe(true);
    expect(second.onPage('map2', '烧杯').marks.count ?? 0).toBe(0);
    expect(second.map.toolsNode!.children.filter((c) => c.active).map((c) => c.name)).toEqual(['吹气球']);
  });

  test('the request reads, on its card and in the note kept over the workbench', async () => {
    const play = await level242Opening.show(h);
    const view = play.map.view!;
    const cards = play.map.tipsNode!.children.map((card) => [card.name, contrast(card.getChildByName('要求字')!, card)] as const);
    const notes = view.getChildByName(REQUEST_NOTE)!.children.map((note) => [note.name, contrast(note, view.getChildByName('bg')!)] as const);
    // The names of failing cards and notes are compared with an empty list, so a failure tells
    // which one cannot be read.
    expect([...cards, ...notes].filter(([, stands]) => stands < 3).map(([name]) => name)).toEqual([]);
  });

  test('the face step reads: the pens stand a name apart, and its button reads 完成', async () => {
    const play = await level242Opening.show(h);
    const pens = play.map.toolsNode!.getChildByName(PEN_BOX)!.children;
    // After the slice, index i points at the pen to the left. The distance between the two less
    // one pen's width is the free space, pens being equally wide: 110 apart and 80 wide leaves 30.
    const gaps = pens.slice(1).map((pen, i) => pen.x - pens[i]!.x - pen.width);
    // A pen's name on its pill ("4号色") is about 100 wide, some 20 wider than the pen.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(30);
    const confirm = play.map.page('map3')!.getChildByName(CONFIRM)!;
    expect(playerWordsOf(confirm)?.[CONFIRM]).toBe('完成');
  });

  test('the result shows the tile made: its base colour is not hidden whole by any layer drawn over it', async () => {
    const play = await level242Opening.show(h);
    play.closeRequest();
    play.build(play.request);
    play.confirm();
    h.advance(0.6);
    const result = play.map.page('map4')!;
    const shown = result.children.filter((child) => child.active);
    const base = shown.find((child) => child.name === '底板')!;
    // Left, bottom, right and top in the parent's space, taking the node as centred on its
    // position and not rotated.
    const box = (n: Node): [number, number, number, number] => {
      const [w, hgt] = [n.width * n.scale, n.height * n.scale];
      return [n.x - w / 2, n.y - hgt / 2, n.x + w / 2, n.y + hgt / 2];
    };
    // A layer counts as hiding the base when it is more than half opaque and encloses it on all
    // four sides; a partial overlap is allowed.
    const covers = (over: Node): boolean => {
      const [a, b] = [box(over), box(base)];
      return over.opacity > 128 && a[0] <= b[0] && a[1] <= b[1] && a[2] >= b[2] && a[3] >= b[3];
    };
    // Later siblings are drawn over earlier ones, so the search starts just after the base.
    const over = shown.slice(shown.indexOf(base) + 1).filter(covers).map((n) => n.name);
    expect([base.getComponent(Sprite)!.spriteFrame!.name.endsWith(String(TILES[play.request].base)), over]).toEqual([true, []]);
    const verdict = result.getChildByName('imgTips')!;
    const frame = verdict.getComponent(Sprite)!.spriteFrame!.name;
    // The words are keyed by the last part of the picture's path: texture/imgGood1 is looked up as
    // imgGood1.
    expect(playerWordsOf(verdict)?.[frame.slice(frame.lastIndexOf('/') + 1)]).toBe(GOOD_LINES[play.request - 1]);
  });

  test('the decorations stand far enough apart in their rows that each one\'s name reads whole beside its neighbours\'', async () => {
    const play = await level242Opening.show(h);
    const boxes = play.map.toolsNode!.children.filter((child) => child.name.startsWith(DECORATION_BOX));
    const pitches = boxes.flatMap((box) =>
      box.children.flatMap((piece, i) => {
        // A pair counts when both stand at the same height, which leaves out the jump to a new
        // row; the last piece has no neighbour.
        const next = box.children[i + 1];
        return next && next.y === piece.y ? [[piece.name, next.x - piece.x] as const] : [];
      }),
    );
    // A name such as "饰品10" is about 100 wide: neighbours' names alternate above and below their pieces.
    expect(pitches.filter(([, pitch]) => pitch < 85)).toEqual([]);
  });

  test('hidden while a bottle pours: nothing sounds or moves on, no listener is left', async () => {
    // Counted before the play opens, so the level's own listeners are not part of the baseline.
    const listenersBefore = sdk.event.count();
    const play = await level242Opening.show(h);
    play.closeRequest();
    play.clean();
    play.aim(BOTTLE_B, play.onPage('map2', '烧杯'));
    // Stops partway through the pour: the step is still 3, so a late finish would show as a step
    // or a sound after hiding.
    h.advance(0.4);
    expect(play.map.step).toBe(3);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test('after the countdown has lost the level, tools and decorations change nothing', async () => {
    const play = await level242Opening.show(h);
    play.closeRequest();
    h.advance(123);
    // Drops the events of the loss itself, so the counts below cover just what the scrub causes.
    h.bus.clear();
    play.scrub('吹气球', play.onPage('map1', '灰尘ticket'));
    expect(play.map.step).toBe(1);
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });

  test('a level that ends with the blower still in the hand leaves no blowing sound behind', async () => {
    const play = await level242Opening.show(h);
    play.closeRequest();
    play.waitPage();
    play.take(play.tool('吹气球'));
    expect(h.sounds.stillPlaying()).toContain('气');
    // Ends the level without a release. The touch-end handler returns early once the level is
    // over, so homing cannot stop the loop; the item's level-end listener has to.
    play.map.onGameOver(true);
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('气');
  });
});
