import { identity, multiply, type Affine } from '../../engine/math/affine';
import type { Node } from '../../engine/scene/node';
import { BitmapCache } from './bitmapCache';
import { betweenFramesIn, type BetweenFrames } from './betweenFrames';
import { paintFrame, type FrameView } from './canvasFrame';
import { canvasFromScreen, canvasFromWorld } from './canvasMatrix';
import { ContextState } from './canvasState';
import { PictureColours } from './frameColour';
import { frameClock, NAMES } from './frameClock';
import { cssFont, GlyphLoader, type FontLoading } from './gameFont';
import { KeptFrame } from './keptFrame';
import type { LaidName } from './lookNames';
import { LookNotes } from './lookNotes';
import { MaskedDrawing } from './maskedDrawing';
import { ColourNames } from './namedColour';
import { NodeDrawing } from './nodeDrawing';
import { PartsOfNodes } from './nodeParts';
import { nameFontSizes } from './pillLayout';
import type { PixelRegion } from './pixelRegion';
import { SceneWalk, type RenderCounts } from './sceneWalk';
import { ScratchTickets } from './scratchTickets';
import { TextBitmaps } from './textBitmaps';

export type { RenderCounts } from './sceneWalk';

export type { FrameView } from './canvasFrame';

/**
 * Draws the engine's scene graph on a 2D canvas, and the look over it. Holds the renderer's parts
 * together: the walk (`SceneWalk`) visits the nodes, each drawn by `NodeDrawing`, masked subtrees by
 * `MaskedDrawing` (a scratch ticket through its own layer, by `ScratchTickets`); `KeptFrame` keeps the
 * screen's frame from the last and draws only what follows what it holds; `LookNotes` takes the look's
 * notes as the walk goes and lays the names over the frame.
 */
export class SceneRenderer {
  private readonly context: CanvasRenderingContext2D;
  private readonly glyphs: GlyphLoader;
  /** Label bitmaps and the look's name pills, made between frames. */
  private readonly texts: TextBitmaps;
  private readonly look: LookNotes;
  private readonly walk: SceneWalk;
  private readonly keeping: KeptFrame;
  /** Where characters that just came are first drawn, and the device pixels of the last frame (their names' sizes). */
  private warming: OffscreenCanvasRenderingContext2D | null = null;
  /** The frame's matrices: canvas ← design area, canvas ← the scene's root. */
  private readonly design: Affine = identity();
  private readonly world: Affine = identity();
  private pixelRatio = 1;

  /** `betweenFrames`: where new name pills, label bitmaps and tickets' canvases are made and the face's pieces asked for (a task of their own after the frame). */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    fonts: FontLoading | null = null,
    betweenFrames: BetweenFrames = betweenFramesIn(canvas.ownerDocument.defaultView),
  ) {
    this.texts = new TextBitmaps(betweenFrames);
    this.glyphs = new GlyphLoader(fonts, betweenFrames, (characters) => this.warmGlyphs(characters));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('this browser gives no 2D canvas context');
    this.context = context;
    const bitmaps = new BitmapCache();
    const parts = new PartsOfNodes();
    const look = new LookNotes(this.texts.pill, parts, this.glyphs);
    const walk = new SceneWalk(look, parts);
    const drawing = { context, state: new ContextState(context), bitmaps, colours: new PictureColours(), colourNames: new ColourNames(), glyphs: this.glyphs, texts: this.texts, hatch: false };
    const keeping = new KeptFrame(walk, context, betweenFrames);
    const nodes = new NodeDrawing(walk, keeping, look, drawing, this.glyphs);
    const tickets = new ScratchTickets(walk, keeping, bitmaps, betweenFrames);
    const masks = new MaskedDrawing(walk, tickets, keeping, look, bitmaps);
    walk.join(keeping, nodes, masks);
    look.join(walk, masks);
    this.look = look;
    this.walk = walk;
    this.keeping = keeping;
  }

  /** What the renderer has done since it was made: the nodes its walks visited and drew. */
  get counts(): RenderCounts {
    return this.walk.counts;
  }

  /** Characters drawn once, unseen, at the sizes the look's names take on this window. */
  private warmGlyphs(characters: string): void {
    this.warming ??= new OffscreenCanvas(1, 1).getContext('2d');
    const context = this.warming;
    if (!context) return;
    for (const size of nameFontSizes(this.pixelRatio)) {
      context.font = cssFont(size);
      context.fillText(characters, 0, 0);
    }
  }

  /** The names the look laid on the last frame drawn. */
  laidNames(): LaidName[] {
    return this.look.laid();
  }

  /** The words (canvas pixels) a later picture hid all of on the last frame drawn. */
  hiddenWords(): PixelRegion[] {
    return this.look.hiddenWords();
  }

  render(scene: Node | null, frame: FrameView): void {
    this.renderOn(this.context, scene, frame, false);
  }

  /**
   * The frame drawn again on a canvas of the same size, with the look (as shown) or without its names,
   * outlines and hatching: a test tells what the look adds by the pixels that differ.
   */
  renderCopy(scene: Node | null, frame: FrameView, plain: boolean): OffscreenCanvas {
    const copy = new OffscreenCanvas(this.canvas.width, this.canvas.height);
    // A copy is made to be read back, box by box.
    const context = copy.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no 2D context for a copy of the frame');
    this.renderOn(context as unknown as CanvasRenderingContext2D, scene, frame, plain);
    return copy;
  }

  private renderOn(context: CanvasRenderingContext2D, scene: Node | null, frame: FrameView, plain: boolean): void {
    this.pixelRatio = frame.pixelRatio;
    // A frame whose drawing failed may have left the walk anywhere.
    this.walk.beginFrame(plain);
    if (!plain) this.look.beginFrame();
    this.texts.nextFrame();
    const design = canvasFromScreen(frame.viewport, frame.pixelRatio, this.design);
    const sceneMatrix = scene ? multiply(canvasFromWorld(frame.viewport, frame.pixelRatio, frame.camera, frame.screenCentre, this.world), scene._keptLocal(), this.world) : null;
    const keeps = scene !== null && sceneMatrix !== null && context === this.context && !plain;
    if (keeps && this.keeping.signs()) this.keeping.renderKept(context, scene, sceneMatrix, frame.viewport, design);
    else {
      paintFrame(context, design, frame.viewport);
      if (scene && sceneMatrix) this.walk.drawScene(context, scene, sceneMatrix);
      context.restore();
    }
    if (plain) return;
    const phase = frameClock.enter(NAMES);
    this.look.endFrame(context, scene, frame);
    frameClock.enter(phase);
  }
}
