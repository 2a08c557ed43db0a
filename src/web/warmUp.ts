import { fadeTo, moveBy, scaleTo, sequence, spawn, stopAllActions, tween, type Action } from '../engine';
import { NumberCell } from '../engine/actions/core/timing';
import { engine } from '../engine/core/engine';
import { engineLog } from '../engine/core/log';
import { NodeEventType } from '../engine/input/eventTypes';
import { Graphics } from '../engine/render/graphics';
import { Label } from '../engine/render/label';
import { Mask, MaskType } from '../engine/render/mask';
import { planCounts } from '../engine/render/planCountCache';
import { Sprite } from '../engine/render/sprite';
import { SpriteFrame, type AlphaMap } from '../engine/render/spriteFrame';
import { Node } from '../engine/scene/node';
import { COARSE_GRID, readCoverage, setPixelsLen } from '../gameform/script/item/coverage';
import { Scratch_ticket } from '../gameform/script/item/Scratch_ticket';
import { PartSwitch } from '../gameform/script/mechanisms/partSwitch';
import type { BrowserHost } from './browserHost';
import { SceneRenderer } from './render/sceneRenderer';
import { LABEL_SIZES, warmFontSizes } from './render/gameFont';
import { SETTLE_FRAMES } from './render/textBitmaps';

/*
 * The browser pays for compiling a code path the first time it runs it: a ticket's first arming reads
 * its picture back in software some thirty times slower than the next, a first tween start or a first
 * label costs a frame milliseconds; and the fast code it makes of a hot path is thrown away, and made
 * again, the first time the path takes a turn it has not seen (a label's words changed, a faded node,
 * a straight stroke). So the game's hot paths are run once, while the player waits anyway
 * (the loading screen, the home form's idle time), on a scene of its own that no one sees: it is never
 * the engine's scene, its nodes are never brought to life (no component starts, no action advanced,
 * no input, no sound), it is drawn by a renderer of its own on a canvas never shown, and it is dropped
 * whole. Each step is a task of its own between two frames, so that no frame grows.
 */

const TICKET_SIZE = 160;
const BRUSH = 40;
/** A few of a level's own words and some digits: glyphs drawn once at a label's and a name's sizes. */
const WORDS = '刷子0123456789';
const CHANGED_WORDS = '9876543210子刷';

export interface WarmScene {
  root: Node;
  stencil: Graphics;
  ticket: Node;
  mask: Mask;
  scratch: Scratch_ticket;
  /** Upright words, the same at two sizes: each size is kept as a bitmap of its own. */
  labels: Label[];
}

/** The warm-up's steps that draw nothing: a ticket armed, then rubbed, then tweens and actions, then a work piece exchanged. */
export const ENGINE_STEPS: readonly ((scene: WarmScene) => void)[] = [armTicket, rubTicket, runActions, switchParts];

/** Runs the warm-up's steps one by one between the frames of the loading screen and the home form. */
export function warmUpSoon(win: Window, host: BrowserHost, shown: HTMLCanvasElement): void {
  const scene = warmScene();
  let renderer: SceneRenderer | null = null;
  const steps: (() => void)[] = ENGINE_STEPS.map((step) => () => step(scene));
  steps.push(
    // Making a renderer's canvases costs a few milliseconds of its own.
    () => (renderer = offscreenRenderer(win, shown)),
    () => renderer?.render(scene.root, host.frameView()),
    // Rubbed again: the ticket's layer is cut again only where its stencil changed.
    () => {
      stroke(scene.stencil, -TICKET_SIZE / 2, -TICKET_SIZE / 2, TICKET_SIZE / 2, TICKET_SIZE / 2);
      renderer?.render(scene.root, host.frameView());
    },
    // The words change, as a level's counts and bids do, and hold until they are kept as bitmaps.
    () => {
      for (const label of scene.labels) label.string = CHANGED_WORDS;
      renderer?.render(scene.root, host.frameView());
    },
    ...Array.from({ length: SETTLE_FRAMES }, () => () => renderer?.render(scene.root, host.frameView())),
    ...fontSizeSteps(),
  );
  // A step a frame, in a task of its own after it. Not in the browser's idle time: a slow phone that
  // draws every frame is granted none, so the steps came only at the idle wait's end, seconds apart,
  // and ran on into the player's first drags, each throwing away the fast code of the frames after it.
  const afterNextFrame = (run: () => void): void => {
    win.requestAnimationFrame(() => win.setTimeout(run, 0));
  };
  const next = (): void => {
    const step = steps.shift();
    if (!step) return;
    try {
      step();
    } catch (err) {
      // A warm-up that fails costs nothing but its own speed-up: the game never depended on it.
      engineLog.warn('warming the game up failed', err);
      return;
    }
    afterNextFrame(next);
  };
  afterNextFrame(next);
}

/**
 * A scratch ticket as the scenes build one (a picture with an alpha map under a stencil mask), a label
 * with its outline and a named piece that takes touches, all marked shown without the engine's
 * lifecycle: a live node would start its components.
 */
export function warmScene(): WarmScene {
  const root = new Node('warm');
  const ticket = new Node('ticket');
  ticket.setContentSize(TICKET_SIZE, TICKET_SIZE);
  ticket.setPosition(engine.designWidth / 2, engine.designHeight / 2);
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(TICKET_SIZE, TICKET_SIZE);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  mask.inverted = true;
  const picture = new Node('dirt');
  picture.setContentSize(TICKET_SIZE, TICKET_SIZE);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', TICKET_SIZE, TICKET_SIZE, roundAlpha(TICKET_SIZE / 4));
  maskNode.addChild(picture);
  // Tickets stack pictures, some without a coverage of their own.
  const stain = new Node('stain');
  stain.setContentSize(TICKET_SIZE / 2, TICKET_SIZE / 2);
  stain.addComponent(Sprite).spriteFrame = new SpriteFrame('stain', TICKET_SIZE / 2, TICKET_SIZE / 2);
  maskNode.addChild(stain);
  ticket.addChild(maskNode);
  const scratch = ticket.addComponent(Scratch_ticket);
  scratch.maskNode = maskNode;
  root.addChild(ticket);
  // Words and a piece half faded in, as levels fade theirs: their opacities come out fractional.
  const shade = new Node('shade');
  shade.opacity = 128;
  root.addChild(shade);
  const labels = [addWords(shade, 'words', TICKET_SIZE, 0, 30), addWords(shade, 'small words', TICKET_SIZE * 1.25, 0, 20)];
  // Words turned with their node draw as they lie, not as a kept bitmap.
  addWords(shade, 'tilted', TICKET_SIZE * 1.5, 15, 30);
  const piece = new Node('刷子');
  piece.setContentSize(80, 80);
  piece.setPosition(engine.designWidth / 2, engine.designHeight / 2 - TICKET_SIZE);
  piece.addComponent(Sprite).spriteFrame = new SpriteFrame('刷子', 80, 80);
  piece.on(NodeEventType.TOUCH_START, () => undefined);
  shade.addChild(piece);
  markShown(root);
  const stencil = mask.graphics;
  stencil.keepWithinBox = true;
  return { root, stencil, ticket, mask, scratch, labels };
}

function addWords(parent: Node, name: string, above: number, angle: number, fontSize: number): Label {
  const words = new Node(name);
  words.setContentSize(200, 40);
  words.setPosition(engine.designWidth / 2, engine.designHeight / 2 + above);
  words.angle = angle;
  const label = words.addComponent(Label);
  label.string = WORDS;
  label.fontSize = fontSize;
  parent.addChild(words);
  return label;
}

function markShown(node: Node): void {
  node._activeInHierarchy = true;
  for (const component of node.components) component._enabledInHierarchy = true;
  for (const child of node.children) markShown(child);
}

/** A round picture's coverage: opaque inside a circle of that radius, clear outside. */
function roundAlpha(radius: number): AlphaMap {
  const side = 2 * radius;
  const data = new Uint8Array(side * side);
  for (let y = 0; y < side; y += 1) for (let x = 0; x < side; x += 1) data[y * side + x] = (x - radius) ** 2 + (y - radius) ** 2 < radius * radius ? 255 : 0;
  return { width: side, height: side, data };
}

/**
 * The ticket armed as a level arms one, as a wipe layer and then as a paint layer (its stencil emptied
 * and laid, its grid made, its picture counted whole), then rubbed, measured and let go, in two steps.
 * The read-back keeps whole counts by picture: warmed only while it holds none, and emptied again after
 * each step.
 */
function armTicket({ ticket, mask }: WarmScene): void {
  withoutKeptCounts(() => {
    setPixelsLen(ticket, { cell: BRUSH, brush: BRUSH, reopen: true });
    mask.inverted = false;
    ticket.marks.pixelsLen = undefined;
    setPixelsLen(ticket, { cell: BRUSH, brush: BRUSH, reopen: true });
    mask.inverted = true;
    ticket.marks.pixelsLen = undefined;
    setPixelsLen(ticket, { cell: BRUSH, brush: BRUSH, reopen: true });
  });
}

function rubTicket({ ticket, scratch }: WarmScene): void {
  withoutKeptCounts(() => {
    const point = { x: 0, y: 0 };
    for (let k = 0; k <= 12; k += 1) {
      point.x = -TICKET_SIZE / 2 + (TICKET_SIZE * k) / 12;
      point.y = (TICKET_SIZE / 4) * Math.sin(k);
      scratch.clearMask(point);
      if (k % 4 === 0) readCoverage(ticket);
    }
    // A finger dragged in rows also goes straight down and straight across: a segment with no slope
    // takes branches of its own through the brush's shape, and code made fast without them is thrown
    // away at a level's first such move.
    point.y -= TICKET_SIZE / 4;
    scratch.clearMask(point);
    point.x = -TICKET_SIZE / 2;
    scratch.clearMask(point);
    scratch.touchEndEvent();
    readCoverage(ticket);
    readCoverage(ticket, { step: COARSE_GRID });
  });
}

function withoutKeptCounts(run: () => void): void {
  if (planCounts.size > 0) return;
  try {
    run();
  } finally {
    planCounts.clear();
  }
}

/** A brushed line as the scratch masks draw one: a dot at its start, then segments. */
function stroke(stencil: Graphics, x0: number, y0: number, x1: number, y1: number): void {
  stencil.fillColor = WHITE;
  stencil.strokeColor = WHITE;
  stencil.lineWidth = BRUSH;
  stencil.circle(x0, y0, BRUSH / 2);
  stencil.fill();
  const steps = 8;
  for (let k = 0; k < steps; k += 1) {
    stencil.moveTo(x0 + ((x1 - x0) * k) / steps, y0 + ((y1 - y0) * k) / steps);
    stencil.lineTo(x0 + ((x1 - x0) * (k + 1)) / steps, y0 + ((y1 - y0) * (k + 1)) / steps);
    stencil.stroke();
  }
}

const WHITE = { r: 255, g: 255, b: 255, a: 255 };

/**
 * Tweens and actions as the forms and levels run them (delays, repeats, a loop), driven by hand to
 * their ends (a loop over a few rounds) rather than through the action manager: nothing is left
 * running, and the engine's clock is not read.
 */
function runActions(): void {
  const target = new Node('moved');
  const actions: Action[] = [
    tween(target)
      .to(0.2, { x: 40, y: 20, scale: 1.2 }, { easing: 'quadOut' })
      .delay(0.1)
      .by(0.2, { angle: 30 }, { easing: 'backOut' })
      .repeat(2)
      .to(0.1, { opacity: 128 })
      .call(() => undefined)
      .toAction(),
    sequence(moveBy(0.2, 10, 10), spawn(scaleTo(0.2, 0.8), fadeTo(0.2, 255))),
    // A pulse that loops until stopped, driven over a few of its rounds.
    tween(target).by(0.1, { angle: 10 }).delay(0.05).union().repeatForever().toAction(),
  ];
  const elapsed = new NumberCell();
  for (const action of actions) {
    action.start(target);
    const span = Number.isFinite(action.duration) ? action.duration : LOOPED_SECONDS;
    for (let k = 0; k <= 12; k += 1) {
      elapsed.value = (span * k) / 12;
      action.update(elapsed);
    }
  }
  // Levels stop a node's actions before they start others on it; none run on this one.
  stopAllActions(target);
}

/** How long a looping action is driven. */
const LOOPED_SECONDS = 0.5;

/**
 * Two work pieces exchanged as the tool levels exchange theirs (the old one slides up, the next rises),
 * and the exchange ended at once: its tweens are started through the action manager and stopped in the
 * same task, before any frame could advance them.
 */
function switchParts(): void {
  const container = new Node('pieces');
  for (const name of ['leaving', 'next']) {
    const piece = new Node(name);
    piece.setContentSize(TICKET_SIZE, TICKET_SIZE);
    container.addChild(piece);
  }
  const [leaving, next] = container.children;
  next.active = false;
  const pieces = new PartSwitch({ partId: 0, washItem: leaving }, { container, form: { kind: 'slideUp', k: 500 } });
  pieces.next();
  pieces.settle();
}

/** The labels' sizes, one a step (a phone pays a dozen milliseconds for each), on a canvas of their own that is never shown. */
function fontSizeSteps(): (() => void)[] {
  let context: OffscreenCanvasRenderingContext2D | null = null;
  return LABEL_SIZES.map((size) => () => {
    context ??= new OffscreenCanvas(1, 1).getContext('2d');
    if (context) warmFontSizes(context, [size]);
  });
}

/** A renderer of its own (its kept frames, ticket layers, bitmaps and names are its own) on a canvas of the screen's size that is never shown. */
function offscreenRenderer(win: Window, shown: HTMLCanvasElement): SceneRenderer {
  const canvas = win.document.createElement('canvas');
  canvas.width = shown.width;
  canvas.height = shown.height;
  return new SceneRenderer(canvas);
}
