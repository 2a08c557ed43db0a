/*
 * Checks the second half of a card's work: spreading the ready mix on the board, pressing the
 * stamp, drawing with the pen and putting the piece into its slot. `withReadyMix` and `spread`
 * bring a chosen card to the start of one of these stages, so the order is blocks, mix, spread,
 * press, drawing, put away. The tests then read the card's `isSeal` and `isPut`, the node states,
 * and the level-end payloads through `lost`.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay } from '../../../engine';
import { maskOf, readCoverage } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { SPREADING_POSE } from './level107Item2';
import type { level107Seal } from './level107Seal';
import { MIX_SECONDS, Play107, useLevel107 } from './testing/level107Player';

const h = useLevel107();

async function withReadyMix(card = 1): Promise<Play107> {
  const play = await Play107.show(h);
  while (play.map.showTipsNum < card) play.playCard();
  play.mix();
  return play;
}

async function spread(card = 1): Promise<Play107> {
  const play = await withReadyMix(card);
  play.spread();
  return play;
}

/**
 * Empty while the level runs, [false] after one loss; an unwanted second loss would show as a
 * second entry.
 */
const lost = (): unknown[] => h.bus.payloads(FrameworkEvent.GAME_LEVEL_END);

describe('level 107: the spoon', () => {
  test('over the board before the mix is ready it does nothing; ready, it spreads during the move and stands still', async () => {
    const play = await Play107.show(h);
    const { touch } = h;
    for (const n of [2, 4, 1]) play.dropBlock(n);
    touch.press(touch.centreOf(play.spoon), 1);
    h.step();
    touch.move(play.map.sealBg!.worldPosition, 1);
    h.step();
    touch.release(undefined, 1);
    h.step();
    // The blocks are in but the mixing time has not passed, so the base stays hidden. The same
    // drag after `MIX_SECONDS` shows it before the finger lifts.
    expect(play.base(1).active).toBe(false);
    h.advance(MIX_SECONDS);
    touch.press(touch.centreOf(play.spoon), 2);
    h.step();
    touch.move(play.map.sealBg!.worldPosition, 2);
    h.step();
    expect([play.spoon.x, play.spoon.y]).toEqual([SPREADING_POSE.x, SPREADING_POSE.y]);
    expect(play.base(1).active).toBe(true);
    // The finger is still down: this move must not drag the spoon off its spreading pose.
    touch.move({ x: 0, y: 0 }, 2);
    touch.release(undefined, 2);
    h.step();
    expect([play.spoon.x, play.spoon.y]).toEqual([SPREADING_POSE.x, SPREADING_POSE.y]);
    h.advance(1.1);
    expect(play.card.isSeal).toBe(true);
    expect(play.spoon.parent).toBe(play.map.showItemNode);
  });

  test('it spreads once per mix: taken over the board again, it stays at home', async () => {
    const play = await spread();
    const home = { x: play.spoon.x, y: play.spoon.y };
    play.spread();
    expect([play.spoon.x, play.spoon.y]).toEqual([home.x, home.y]);
    expect(h.sounds.count('挤大黑头')).toBe(1);
  });
});

describe('level 107: the stamps', () => {
  test('any stamp on its base before the mix is spread: the copy goes, the stamp shows again, no loss', async () => {
    const play = await withReadyMix();
    // With nothing spread yet, even stamp 3 costs nothing on card 1; on a spread base a wrong
    // stamp ends the level, as the next test shows.
    play.pressStamp(3);
    play.pressStamp(1);
    expect([play.stamp(1).opacity, play.stamp(3).opacity]).toEqual([255, 255]);
    expect(h.entity.getAllEntity('level107Seal')).toEqual([]);
    expect([lost(), play.piece(1).active]).toEqual([[], false]);
  });

  test('on a spread base another card\'s stamp loses', async () => {
    const play = await spread();
    play.drop(play.stamp(2), play.piece(2).worldPosition);
    expect(lost()).toEqual([false]);
  });

  test('the right stamp presses: "gai1" once, "盖章" at its completion, the piece half a second later', async () => {
    const play = await spread();
    // `drop` leaves the press running, so the steps below can follow it: at 0.6 s the clip has
    // sounded and the piece is still hidden, at 1.1 s the piece shows and the copy is gone.
    play.drop(play.stamp(1), play.piece(1).worldPosition);
    const seal = h.entity.getAllEntity('level107Seal')[0] as level107Seal;
    const armature = seal.animNode!.getComponent(ArmatureDisplay)!;
    expect([armature.animationName, armature.isPlaying, seal.imgNode!.active]).toEqual(['gai1', true, false]);
    // Card 1 has no drawing, so its stamp work counts as finished from the drop on, before the
    // piece appears; on card 2 `isPut` waits for the drawing.
    expect(play.card.isPut).toBe(true);
    h.advance(0.6);
    expect(h.sounds.count('盖章')).toBe(1);
    expect(play.piece(1).active).toBe(false);
    h.advance(0.5);
    expect(play.piece(1).active).toBe(true);
    expect(play.base(1).getChildByName('底')!.active).toBe(false);
    expect(h.entity.getAllEntity('level107Seal')).toEqual([]);
    h.advance(1);
    expect(h.sounds.count('盖章')).toBe(1);
  });

  test('pressed again, the right stamp plays the press again and changes nothing else', async () => {
    const play = await spread();
    play.pressStamp(1);
    play.pressStamp(1);
    expect(h.sounds.count('盖章')).toBe(2);
    expect([play.piece(1).active, play.card.isPut, lost()]).toEqual([true, true, []]);
  });
});

describe('level 107: the pens and the stamped pieces', () => {
  test('a piece with a drawing goes back home until the drawing is done; drawn, it goes into its slot', async () => {
    const play = await spread(2);
    play.pressStamp(2);
    const piece = play.piece(2);
    const home = { x: piece.x, y: piece.y };
    // The press alone does not finish card 2: put away undrawn, the piece stays active at home and
    // the card number stays 2.
    play.putAway(2);
    expect([piece.active, piece.x, piece.y, play.map.showTipsNum]).toEqual([true, home.x, home.y, 2]);
    play.draw('笔1', play.drawing(2, '笔1'));
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
    expect(maskOf(play.drawing(2, '笔1'))?.inverted).toBe(true);
    play.putAway(2);
    expect([piece.active, play.slot(2).active, play.map.showTipsNum]).toEqual([false, true, 3]);
  });

  test('a drawing left short keeps what was drawn, and the next drag goes on from it', async () => {
    const play = await spread(2);
    play.pressStamp(2);
    const drawing = play.drawing(2, '笔1');
    const { touch } = h;
    const passes = touch.passesOver(drawing, 18);
    const pen = play.pen('笔1');
    touch.steerTool(pen, pen.getChildByName('trigger')!, passes.slice(0, passes.length / 2));
    h.step();
    const half = readCoverage(drawing);
    expect(half).toMatchObject({ state: 'measured', layer: 'paint' });
    expect(play.card.isPut).toBeFalsy();
    // Starts two points before the place where the first drag ended, so the strokes overlap: of 20
    // points the first drag takes 0 to 9 and this one 8 to 19.
    touch.steerTool(pen, pen.getChildByName('trigger')!, passes.slice(passes.length / 2 - 2));
    h.step();
    expect(play.card.isPut).toBe(true);
  });

  test('the other pen on the drawing loses at once; the pen goes home and its pencil stays silent', async () => {
    const play = await spread(2);
    play.pressStamp(2);
    const pen = play.pen('笔2');
    const home = { x: pen.x, y: pen.y };
    const { touch } = h;
    touch.press(touch.centreOf(pen), 5);
    h.step();
    const trigger = pen.getChildByName('trigger')!;
    const drawing = play.drawing(2, '笔1').worldPosition;
    // The pen draws with its trigger, not with its middle, so the offset between the two is added:
    // with the trigger 30 below the pen, the finger goes 30 above the drawing.
    touch.move({ x: drawing.x + pen.worldPosition.x - trigger.worldPosition.x, y: drawing.y + pen.worldPosition.y - trigger.worldPosition.y }, 5);
    h.step();
    touch.move({ x: drawing.x + 5, y: drawing.y }, 5);
    h.step();
    expect(lost()).toEqual([false]);
    // Read before the release below: the loss itself takes the pen out of the hand.
    expect([pen.x, pen.y, pen.angle, pen.parent]).toEqual([home.x, home.y, 0, play.map.view]);
    expect(h.sounds.stillPlaying()).not.toContain('铅笔涂');
    expect(h.sounds.count('铅笔涂')).toBe(0);
    touch.release(undefined, 5);
  });

  test('once the card\'s stamp work is finished, the other pen on the drawing is no wrong action', async () => {
    const play = await spread(2);
    play.pressStamp(2);
    play.draw('笔1', play.drawing(2, '笔1'));
    play.draw('笔2', play.drawing(2, '笔1'));
    expect(lost()).toEqual([]);
  });

  test('a piece without a drawing goes into its slot from the press on', async () => {
    const play = await spread(1);
    play.pressStamp(1);
    play.putAway(1);
    expect([play.slot(1).active, play.slot(1).marks.isLock, play.map.showTipsNum]).toEqual([true, true, 2]);
  });
});
