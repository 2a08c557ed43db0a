/*
 * Drives single touches on a freshly shuffled picture and reads the nodes directly. A place and
 * the piece that belongs there share a name, so a mismatch finds a piece away from home.
 */
import { describe, expect, test } from 'vitest';
import { nodeLabelText, swapTile } from '../../../gameform/script';
import { PIECE_SIZE } from './level247Prefab';
import { Level247Player, useLevel247 } from './testing/level247Player';

const h = useLevel247();

describe('level 247: the marks and the moves', () => {
  test('a piece that lands home locks and shows its right mark level with its middle, 20 in from its right edge', async () => {
    const player = await Level247Player.show(h);
    const away = player.map.slots.find((slot) => player.pieceIn(slot).name !== slot.name)!;
    const piece = player.pieceIn(away);
    // The piece is taken before the drop, since the exchange leaves another piece in its old
    // place.
    player.dropOn(piece, player.place(piece.name));
    const mark = piece.getChildByName('judgeTrue')!;
    // The mark's x is 200 / 2 - 20 = 80.
    expect([mark.active, mark.x, mark.y]).toEqual([true, PIECE_SIZE / 2 - 20, 0]);
    expect([piece.getComponent(swapTile)!.islock, piece.getChildByName(piece.name)!.active]).toEqual([true, true]);
    // One drop spends one move: 20 - 1 = 19.
    expect(nodeLabelText(player.map.view!.getChildByName('StepNumber'))).toBe('19');
  });

  test('a tap on a piece away from home costs a move and shows the wrong mark for 1.5 s; the piece does not move', async () => {
    const player = await Level247Player.show(h);
    const away = player.map.slots.find((slot) => player.pieceIn(slot).name !== slot.name)!;
    const piece = player.pieceIn(away);
    player.tap(piece);
    const wrong = piece.getChildByName('judgeFalse')!;
    // The unchanged parent shows that nothing was exchanged, though itemNumCur still rose to 1.
    expect([piece.parent, wrong.active, wrong.y, player.map.itemNumCur]).toEqual([away, true, -25, 1]);
    // The extra 0.05 s steps past the moment the mark goes.
    h.advance(1.55);
    expect(wrong.active).toBe(false);
  });

  test('the first screen shows what to do: the hint, the moves left, nine places of a shuffled picture', async () => {
    const player = await Level247Player.show(h);
    const view = player.map.view!;
    expect(nodeLabelText(view.getChildByName('提示'))).toContain('拼好');
    expect(nodeLabelText(view.getChildByName('StepNumber'))).toBe('20');
    expect(player.map.slots).toHaveLength(9);
    expect(player.map.isSolved()).toBe(false);
  });
});
