import { describe, expect, test } from 'vitest';
import { Node } from '../../engine';
import type { Affine } from '../../engine/math/affine';
import { LookNames, NameRank } from './lookNames';

/** A 2D context that notes the names written and the transform they were written through. */
function notingContext(): { context: CanvasRenderingContext2D; written: { text: string; transform: number[] }[] } {
  const written: { text: string; transform: number[] }[] = [];
  let transform = [1, 0, 0, 1, 0, 0];
  const context = {
    save() {},
    restore() {},
    setTransform(...m: number[]) {
      transform = m;
    },
    beginPath() {},
    roundRect() {},
    fill() {},
    fillText(text: string) {
      written.push({ text, transform });
    },
  } as unknown as CanvasRenderingContext2D;
  return { context, written };
}

const at = (tx: number, ty: number, a = 1, d = 1, b = 0, c = 0): Affine => ({ a, b, c, d, tx, ty });
const ready = (): boolean => true;

describe("the look's names", () => {
  test('are written upright in canvas pixels however the piece is turned or mirrored', () => {
    const names = new LookNames();
    names.begin();
    // Mirrored and turned a quarter round.
    names.close(names.add(new Node('刷子'), '刷子', NameRank.piece, at(200, 200, 0, 0, -1, -1), -50, -50, 100, 100, 1, null));
    const { context, written } = notingContext();
    names.draw(context, 800, 800, 2, ready);
    expect(written).toEqual([{ text: '刷子', transform: [1, 0, 0, 1, 0, 0] }]);
    expect(names.laid().map((n) => n.fate)).toEqual(['drawn']);
  });

  test('its own children do not hide a name; a later picture over its middle does', () => {
    const names = new LookNames();
    names.begin();
    const basket = names.add(new Node('菜篮子'), '菜篮子', NameRank.piece, at(100, 100), 0, 0, 200, 100, 1, null);
    names.cover(at(100, 100), 0, 0, 200, 100, 1);
    names.close(basket);
    const fridge = names.add(new Node('冰箱'), '冰箱', NameRank.picture, at(400, 100), 0, 0, 200, 100, 1, null);
    names.close(fridge);
    names.cover(at(450, 120), 0, 0, 100, 60, 1);
    names.draw(notingContext().context, 800, 800, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['菜篮子', 'drawn'],
      ['冰箱', 'covered'],
    ]);
  });

  test('no name goes over words, outside its mask, or over a name that matters more', () => {
    const names = new LookNames();
    names.begin();
    names.text(at(0, 0), 80, 80, 60, 40);
    names.close(names.add(new Node('under words'), '毛巾', NameRank.picture, at(0, 0), 60, 60, 100, 100, 1, null));
    names.close(names.add(new Node('packed'), '鸡蛋', NameRank.piece, at(300, 300), 0, 0, 50, 50, 1, { x: 0, y: 0, width: 200, height: 200 }));
    names.close(names.add(new Node('slot'), '盘子', NameRank.target, at(500, 500), 0, 0, 100, 100, 1, null));
    names.close(names.add(new Node('piece'), '勺子', NameRank.piece, at(510, 510), 0, 0, 80, 80, 1, null));
    // The keyboard and the dust on it, named after it: the name is said once.
    names.close(names.add(new Node('键盘'), '键盘', NameRank.picture, at(100, 500), 0, 0, 300, 120, 1, null));
    names.close(names.add(new Node('picture'), '键盘', NameRank.picture, at(200, 520), 0, 0, 150, 60, 1, null));
    names.draw(notingContext().context, 800, 800, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['毛巾', 'crowded'],
      ['鸡蛋', 'clipped'],
      ['盘子', 'crowded'],
      ['勺子', 'drawn'],
      ['键盘', 'drawn'],
      ['键盘', 'crowded'],
    ]);
  });
});
