// The kept-layers page: scenes of scratch tickets, a tool and a boxed picture changed at random, frame
// after frame, drawn by one renderer that keeps its layers, its frame's base and its runs of still
// nodes from frame to frame and by a fresh renderer each frame. Whatever the change (stencil cells,
// pictures, colours, places, sizes, opacity, order, device pixels, or none for a while, with or without
// a node early in the order that keeps changing), the two must lay the same names and draw the same
// pixels, but for the rounding of semi-transparent edges laid from a transparent bitmap: a channel may
// differ by `ROUNDING` at most, and no more.
import { createScene, engine, Graphics, Mask, MaskType, NodeEventType, Node, runScene, Sprite, SpriteFrame, type AlphaMap } from '../../src/engine';
import { mainView } from '../../src/engine/camera/mainView';
import { screenCentre } from '../../src/engine/camera/projection';
import { Scratch_ticket } from '../../src/gameform/script/item/Scratch_ticket';
import { KEPT_WITHIN } from '../../src/web/render/keptScene';
import { SceneRenderer, type FrameView } from '../../src/web/render/sceneRenderer';
import type { BetweenFrames } from '../../src/web/render/betweenFrames';
import { fitDesign } from '../../src/web/viewport';
import type { LayerCheck, LayerMismatch, StaleRunCheck } from './layerContract';

const DESIGN_WIDTH = 450;
const DESIGN_HEIGHT = 800;
/** The canvases' size in CSS pixels: half the design. */
const CSS_WIDTH = 225;
const CSS_HEIGHT = 400;
/**
 * Both renderers make every new name pill in the frame it comes: the check is of the layers, and a
 * frame's pills would otherwise come between frames for the one and never for the other.
 */
const EVERY_PILL: BetweenFrames = (work) => work();

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const alphaMap = (width: number, height: number, fill: (i: number) => number): AlphaMap => ({
  width,
  height,
  data: Uint8Array.from({ length: width * height }, (_, i) => fill(i)),
});

/** Pictures of different colours (by name), some shaped by an alpha map. */
const FRAMES = [
  new SpriteFrame('layers/dirt', 40, 40),
  new SpriteFrame('layers/foam', 40, 40),
  new SpriteFrame('layers/paint', 40, 40, alphaMap(4, 4, (i) => ((i + Math.floor(i / 4)) % 2 === 0 ? 255 : 0))),
  new SpriteFrame('layers/spots', 40, 40, alphaMap(5, 5, (i) => (i % 3 === 0 ? 200 : 0))),
];

function picture(name: string, frame: SpriteFrame, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

/** A ticket as the levels build one: a piece, its mask with a stencil, the pictures under the mask. */
function ticket(name: string, scratch: boolean, x: number, y: number): { root: Node; maskNode: Node; mask: Mask } {
  const root = new Node(name);
  root.setContentSize(180, 140);
  root.setPosition(x, y);
  if (scratch) root.addComponent(Scratch_ticket);
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(180, 140);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  mask.inverted = scratch;
  root.addChild(maskNode);
  engine.scene!.addChild(root);
  return { root, maskNode, mask };
}

/** How far a channel of a pixel laid from a transparent bitmap may round off drawing in place. */
const ROUNDING = 2;

/** The pixels in which some channel differs by more than `ROUNDING`. */
function differingPixels(a: HTMLCanvasElement, b: HTMLCanvasElement): number {
  const one = a.getContext('2d')!.getImageData(0, 0, a.width, a.height).data;
  const other = b.getContext('2d')!.getImageData(0, 0, b.width, b.height).data;
  let differ = 0;
  for (let i = 0; i < one.length; i += 4) {
    for (let c = i; c < i + 4; c += 1) {
      if (Math.abs(one[c] - other[c]) > ROUNDING) {
        differ += 1;
        break;
      }
    }
  }
  return differ;
}

function namesOf(renderer: SceneRenderer): string[] {
  return renderer.laidNames().map((name) => `${name.node.name} "${name.text}" ${name.fate}`);
}

function run(seed: number, steps: number): LayerMismatch | null {
  const random = seeded(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  engine.reset({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT });
  runScene(createScene('layers'));
  const backdrop = picture('table', FRAMES[1], 300, 300);
  backdrop.setPosition(225, 400);
  engine.scene!.addChild(backdrop);
  const a = ticket('shirt', true, 200, 450);
  const b = ticket('plate', false, 260, 250);
  const dirt = picture('泥点', FRAMES[0], 160, 120);
  const spots = picture('spots', FRAMES[3], 90, 70);
  spots.setPosition(30, -20);
  const drawing = new Node('drawing');
  drawing.setContentSize(180, 140);
  const inked = drawing.addComponent(Graphics);
  a.maskNode.addChild(dirt);
  a.maskNode.addChild(spots);
  a.maskNode.addChild(drawing);
  const sauce = picture('酱汁', FRAMES[2], 150, 110);
  b.maskNode.addChild(sauce);
  const cover = picture('napkin', FRAMES[0], 70, 60);
  cover.setPosition(300, 300);
  engine.scene!.addChild(cover);
  // Over the tickets, as a level's tools and windows lie: a tool dragged about, a picture in a box.
  const windowBox = new Node('window');
  windowBox.setContentSize(120, 90);
  windowBox.setPosition(120, 650);
  windowBox.addComponent(Mask).type = MaskType.RECT;
  const view = picture('风景', FRAMES[3], 160, 120);
  windowBox.addChild(view);
  engine.scene!.addChild(windowBox);
  const tool = new Node('tool');
  tool.setContentSize(60, 50);
  tool.setPosition(225, 400);
  engine.scene!.addChild(tool);
  const added: Node[] = [];
  const touch = (): void => undefined;
  tool.on(NodeEventType.TOUCH_START, touch);
  /** Frames to draw next with nothing changed (but the table, while it blinks). */
  let still = 0;
  let blinking = false;

  const at = (span: number): number => -span / 2 + random() * span;
  const changes: [string, () => void][] = [
    ['rub the shirt', () => (a.mask.graphics.circle(at(180), at(140), 5 + random() * 30), a.mask.graphics.fill())],
    ['rub the plate', () => (b.mask.graphics.rect(at(180), at(140), 5 + random() * 40, 5 + random() * 40), b.mask.graphics.fill())],
    ['stroke the shirt', () => {
      const g = a.mask.graphics;
      g.lineWidth = 4 + random() * 20;
      g.moveTo(at(180), at(140));
      g.lineTo(at(180), at(140));
      g.stroke();
    }],
    ['clear the shirt', () => a.mask.graphics.clear()],
    ['clear the plate', () => b.mask.graphics.clear()],
    ['move the dirt', () => dirt.setPosition(at(40), at(40))],
    ['swap the dirt picture', () => (dirt.getComponent(Sprite)!.spriteFrame = pick(FRAMES))],
    ['swap the sauce picture', () => (sauce.getComponent(Sprite)!.spriteFrame = pick(FRAMES))],
    ['tint the spots', () => (spots.color = { r: pick([255, 200, 90]), g: pick([255, 120]), b: pick([255, 60]), a: 255 })],
    ['fade the spots', () => (spots.opacity = pick([0, 128, 255]))],
    ['resize the dirt', () => dirt.setContentSize(40 + Math.floor(random() * 140), 30 + Math.floor(random() * 110))],
    ['anchor the sauce', () => sauce.setAnchorPoint(random(), random())],
    ['fill the sauce part way', () => (sauce.getComponent(Sprite)!.fillRange = pick([0.3, 0.7, 1]))],
    ['hide or show the spots', () => (spots.active = !spots.active)],
    ['add a picture to the shirt', () => {
      const extra = picture(`patch${added.length}`, pick(FRAMES), 30 + random() * 60, 30 + random() * 60);
      extra.setPosition(at(120), at(100));
      a.maskNode.addChild(extra);
      added.push(extra);
    }],
    ['remove a picture from the shirt', () => added.pop()?.destroy()],
    ['move the shirt by whole units', () => a.root.setPosition(a.root.x + Math.round(at(20)), a.root.y + Math.round(at(20)))],
    ['slide the shirt over an edge', () => a.root.setPosition(pick([30, 200, 425]), pick([50, 450, 770]) + Math.round(at(20)))],
    ['move the plate a little', () => b.root.setPosition(b.root.x + at(3), b.root.y + at(3))],
    ['turn the plate', () => (b.root.angle = pick([0, 15, 90, 180]))],
    ['scale the shirt', () => a.root.setScale(pick([1, 0.8, 1.3]), pick([1, -1, 1.2]))],
    ['fade the shirt', () => (a.root.opacity = pick([255, 160, 0]))],
    ['invert the plate', () => (b.mask.inverted = !b.mask.inverted)],
    ['draw on the shirt', () => {
      inked.fillColor = { r: pick([30, 200]), g: pick([90, 220]), b: pick([40, 250]), a: 255 };
      inked.rect(at(180), at(140), 10 + random() * 50, 10 + random() * 40);
      inked.fill();
    }],
    ['clear the drawing', () => inked.clear()],
    ['make the drawing a piece', () => (drawing.hasEventListener(NodeEventType.TOUCH_START) ? drawing.off(NodeEventType.TOUCH_START, touch) : drawing.on(NodeEventType.TOUCH_START, touch))],
    ['make the plate a scratch ticket or not', () => (b.root.getComponent(Scratch_ticket) ? b.root.removeComponent(Scratch_ticket) : b.root.addComponent(Scratch_ticket))],
    ['make the spots a piece', () => (spots.hasEventListener(NodeEventType.TOUCH_START) ? spots.off(NodeEventType.TOUCH_START, touch) : spots.on(NodeEventType.TOUCH_START, touch))],
    ['put the spots under the dirt', () => (spots.zIndex = spots.zIndex === 0 ? -1 : 0)],
    ['move the napkin over the shirt', () => cover.setPosition(pick([300, 200, 260]), pick([300, 450, 250]))],
    ['rename the dirt', () => (dirt.name = pick(['泥点', '污渍', 'dirt']))],
    ['nothing', () => undefined],
    ['drag the tool', () => tool.setPosition(225 + at(400), 400 + at(700))],
    ['give the tool a picture or take it', () => {
      const sprite = tool.getComponent(Sprite);
      if (sprite) sprite.destroy();
      else tool.addComponent(Sprite).spriteFrame = pick(FRAMES);
    }],
    ['tint the table', () => (backdrop.color = { r: pick([255, 220]), g: pick([255, 200]), b: 255, a: 255 })],
    ['slide the view in the window', () => view.setPosition(at(60), at(40))],
    ['turn the window', () => (windowBox.angle = pick([0, 0, 30]))],
    ['stand still a while', () => ((still = KEPT_WITHIN + 2), (blinking = false))],
    ['stand still a while, the table blinking', () => ((still = KEPT_WITHIN + 2), (blinking = true))],
  ];

  const kept = document.getElementById('kept') as HTMLCanvasElement;
  const fresh = document.getElementById('fresh') as HTMLCanvasElement;
  const keeper = new SceneRenderer(kept, null, EVERY_PILL);
  let pixelRatio = 0;
  const done: string[] = [];
  for (let step = 0; step < steps; step += 1) {
    if (step === 0 || random() < 0.08) {
      pixelRatio = pixelRatio === 1 ? 2 : 1;
      done.push(`device pixels ${pixelRatio}×`);
      for (const canvas of [kept, fresh]) {
        canvas.width = CSS_WIDTH * pixelRatio;
        canvas.height = CSS_HEIGHT * pixelRatio;
      }
    } else {
      const [name, change] = pick(changes);
      change();
      done.push(name);
    }
    const frame: FrameView = { viewport: fitDesign(CSS_WIDTH, CSS_HEIGHT, DESIGN_WIDTH, DESIGN_HEIGHT), pixelRatio, camera: mainView(), screenCentre: screenCentre() };
    // Frames with nothing changed, drawn by the keeper alone: its frame takes on what stood still.
    for (; still > 0; still -= 1) {
      if (blinking) backdrop.opacity = backdrop.opacity === 255 ? 250 : 255;
      keeper.render(engine.scene, frame);
    }
    keeper.render(engine.scene, frame);
    const once = new SceneRenderer(fresh, null, EVERY_PILL);
    once.render(engine.scene, frame);
    const pixels = differingPixels(kept, fresh);
    const keptNames = namesOf(keeper);
    const freshNames = namesOf(once);
    const sameNames = keptNames.join('\n') === freshNames.join('\n');
    if (pixels > 0 || !sameNames) return { seed, step, changes: done.slice(-8), pixels, names: sameNames ? null : { kept: keptNames, fresh: freshNames } };
  }
  return null;
}

/** The name of a piece in the canvas's top left corner, with a ticket drawn through its layer elsewhere. */
function cornerName(): string {
  engine.reset({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT });
  runScene(createScene('corner'));
  const napkin = picture('napkin', FRAMES[0], 80, 60);
  napkin.setPosition(50, DESIGN_HEIGHT - 40);
  napkin.on(NodeEventType.TOUCH_START, () => undefined);
  engine.scene!.addChild(napkin);
  const plate = ticket('plate', false, 330, 200);
  plate.maskNode.addChild(picture('酱汁', FRAMES[1], 180, 140));
  plate.mask.graphics.rect(-90, -70, 180, 140);
  plate.mask.graphics.fill();
  const canvas = document.getElementById('kept') as HTMLCanvasElement;
  canvas.width = CSS_WIDTH;
  canvas.height = CSS_HEIGHT;
  const renderer = new SceneRenderer(canvas, null, EVERY_PILL);
  const frame: FrameView = { viewport: fitDesign(CSS_WIDTH, CSS_HEIGHT, DESIGN_WIDTH, DESIGN_HEIGHT), pixelRatio: 1, camera: mainView(), screenCentre: screenCentre() };
  renderer.render(engine.scene, frame);
  return renderer.laidNames().find((name) => name.node === napkin)?.fate ?? 'none';
}

/**
 * A run of still pictures held on its bitmap while the first node blinks, then one of them changed
 * behind the renderers' backs (its alpha map's bytes rewritten in place, which nothing marks): the
 * renderer that keeps lays what it kept, and the check must see the difference.
 */
function staleRun(): StaleRunCheck {
  engine.reset({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT });
  runScene(createScene('stale'));
  const blinker = picture('lamp', FRAMES[0], 80, 80);
  blinker.setPosition(60, 740);
  engine.scene!.addChild(blinker);
  const frames = Array.from({ length: 6 }, (_, k) => new SpriteFrame(`layers/cup${k}`, 40, 40, alphaMap(4, 4, (i) => (i % 2 === 0 ? 255 : 120))));
  frames.forEach((frame, k) => {
    const cup = picture(`cup${k}`, frame, 120, 120);
    cup.setPosition(90 + (k % 3) * 135, 200 + Math.floor(k / 3) * 200);
    engine.scene!.addChild(cup);
  });
  const kept = document.getElementById('kept') as HTMLCanvasElement;
  const fresh = document.getElementById('fresh') as HTMLCanvasElement;
  for (const canvas of [kept, fresh]) {
    canvas.width = CSS_WIDTH;
    canvas.height = CSS_HEIGHT;
  }
  const view: FrameView = { viewport: fitDesign(CSS_WIDTH, CSS_HEIGHT, DESIGN_WIDTH, DESIGN_HEIGHT), pixelRatio: 1, camera: mainView(), screenCentre: screenCentre() };
  const keeper = new SceneRenderer(kept, null, EVERY_PILL);
  const blink = (): void => {
    blinker.opacity = blinker.opacity === 255 ? 200 : 255;
    keeper.render(engine.scene, view);
  };
  const compared = (): number => {
    new SceneRenderer(fresh, null, EVERY_PILL).render(engine.scene, view);
    return differingPixels(kept, fresh);
  };
  for (let k = 0; k < KEPT_WITHIN + 10; k += 1) blink();
  const visitedBefore = keeper.counts.visited;
  blink();
  const visited = keeper.counts.visited - visitedBefore;
  const before = compared();
  frames[4].alpha!.data.fill(0);
  blink();
  return { before, after: compared(), visited, nodes: engine.scene!.children.length + 1 };
}

const check: LayerCheck = { run, cornerName, staleRun };
window.layerCheck = check;
