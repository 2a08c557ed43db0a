/*
 * Notes made-up frames of names, covers, words and masks in a `LookNames`, draws them, and checks
 * the text, fate and pill that `laid()` gives back. A frame runs from `begin` through the notes to
 * `draw`, and the order of the notes stands for the order of painting, so a cover acts on what was
 * noted before it. Between `add` and `close` a cover counts as the name's own. Several tests draw
 * more than one frame with one instance, since a layout may be kept from frame to frame and must
 * give way when something that decides it changes.
 */
import { describe, expect, test } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../engine';
import type { Affine } from '../../engine/math/affine';
import { PlayerWords } from '../../gameform/script/level/PlayerWords';
import { CATCHES_TOUCHES } from './coverMarks';
import { LookNames, NameRank } from './lookNames';

/** A 2D context that notes the names written and the transform they were written through. */
function notingContext(): { context: CanvasRenderingContext2D; written: { text: string; transform: number[] }[] } {
  // The cast below hides missing members from the type checker, so a canvas method that drawing
  // calls and this object lacks throws at run time. A new drawing call may need a stub here.
  const written: { text: string; transform: number[] }[] = [];
  let transform = [1, 0, 0, 1, 0, 0];
  const context = {
    save() {},
    restore() {},
    // The newest matrix replaces the one before, and `fillText` notes whichever is current. `save`
    // and `restore` do nothing, so a restore does not bring an earlier matrix back.
    setTransform(...m: number[]) {
      transform = m;
    },
    beginPath() {},
    moveTo() {},
    lineTo() {},
    stroke() {},
    roundRect() {},
    fill() {},
    rect() {},
    clip() {},
    fillRect() {},
    strokeRect() {},
    setLineDash() {},
    fillText(text: string) {
      written.push({ text, transform });
    },
  } as unknown as CanvasRenderingContext2D;
  return { context, written };
}

/**
 * The scales come before the skews in the parameters, so `at(200, 200, 0, 0, -1, -1)` sets `b` and
 * `c` to -1 and leaves `a` and `d` at 0.
 */
const at = (tx: number, ty: number, a = 1, d = 1, b = 0, c = 0): Affine => ({ a, b, c, d, tx, ty });
const ready = (): boolean => true;
const FRAME = { x: 0, y: 0, width: 800, height: 800 };

describe("the look's names", () => {
  // The matrix sends x, y to 200 - y, 200 - x; its determinant is -1, so the piece is both turned
  // and mirrored. The text must still go through the identity matrix, even at a ratio of 2.
  test('are written upright in canvas pixels however the piece is turned or mirrored', () => {
    const names = new LookNames();
    names.begin();
    // Mirrored and turned a quarter round.
    names.close(names.add(new Node('刷子'), '刷子', NameRank.piece, at(200, 200, 0, 0, -1, -1), -50, -50, 100, 100, 1, null));
    const { context, written } = notingContext();
    names.draw(context, FRAME, 2, ready);
    expect(written).toEqual([{ text: '刷子', transform: [1, 0, 0, 1, 0, 0] }]);
    expect(names.laid().map((n) => n.fate)).toEqual(['drawn']);
  });

  // The basket's cover fills its whole box but falls before `close`, so it counts as the basket's
  // own. The fridge is closed first; the cover from 450 to 550 and 120 to 180 then lies over its
  // middle at 500, 150.
  test('its own children do not hide a name; a later picture over its middle does', () => {
    const names = new LookNames();
    names.begin();
    const basket = names.add(new Node('菜篮子'), '菜篮子', NameRank.piece, at(100, 100), 0, 0, 200, 100, 1, null);
    names.cover(at(100, 100), 0, 0, 200, 100, 1);
    names.close(basket);
    const fridge = names.add(new Node('冰箱'), '冰箱', NameRank.picture, at(400, 100), 0, 0, 200, 100, 1, null);
    names.close(fridge);
    names.cover(at(450, 120), 0, 0, 100, 60, 1);
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['菜篮子', 'drawn'],
      ['冰箱', 'covered'],
    ]);
  });

  // Five boxes each lie under a cover that holds their middle, so only rank, callback and catcher
  // decide. The callback lets the first place through and the scissors show through as a piece.
  // The comb has the same rank but a second cover with `CATCHES_TOUCHES`, and the mirror is a mere
  // picture.
  test('a piece a touch still reaches, or a place an item still goes to, under a picture shows through it, named over its hatching; one under a touch catcher, a place filled, a picture, is covered', () => {
    const open = new Node('托盘');
    const filled = new Node('盘子');
    const names = new LookNames(undefined, (node) => node === open);
    names.begin();
    names.close(names.add(open, '托盘', NameRank.target, at(100, 100), 0, 0, 80, 80, 1, null));
    names.close(names.add(filled, '盘子', NameRank.target, at(300, 100), 0, 0, 80, 80, 1, null));
    names.cover(at(80, 80), 0, 0, 140, 140, 1);
    names.cover(at(280, 80), 0, 0, 140, 140, 1);
    // The tray's tools, then a drop area drawn over the first and a window that takes touches over the second.
    names.close(names.add(new Node('剪刀'), '剪刀', NameRank.piece, at(100, 600), 0, 0, 80, 80, 1, null));
    names.close(names.add(new Node('梳子'), '梳子', NameRank.piece, at(300, 600), 0, 0, 80, 80, 1, null));
    names.close(names.add(new Node('镜子'), '镜子', NameRank.picture, at(500, 600), 0, 0, 80, 80, 1, null));
    names.cover(at(80, 580), 0, 0, 140, 140, 1);
    names.cover(at(280, 580), 0, 0, 120, 120, 1);
    names.cover(at(280, 580), 0, 0, 120, 120, CATCHES_TOUCHES);
    names.cover(at(480, 580), 0, 0, 120, 120, 1);
    const { context } = notingContext();
    const edged: number[][] = [];
    // Replaces the stub so that the outlines of boxes shown through a cover can be told from the
    // names themselves, whose fate is only 'drawn' either way.
    context.strokeRect = (...box: number[]) => {
      edged.push(box);
    };
    names.draw(context, FRAME, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['托盘', 'drawn'],
      ['盘子', 'covered'],
      ['剪刀', 'drawn'],
      ['梳子', 'covered'],
      ['镜子', 'covered'],
    ]);
    // Exactly two outlines, on the boxes as noted. The scissors come first although the place was
    // noted before them, so this check also fixes the order of painting.
    expect(edged).toEqual([
      [100, 600, 80, 80],
      [100, 100, 80, 80],
    ]);
  });

  // One frame sets up four clashes. The towel's middle at 110, 110 falls inside the words, and the
  // eggs lie wholly outside a mask that ends at 200. The plate's place and the spoon share the
  // middle 550, where the piece wins over the place. The two keyboard names overlap, and the one
  // noted first stays.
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
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['毛巾', 'crowded'],
      ['鸡蛋', 'clipped'],
      ['盘子', 'crowded'],
      ['勺子', 'drawn'],
      ['键盘', 'drawn'],
      ['键盘', 'crowded'],
    ]);
  });

  // Nine boxes of 58 pixels in a row span 0 to 522, and some names have three characters. Centred
  // pills at a readable size may not fit side by side, so the test asks only for no overlap, not
  // for a fixed place.
  test('pieces crowded in a tray on a phone are each named, on their own pill, inside the frame', () => {
    const names = new LookNames();
    names.begin();
    // Nine tools of 58 × 56 canvas pixels side by side (29 CSS pixels at a device scale of 2), the first at the frame's edge.
    const tools = ['剃刀', '推子', '擦脸纸', '吹风机', '气垫', '粉扑', '遮瑕膏', '胶带', '口红'];
    tools.forEach((tool, k) => names.close(names.add(new Node(tool), tool, NameRank.piece, at(58 * k, 600), 0, 0, 58, 56, 1, null)));
    names.draw(notingContext().context, FRAME, 2, ready);
    const laid = names.laid();
    expect(laid.map((n) => n.fate)).toEqual(tools.map(() => 'drawn'));
    for (const [k, one] of laid.entries()) {
      // At a ratio of 2, 22 canvas pixels make 11 CSS pixels. The name is put in both objects so
      // that a failure says which tool was too small.
      expect(one.pill.x).toBeGreaterThanOrEqual(0);
      // Never under the least size a player reads on a small phone: 11 CSS pixels.
      expect({ name: one.text, font: one.font }).toEqual({ name: one.text, font: expect.toSatisfy((font: number) => font >= 22) });
      // Looks only at the names after this one, so a pair is compared once. Touching edges pass.
      for (const other of laid.slice(k + 1)) {
        const apart = one.pill.x + one.pill.width <= other.pill.x || other.pill.x + other.pill.width <= one.pill.x || one.pill.y + one.pill.height <= other.pill.y || other.pill.y + other.pill.height <= one.pill.y;
        expect({ one: one.text, other: other.text, apart }).toEqual({ one: one.text, other: other.text, apart: true });
      }
    }
  });

  // The piece spans 60 to 140, so its middle sits right on the level's left edge at 100 and a
  // centred pill would reach under the bar. The fifth argument of `draw` is what holds the pill
  // back.
  test("a piece at the level's edge has its name laid inside the level, off the bars beside it", () => {
    const names = new LookNames();
    names.begin();
    // The level is shown from x 100 to 700; the piece pokes under the left bar.
    const level = { x: 100, y: 0, width: 600, height: 800 };
    names.close(names.add(new Node('车身'), '货车车身', NameRank.piece, at(60, 400), 0, 0, 80, 40, 1, null));
    names.draw(notingContext().context, FRAME, 2, ready, level);
    const [laid] = names.laid();
    expect(laid.fate).toBe('drawn');
    expect(laid.pill.x).toBeGreaterThanOrEqual(level.x);
  });

  // Three names want the same middle at 540. The second piece is noted after the place and still
  // gets a spot beside, so the place's fate comes from its rank and not from a lack of room.
  test('a place or a picture crowded out is left unnamed rather than moved: only pieces are laid beside', () => {
    const names = new LookNames();
    names.begin();
    names.close(names.add(new Node('piece'), '勺子', NameRank.piece, at(500, 500), 0, 0, 80, 80, 1, null));
    names.close(names.add(new Node('slot'), '盘子', NameRank.target, at(500, 500), 0, 0, 80, 80, 1, null));
    names.close(names.add(new Node('tool'), '刷子', NameRank.piece, at(500, 500), 0, 0, 80, 80, 1, null));
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['勺子', 'drawn'],
      ['盘子', 'crowded'],
      ['刷子', 'drawn'],
    ]);
  });

  // The third callback picks the places a held piece can go to; the second refuses all nodes here,
  // so the result is owed to the third alone. The chosen place keeps the middle at 540, the piece
  // moves aside, and the other place, only 5 pixels off, stays crowded.
  test('the places a held piece can go are named first: the names that would crowd them give way, pieces beside', () => {
    const slot = new Node('slot');
    const other = new Node('other');
    const names = new LookNames(undefined, () => false, (node) => node === slot);
    names.begin();
    names.close(names.add(new Node('piece'), '勺子', NameRank.piece, at(500, 500), 0, 0, 80, 80, 1, null));
    names.close(names.add(slot, '盘子处', NameRank.target, at(500, 500), 0, 0, 80, 80, 1, null));
    // Another place crowded by it stays crowded: only the held piece's places lead.
    names.close(names.add(other, '碗处', NameRank.target, at(505, 505), 0, 0, 80, 80, 1, null));
    names.draw(notingContext().context, FRAME, 1, ready);
    const laid = names.laid();
    expect(laid.map((n) => [n.text, n.fate])).toEqual([
      ['勺子', 'drawn'],
      ['盘子处', 'drawn'],
      ['碗处', 'crowded'],
    ]);
    // On its own middle; the piece moved off it.
    const [spoon, plate] = laid;
    expect(plate.pill.x + plate.pill.width / 2).toBeCloseTo(540, 0);
    expect(plate.pill.y + plate.pill.height / 2).toBeCloseTo(540, 0);
    expect(spoon.pill.y + spoon.pill.height <= plate.pill.y || spoon.pill.y >= plate.pill.y + plate.pill.height || spoon.pill.x >= plate.pill.x + plate.pill.width || spoon.pill.x + spoon.pill.width <= plate.pill.x).toBe(true);
  });

  // Slot and piece bear the same node name, so the callback has to tell them apart by identity.
  // Their middles are 5 pixels apart. While `held` is true the slot reads with 处 and both are
  // drawn; afterwards it falls back to the bare name and gives way to the piece.
  test('a piece held over the place of its name is named with it, as is the place; let go there, the place is not', () => {
    const slot = new Node('辣椒3');
    const chili = new Node('辣椒3');
    let held = true;
    const names = new LookNames(undefined, () => false, (node) => held && node === slot);
    const frame = (): [string, string][] => {
      names.begin();
      names.close(names.add(slot, '辣椒3', NameRank.target, at(500, 500), 0, 0, 40, 30, 1, null));
      names.close(names.add(chili, '辣椒3', NameRank.piece, at(505, 500), 0, 0, 40, 30, 1, null));
      names.draw(notingContext().context, FRAME, 1, ready);
      return names.laid().map((n) => [n.text, n.fate]);
    };
    expect(frame()).toEqual([
      ['辣椒3处', 'drawn'],
      ['辣椒3', 'drawn'],
    ]);
    held = false;
    expect(frame()).toEqual([
      ['辣椒3', 'crowded'],
      ['辣椒3', 'drawn'],
    ]);
  });

  // Both covers span 480 to 600 and hold the place's middle at 540. A catcher hid the comb, a
  // piece, in the test above; a place accepted by the third callback is shown in spite of it.
  test('a place the held piece can go shows through a picture over it, and a touch catcher over it', () => {
    const slot = new Node('slot');
    let held = false;
    const names = new LookNames(undefined, () => false, (node) => held && node === slot);
    const frame = (): string => {
      names.begin();
      names.close(names.add(slot, '点烟处', NameRank.target, at(500, 500), 0, 0, 80, 80, 1, null));
      names.cover(at(480, 480), 0, 0, 120, 120, 1);
      names.cover(at(480, 480), 0, 0, 120, 120, CATCHES_TOUCHES);
      names.draw(notingContext().context, FRAME, 1, ready);
      return names.laid()[0].fate;
    };
    expect(frame()).toBe('covered');
    held = true;
    expect(frame()).toBe('drawn');
  });

  // The notes carry the same boxes, texts and ranks in each of the three frames, so only the
  // callback's answer can bring about a new layout. The last frame checks the way back, once the
  // finger lets go.
  test('a place crowded out while no finger holds its piece is named as soon as one does', () => {
    const slot = new Node('slot');
    let held = false;
    const names = new LookNames(undefined, () => false, (node) => held && node === slot);
    const frame = (): string[] => {
      names.begin();
      names.close(names.add(new Node('piece'), '勺子', NameRank.piece, at(500, 500), 0, 0, 80, 80, 1, null));
      names.close(names.add(slot, '盘子处', NameRank.target, at(500, 500), 0, 0, 80, 80, 1, null));
      names.draw(notingContext().context, FRAME, 1, ready);
      return names.laid().map((n) => n.fate);
    };
    expect(frame()).toEqual(['drawn', 'crowded']);
    held = true;
    expect(frame()).toEqual(['drawn', 'drawn']);
    held = false;
    expect(frame()).toEqual(['drawn', 'crowded']);
  });

  // A name is painted at full alpha whatever the opacity noted with it: 0.3 still gives 1. At 0.02
  // it is dropped altogether. The second frame differs in nothing but that number, so a kept
  // layout has to notice it.
  test('a faint piece is named as readably as any; one fading out to nothing is not named', () => {
    const names = new LookNames();
    const alphas: number[] = [];
    const { context } = notingContext();
    // The override reads the alpha through `this`, so it sees the value set on the context at the
    // very moment the text is written. `Object.assign` changes `context` itself and returns it
    // with the wider type.
    const painted = Object.assign(context, {
      fillText(this: CanvasRenderingContext2D) {
        alphas.push(this.globalAlpha);
      },
    });
    const frame = (faint: number): [string, string][] => {
      alphas.length = 0;
      names.begin();
      names.close(names.add(new Node('玉龙'), '玉龙处', NameRank.target, at(100, 100), 0, 0, 80, 80, faint, null));
      names.draw(painted, FRAME, 1, ready);
      return names.laid().map((n) => [n.text, n.fate]);
    };
    expect(frame(0.3)).toEqual([['玉龙处', 'drawn']]);
    expect(alphas).toEqual([1]);
    // Laid as the last frame but for its fade: it goes once all but gone.
    expect(frame(0.02)).toEqual([['玉龙处', 'faded']]);
    expect(alphas).toEqual([]);
  });

  // The cover fills the whole frame, but its mask runs only from 450 to 650. The handkerchief's
  // middle at 540 is inside that, the vase's at 140 is not; going by the cover's own box would
  // hide both.
  test('a picture under a mask covers only what the mask shows it over: a lens holding the whole screen hides what lies under the lens', () => {
    const names = new LookNames();
    names.begin();
    names.close(names.add(new Node('花瓶'), '花瓶', NameRank.picture, at(100, 100), 0, 0, 80, 80, 1, null));
    names.close(names.add(new Node('手帕'), '手帕', NameRank.picture, at(500, 500), 0, 0, 80, 80, 1, null));
    const lens = { x: 450, y: 450, width: 200, height: 200 };
    names.cover(at(0, 0), 0, 0, 800, 800, 1, lens);
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['花瓶', 'drawn'],
      ['手帕', 'covered'],
    ]);
  });

  // Two different causes could add 处 here: a piece in the frame with the same name, as for the
  // umbrella, and a sibling node of the same name, as for `hidden`. Both texts already end in it,
  // so neither may get it again.
  test('a place already called a place is not called one twice, as its piece or a twin of it would make it', () => {
    const names = new LookNames();
    const shelf = new Node('shelf');
    const hidden = new Node('横批');
    shelf.addChild(hidden);
    shelf.addChild(new Node('横批'));
    names.begin();
    names.close(names.add(new Node('雨伞'), '雨伞', NameRank.piece, at(100, 100), 0, 0, 80, 80, 1, null));
    names.close(names.add(new Node('slot'), '雨伞处', NameRank.target, at(300, 100), 0, 0, 80, 80, 1, null));
    names.close(names.add(hidden, '横批处', NameRank.target, at(500, 100), 0, 0, 80, 80, 1, null));
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => n.text)).toEqual(['雨伞', '雨伞处', '横批处']);
  });

  // The tufts' nodes share the scissors' name, which by itself would make them that tool's places.
  // Their texts come from their pictures, which differ from each other and from the tool's, so
  // these are kept as they are.
  test("places their pictures tell apart read their pictures, not their tool's place, though the tool shares their node's name", () => {
    const level = new Node('level249');
    const face = new Node('roleNode');
    const pictured = (name: string, frame: string): Node => {
      const node = new Node(name);
      node.addComponent(Sprite).spriteFrame = new SpriteFrame(frame, 10, 10);
      return node;
    };
    const tufts = [pictured('剪刀', '左边的乱发'), pictured('剪刀', '右边的乱发')];
    const scissors = pictured('剪刀', '剪刀');
    for (const tuft of tufts) face.addChild(tuft);
    level.addChild(face);
    level.addChild(scissors);
    const names = new LookNames();
    names.begin();
    names.close(names.add(scissors, '剪刀', NameRank.piece, at(100, 100), 0, 0, 80, 80, 1, null));
    tufts.forEach((tuft, k) => names.close(names.add(tuft, tuft.getComponent(Sprite)!.spriteFrame!.name, NameRank.target, at(300 + 200 * k, 100), 0, 0, 80, 80, 1, null)));
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => n.text)).toEqual(['剪刀', '左边的乱发', '右边的乱发']);
    // A place the level's words name by its node, whose picture is named as the node is, is still its piece's place.
    const room = new Node('level165');
    // Here the text comes from the level's words, looked up by the node's name, and the slot's
    // picture bears that same name. The twin added to the room is never noted in the frame; it is
    // found in the scene, and it makes the slot read 盆栽处.
    room.addComponent(PlayerWords).words = { 盆栽2: '盆栽' };
    const slot = pictured('盆栽2', '盆栽2');
    room.addChild(slot);
    room.addChild(pictured('盆栽2', '盆栽2'));
    names.begin();
    names.close(names.add(slot, '盆栽', NameRank.target, at(100, 100), 0, 0, 80, 80, 1, null));
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => n.text)).toEqual(['盆栽处']);
  });

  // The first frame notes only the ticket, while the tool of its name sits inactive in the level.
  // The suffix therefore can't wait for the tool to be drawn, or the text would change under the
  // player when it appears.
  test('a place reading the name of a tool not shown yet reads as its place from the first frame', () => {
    const level = new Node('level93');
    const ticket = new Node('芦荟胶显示ticket');
    const tool = new Node('芦荟胶');
    tool.active = false;
    // A child of the ticket with a name of its own. The last check notes the ticket under that
    // name and expects no suffix: a match inside the place's own subtree doesn't count as its
    // piece.
    const own = new Node('芦荟');
    ticket.addChild(own);
    level.addChild(ticket);
    level.addChild(tool);
    const names = new LookNames();
    const frame = (drawn: [Node, string, NameRank][]): string[] => {
      names.begin();
      drawn.forEach(([node, text, rank], k) => names.close(names.add(node, text, rank, at(100 * k, 100), 0, 0, 80, 80, 1, null)));
      names.draw(notingContext().context, FRAME, 1, ready);
      return names.laid().map((n) => n.text);
    };
    expect(frame([[ticket, '芦荟胶', NameRank.target]])).toEqual(['芦荟胶处']);
    tool.active = true;
    expect(frame([[tool, '芦荟胶', NameRank.piece], [ticket, '芦荟胶', NameRank.target]])).toEqual(['芦荟胶', '芦荟胶处']);
    // Its own picture, named as it reads, is no twin: a place named 芦荟 with nothing else so named stays 芦荟.
    expect(frame([[ticket, '芦荟', NameRank.target]])).toEqual(['芦荟']);
  });

  // The same nodes come back in different numbers and orders, so a copy number given by order of
  // drawing would jump from frame to frame. Different pictures under one name bring no number
  // either.
  test('pieces of one name keep it with no copy number, whatever comes, goes or is drawn before them; a place of a piece\'s name is its place', () => {
    const names = new LookNames();
    const pictured = (name: string, frame: string): Node => {
      const node = new Node(name);
      node.addComponent(Sprite).spriteFrame = new SpriteFrame(frame, 10, 10);
      return node;
    };
    const screws = [pictured('螺丝', 'screw'), pictured('螺丝', 'screw')];
    const bottles = [pictured('瓶子', 'bottleRed'), pictured('瓶子', 'bottleBlue'), pictured('瓶子', 'bottleGreen')];
    const lipstick = new Node('口红');
    const place = new Node('口红');
    const frame = (drawn: readonly [Node, string, NameRank][]): string[] => {
      names.begin();
      drawn.forEach(([node, text, rank], k) => names.close(names.add(node, text, rank, at(100 * k, 100), 0, 0, 80, 80, 1, null)));
      names.draw(notingContext().context, FRAME, 1, ready);
      return names.laid().map((n) => n.text);
    };
    const piece = (node: Node): [Node, string, NameRank] => [node, node.name, NameRank.piece];
    // The boxes are 80 wide and start 100 apart, so none overlap and only the texts are under
    // test. The two pieces called 2 and the one called A show that very short names are also left
    // alone.
    expect(frame([piece(screws[0]), piece(bottles[0]), piece(lipstick), piece(screws[1]), [place, '口红', NameRank.target], piece(bottles[1]), piece(new Node('2')), piece(new Node('2')), piece(new Node('A'))])).toEqual([
      '螺丝', '瓶子', '口红', '螺丝', '口红处', '瓶子', '2', '2', 'A',
    ]);
    // The first bottle taken off, a third drawn first, the second held (drawn last), the lipstick gone.
    expect(frame([piece(bottles[2]), piece(screws[1]), [place, '口红', NameRank.target], piece(bottles[1])])).toEqual(['瓶子', '螺丝', '口红处', '瓶子']);
    expect(frame([piece(bottles[0]), piece(bottles[1]), piece(bottles[2])])).toEqual(['瓶子', '瓶子', '瓶子']);
    // A new node with another picture joins a screw known from earlier frames; having met the name
    // before must not mark either of them.
    expect(frame([piece(pictured('螺丝', 'screwLoose')), piece(screws[1])])).toEqual(['螺丝', '螺丝']);
  });

  // The boxes don't overlap, so 'shared' can't come from crowding: a picture gives up its pill
  // because a piece in the same frame has its text. The first pair matches by text alone, as the
  // node names differ. Two pieces of one text, as in the last pair, both keep theirs.
  test('a picture named as a piece drawn now (its work, a loosened screw) is said by its pill; a name ending in a number gets no copy mark', () => {
    const names = new LookNames();
    const pictured = (name: string, frame: string): Node => {
      const node = new Node(name);
      node.addComponent(Sprite).spriteFrame = new SpriteFrame(frame, 10, 10);
      return node;
    };
    names.begin();
    const drawn: [Node, string, NameRank][] = [
      [pictured('清洁剂', 'spray'), '清洁剂', NameRank.piece],
      [pictured('spr2', 'sprayWork'), '清洁剂', NameRank.picture],
      [pictured('螺丝', 'screw'), '螺丝', NameRank.piece],
      [pictured('螺丝', 'screw'), '螺丝', NameRank.picture],
      [pictured('眼影1', 'shadowSwatch'), '眼影1', NameRank.piece],
      [pictured('眼影1', 'shadowBrush'), '眼影1', NameRank.piece],
    ];
    drawn.forEach(([node, text, rank], k) => names.close(names.add(node, text, rank, at(100 * k, 100), 0, 0, 80, 80, 1, null)));
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['清洁剂', 'drawn'],
      ['清洁剂', 'shared'],
      ['螺丝', 'drawn'],
      ['螺丝', 'shared'],
      ['眼影1', 'drawn'],
      ['眼影1', 'drawn'],
    ]);
  });

  // The tile's cover hides the whole block of words from 100 to 300, so its name may sit on its
  // own middle at 200, 200. The card covers only 450 to 550 of words that run from 400 to 600, so
  // these still count and the pill must lie outside them. In both cases the cover is noted before
  // `close`, which spares the name itself but not the words beneath.
  test('words a later picture hides all of leave room for a name; words still seen do not', () => {
    const names = new LookNames();
    names.begin();
    // A place's word, then the piece that sits on it (a swap puzzle's tile over its slot).
    names.text(at(100, 100), 0, 0, 200, 200);
    const tile = names.add(new Node('tile'), '左上', NameRank.piece, at(100, 100), 0, 0, 200, 200, 1, null);
    names.cover(at(100, 100), 0, 0, 200, 200, 1);
    names.close(tile);
    // Words a smaller picture only partly covers are still read: the name goes beside them.
    names.text(at(400, 100), 0, 0, 200, 200);
    const card = names.add(new Node('card'), '门卡', NameRank.piece, at(450, 150), 0, 0, 100, 100, 1, null);
    names.cover(at(450, 150), 0, 0, 100, 100, 1);
    names.close(card);
    names.draw(notingContext().context, FRAME, 1, ready);
    const [onTile, onCard] = names.laid();
    expect([onTile.fate, onTile.pill.x + onTile.pill.width / 2, onTile.pill.y + onTile.pill.height / 2]).toEqual(['drawn', 200, 200]);
    expect(onCard.fate).toBe('drawn');
    const { pill } = onCard;
    expect(pill.y + pill.height <= 100 || pill.y >= 300 || pill.x + pill.width <= 400 || pill.x >= 600).toBe(true);
  });

  // The shift moves the second box up. At 15, half the height of 30, the two are taken for
  // separate tiles; at 3 they pass for one thing and share the name.
  test.each([
    ['half on each other (a stack of tiles)', 15, ['drawn', 'drawn']],
    ['on the same place (a touch area over its piece)', 3, ['drawn', 'shared']],
  ] as const)('two pieces of one name %s: each named, or named once for both', (_, shift, fates) => {
    const names = new LookNames();
    names.begin();
    names.close(names.add(new Node('tile'), '2', NameRank.piece, at(300, 300), 0, 0, 60, 30, 1, null));
    names.close(names.add(new Node('tile'), '2', NameRank.piece, at(300, 300 - shift), 0, 0, 60, 30, 1, null));
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => n.fate)).toEqual(fates);
  });

  // The sticker's middle at 800 is past its mask, which ends at 700, and also at the frame's edge,
  // so the test fixes which fate wins: 'clipped'. The slippers have no mask and their middle at
  // 820 is below the frame, which leaves 'off screen'.
  test('a piece its mask hides is clipped, even where its middle is past the frame', () => {
    const names = new LookNames();
    names.begin();
    const strip = { x: 0, y: 0, width: 700, height: 800 };
    names.close(names.add(new Node('sticker'), '贴纸', NameRank.piece, at(760, 100), 0, 0, 80, 80, 1, strip));
    names.close(names.add(new Node('edge'), '拖鞋', NameRank.piece, at(200, 780), 0, 0, 80, 80, 1, null));
    names.draw(notingContext().context, FRAME, 1, ready);
    expect(names.laid().map((n) => [n.text, n.fate])).toEqual([
      ['贴纸', 'clipped'],
      ['拖鞋', 'off screen'],
    ]);
  });
  // Guards what is carried over between frames. `kept` goes straight from one frame to the next,
  // and nothing of the first may show in the second, whether that has fewer names, more, or as
  // many.
  test.each([
    ['fewer names, ranked otherwise', 6, 3],
    ['more names than before', 2, 7],
    ['as many names, the pieces now plain pictures', 5, 5],
  ] as const)('a frame after another is laid as a fresh one is, with %s', (_, before, after) => {
    // Each frame's names: alike tools numbered, one a place of a tool's name, boxes that differ in size, some covered.
    const frame = (names: LookNames, count: number, shift: number): void => {
      // `shift` turns the ranks round: name 0 is a piece at shift 0 and a target at shift 1. It
      // also changes the widths, moves the rows down by 10 pixels and picks which name is covered,
      // so leftovers from the first frame would show.
      names.begin();
      for (let k = 0; k < count; k += 1) {
        const text = k % 3 === 0 ? '螺丝' : k % 3 === 1 ? '口红' : `盒${k}`;
        const rank = (k + shift) % 3 === 0 ? NameRank.piece : (k + shift) % 3 === 1 ? NameRank.target : NameRank.picture;
        names.close(names.add(new Node(text), text, rank, at(100 * (k % 7), 120 * Math.floor(k / 7) + 10 * shift), 0, 0, 60 + 7 * ((k * 5 + shift) % 4), 60, 1, null));
        if (k === shift) names.cover(at(100 * (k % 7), 120 * Math.floor(k / 7) + 10 * shift), 0, 0, 80, 80, 1);
      }
      names.draw(notingContext().context, FRAME, 1, ready);
    };
    // Pill positions are compared for drawn names only; for the others text and fate are enough.
    const laid = (names: LookNames): unknown[] => names.laid().map((n) => [n.text, n.fate, n.fate === 'drawn' ? [n.pill.x, n.pill.y] : null]);
    const kept = new LookNames();
    frame(kept, before, 0);
    frame(kept, after, 1);
    // A fresh one that met the same names before, but ranked none since: a place keeps the name of its tool's place.
    const fresh = new LookNames();
    // The same first frame is needed here because names met earlier may affect later texts. The
    // empty frame after it then clears what was laid, without which this instance would be no
    // different from `kept`.
    frame(fresh, before, 0);
    frame(fresh, 0, 0);
    frame(fresh, after, 1);
    expect(laid(kept)).toEqual(laid(fresh));
  });

  // The tests in this group note the same scene again, or one changed in a single respect, to
  // check when a finished layout may stand and when it must be made anew.
  describe('a frame noted as the last was laid for', () => {
    /** A small scene of names: alike tools, a tool's place, words, a cover, a mask, a crowded picture. */
    interface Scene {
      toolX: number;
      /** Which name a picture covers, and which words one hides. */
      covered: 'cup' | 'screw' | null;
      wordsX: number;
      hidden: 'left' | 'right' | null;
      cupText: string;
      clipWidth: number;
      frameWidth: number;
      ratio: number;
    }
    // The base values are chosen so that a small change tips a result. The sticker's middle at 680
    // lies inside a mask of 700 but outside one of 600, and the words at 600 lie over the whole of
    // the towel's box.
    const SCENE: Scene = { toolX: 100, covered: 'cup', wordsX: 600, hidden: null, cupText: '杯子', clipWidth: 700, frameWidth: 800, ratio: 1 };

    // Nodes are made anew on each call, so two frames of one scene are equal in their values but
    // not in their nodes. The order counts too: covers over the words come before the soap and the
    // towel, and so hide the words without hiding those names.
    const noteScene = (names: LookNames, scene: Scene): void => {
      names.begin();
      names.close(names.add(new Node('screw'), '螺丝', NameRank.piece, at(scene.toolX, 100), 0, 0, 80, 80, 1, null));
      const screw = names.add(new Node('screw'), '螺丝', NameRank.piece, at(300, 100), 0, 0, 80, 80, 1, null);
      names.close(screw);
      if (scene.covered === 'screw') names.cover(at(300, 100), 0, 0, 80, 80, 1);
      names.close(names.add(new Node('place'), '螺丝', NameRank.target, at(300, 400), 0, 0, 120, 80, 1, null));
      names.close(names.add(new Node('cup'), scene.cupText, NameRank.picture, at(100, 400), 0, 0, 120, 80, 1, null));
      if (scene.covered === 'cup') names.cover(at(100, 400), 0, 0, 120, 80, 1);
      names.text(at(scene.wordsX, 600), 0, 0, 120, 60);
      names.text(at(20, 600), 0, 0, 120, 60);
      if (scene.hidden === 'right') names.cover(at(scene.wordsX, 600), 0, 0, 120, 60, 1);
      if (scene.hidden === 'left') names.cover(at(20, 600), 0, 0, 120, 60, 1);
      names.close(names.add(new Node('soap'), '肥皂', NameRank.piece, at(40, 600), 0, 0, 80, 60, 1, null));
      names.close(names.add(new Node('towel'), '毛巾', NameRank.picture, at(600, 600), 20, 10, 80, 40, 1, null));
      const strip = { x: 0, y: 0, width: scene.clipWidth, height: 800 };
      names.close(names.add(new Node('sticker'), '贴纸', NameRank.piece, at(640, 200), 0, 0, 80, 80, 1, strip));
    };

    // Collects what is really painted, with its position, since `laid()` could be right while the
    // painting still follows an older layout. `inNow` is asked whether a text can be painted yet.
    const drawScene = (names: LookNames, scene: Scene, inNow: (text: string) => boolean = ready): unknown[] => {
      const painted: unknown[] = [];
      const { context } = notingContext();
      context.fillText = (text: string, x: number, y: number) => {
        painted.push([text, x, y]);
      };
      names.draw(context, { x: 0, y: 0, width: scene.frameWidth, height: 800 }, scene.ratio, inNow);
      return painted;
    };
    const laid = (names: LookNames): unknown[] => names.laid().map((n) => [n.text, n.fate, n.fate === 'drawn' ? { ...n.pill } : null]);

    // A row gives the change for the second frame and, if need be, a third entry for the first.
    // The last row uses it: one block of words is hidden in both frames, but a different one, so
    // comparing how many are hidden would miss it.
    test.each([
      ['as it was', {}],
      ['but for a name a pixel aside', { toolX: 101 }],
      ['but for a cover taken off a name', { covered: null }],
      ['but for a cover on another name', { covered: 'screw' }],
      ['but for words moved under a name', { wordsX: 590 }],
      ['but for words a picture now hides', { hidden: 'right' }],
      ['but for a name that reads otherwise', { cupText: '碗' }],
      ['but for a mask cut narrower', { clipWidth: 600 }],
      ['but for a narrower frame', { frameWidth: 700 }],
      ['but for the device pixels', { ratio: 2 }],
      ['but for other words hidden', { hidden: 'right' }, { hidden: 'left' }],
    ] as const)('%s is laid and painted as a fresh one is', (_, change: Partial<Scene>, before: Partial<Scene> = {}) => {
      // One instance goes through both frames and the other only through the second. Comparing
      // painting and layout catches a stale result as well as a layout that depends on history.
      const names = new LookNames();
      const first = { ...SCENE, ...before };
      noteScene(names, first);
      drawScene(names, first);
      const next = { ...SCENE, ...change };
      noteScene(names, next);
      const painted = drawScene(names, next);
      const fresh = new LookNames();
      noteScene(fresh, next);
      expect([painted, laid(names)]).toEqual([drawScene(fresh, next), laid(fresh)]);
    });

    // The notes of the first two frames are equal, yet the sticker's text was not ready the first
    // time. If the layout were kept just because the notes agree, that name would never be
    // painted.
    test('lays its names again once a text waited for comes, or after a frame noted but never laid', () => {
      const waiting = new LookNames();
      noteScene(waiting, SCENE);
      drawScene(waiting, SCENE, (text) => text !== '贴纸');
      noteScene(waiting, SCENE);
      expect(drawScene(waiting, SCENE)).toContainEqual(['贴纸', expect.any(Number), expect.any(Number)]);

      // A frame whose drawing failed after its names were noted: its notes are not what was laid.
      const failed = new LookNames();
      // The moved scene is noted twice and drawn once. The second noting equals the one before it,
      // but the last layout was made for the tool at 100, not 140. So the comparison has to be
      // with the frame last laid, not the frame last noted.
      const moved = { ...SCENE, toolX: 140 };
      noteScene(failed, SCENE);
      drawScene(failed, SCENE);
      noteScene(failed, moved);
      noteScene(failed, moved);
      const fresh = new LookNames();
      noteScene(fresh, moved);
      expect([drawScene(failed, moved), laid(failed)]).toEqual([drawScene(fresh, moved), laid(fresh)]);
    });

    test('asks no text again: its names stand as they were laid', () => {
      const names = new LookNames();
      noteScene(names, SCENE);
      drawScene(names, SCENE);
      const asked: string[] = [];
      noteScene(names, SCENE);
      // `push` returns the new length, which is above zero, so the callback would both record the
      // question and answer yes. An empty list therefore means it was never called in the second
      // frame.
      drawScene(names, SCENE, (text) => asked.push(text) > 0);
      expect(asked).toEqual([]);
    });
  });

  // A fresh instance is made for each case, so no mark can linger from the one before. The box of
  // 120 by 200 gives a single `stroke` call for its corners together; with no move noted, or a box
  // of 2 by 2, there is none.
  test('a piece playing a move has its corners marked, on the frames it plays, and a speck has none', () => {
    const strokes = (box: readonly [number, number] | null): number => {
      const names = new LookNames();
      names.begin();
      if (box) names.moving(at(100, 100), 0, 0, box[0], box[1]);
      const { context } = notingContext();
      let count = 0;
      context.stroke = () => {
        count += 1;
      };
      names.draw(context, FRAME, 1, ready);
      return count;
    };
    expect([strokes([120, 200]), strokes(null), strokes([2, 2])]).toEqual([1, 0, 0]);
  });
});
