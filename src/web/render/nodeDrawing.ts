import type { ArmatureDisplay } from '../../engine/animation/armatureDisplay';
import type { Affine } from '../../engine/math/affine';
import type { Graphics } from '../../engine/render/graphics';
import type { Label } from '../../engine/render/label';
import type { Mask } from '../../engine/render/mask';
import type { ProgressBar } from '../../engine/render/progressBar';
import type { Raster } from '../../engine/render/raster';
import type { Sprite } from '../../engine/render/sprite';
import type { Node } from '../../engine/scene/node';
import { readText } from '../../gameform/script/level/FontGlyphs';
import type { Context2D } from './canvasMatrix';
import { drawGraphics, drawLabel, drawProgressBar, drawSprite, drawTexturePicture, drawTouchArea, outlinePiece, type DrawContext } from './drawComponents';
import { frameClock, NAMES } from './frameClock';
import type { GlyphLoader } from './gameFont';
import type { LayerSignature } from './layerSignature';
import { NameRank } from './lookNames';
import { boxBottom, boxLeft } from './nodeBox';
import { PartKind, type NodeParts } from './nodeParts';
import { TextureCanvases } from './renderTextureDraw';

/** Design units a piece's edge or a touch area's dashes reach outside its box. */
const EDGE_MARGIN = 2;

/** What a node's own drawing asks of the walk it is met in. */
export interface DrawingWalk {
  /** What the walk signs now, if it signs. */
  readonly signature: LayerSignature | null;
  /** Whether the walk signs the kept frame. */
  readonly signingKept: boolean;
  /** Whether what the walk meets now is drawn (not only signed). */
  readonly drawsNow: boolean;
  /** Whether the look's names and covers are noted now. */
  readonly noting: boolean;
  /** Whether the frame is drawn without the look's names, outlines and hatching. */
  readonly plain: boolean;
  /** Whether what is drawn now is hatched (inside a scratch layer, with the look). */
  readonly hatches: boolean;
  changesByItself(): void;
  /** One more node drew its own pictures, words, bars or edges. */
  countDrawn(): void;
  /** The scene through a texture's camera, on mask layers deeper than `depth`. */
  drawView(target: Context2D, canvasFromWorld: Affine, draws: (node: Node) => boolean, depth: number): void;
}

/** What a node's own drawing asks of the kept frame. */
export interface DrawingKeeping {
  /** Bumped every kept frame: what a picture drawn afresh each frame is signed by. */
  readonly frameCount: number;
  countShown(): void;
  signRaster(sign: LayerSignature, raster: Raster): void;
}

/** What a node's own drawing tells the look: what covers what, where words and movement are, and its name. */
export interface DrawingNotes {
  coverBox(node: Node, m: Affine, opacity: number): void;
  coverCells(m: Affine, left: number, bottom: number, width: number, height: number, opacity: number): void;
  moving(m: Affine, left: number, bottom: number, width: number, height: number): void;
  noteText(node: Node, label: Label, m: Affine): void;
  noteName(node: Node, m: Affine, opacity: number, piece: NameRank.piece | NameRank.target | null, frameName: string | null): number;
}

/**
 * A node's own drawing: its pictures (a camera's among them), drawing surfaces, words, bars and
 * animations, then its touch area or piece's edge; each signed as it is drawn, for a kept layer to
 * tell whether it changed. Holds the one drawing context every node is drawn through.
 */
export class NodeDrawing {
  private readonly textures = new TextureCanvases();
  /** A texture's view is drawn on mask layers deeper than this (where it is shown), through one function made once. */
  private viewDepth = 0;
  private readonly drawViewInto = (into: OffscreenCanvasRenderingContext2D, world: Affine, draws: (node: Node) => boolean): void =>
    this.walk.drawView(into, world, draws, this.viewDepth);

  constructor(
    private readonly walk: DrawingWalk,
    private readonly keeping: DrawingKeeping,
    private readonly notes: DrawingNotes,
    private readonly draw: DrawContext,
    private readonly glyphs: GlyphLoader,
  ) {}

  beginFrame(): void {
    this.draw.state.forget();
    this.textures.nextFrame();
  }

  /** What the canvas's state was set to is forgotten: something else (a mask, a layer) set it. */
  forgetState(): void {
    this.draw.state.forget();
  }

  /** Draws the node's own pictures, words and bars, and notes its name; answers the name's index, or -1. */
  drawOwn(target: Context2D, node: Node, parts: NodeParts, m: Affine, opacity: number, depth: number, piece: NameRank.piece | NameRank.target | null, touched: boolean): number {
    const walk = this.walk;
    const notes = this.notes;
    // One drawing context, set for each node: none is made per node and frame.
    const draw = this.draw;
    const hatch = walk.hatches;
    draw.context = target;
    draw.hatch = hatch;
    const noting = walk.noting;
    const sign = walk.signature;
    // A kept layer's walk draws nothing: it notes, and signs what it would draw; the kept frame's draws
    // what follows its base as it signs it.
    const drawing = walk.drawsNow;
    let drewPicture = false;
    /** Whether anything of the node's own shows: then where and how it is drawn is signed. */
    let shows = false;
    let frameName: string | null = null;
    const { drawn: components, kinds } = parts;
    for (let i = 0; i < components.length; i += 1) {
      const component = components[i];
      const kind = kinds[i];
      const enabled = component.enabledInHierarchy;
      sign?.add(component);
      sign?.add(enabled);
      if (!enabled) continue;
      const texture = kind === PartKind.picture ? (component as Sprite).spriteFrame?.texture : null;
      if (texture) {
        if (drawing) {
          this.viewDepth = depth + 1;
          const picture = this.textures.picture(texture, this.drawViewInto);
          // The camera's view drew its own nodes through the same drawing context.
          draw.context = target;
          draw.hatch = hatch;
          if (picture) drawTexturePicture(draw, node, picture, m, opacity);
        }
        // A camera's picture is drawn afresh every frame: it never stands still.
        sign?.add(this.keeping.frameCount);
        walk.changesByItself();
        drewPicture = true;
        shows = true;
        if (noting) notes.coverBox(node, m, opacity);
      } else if (kind === PartKind.picture) {
        const sprite = component as Sprite;
        if (drawing) drawSprite(draw, node, sprite, m, opacity);
        if (sign) signSprite(sign, sprite, draw.hatch);
        if (sprite.spriteFrame) {
          drewPicture = true;
          shows = true;
          frameName ??= sprite.spriteFrame.name;
          if (noting) notes.coverBox(node, m, opacity);
        }
      } else if (kind === PartKind.drawing) {
        const graphics = component as Graphics;
        if (drawing) drawGraphics(draw, graphics, m, opacity);
        if (sign) this.signGraphics(sign, graphics, m);
        const raster = graphics._raster;
        // Its cells change with no change of its node.
        walk.changesByItself();
        drewPicture ||= !raster.isEmpty;
        shows ||= !raster.isEmpty;
        if (noting && !raster.isEmpty) notes.coverCells(m, raster.x0, raster.y0, raster.width, raster.height, opacity);
      } else if (kind === PartKind.text) {
        const label = component as Label;
        if (drawing) drawLabel(draw, node, label, m, opacity);
        if (sign) signLabel(sign, node, label, this.glyphs);
        if (label.string && !this.glyphs.ready(readText(node, label))) walk.changesByItself();
        shows = true;
        if (noting && label.string) notes.noteText(node, label, m);
      } else if (kind === PartKind.bar) {
        const bar = component as ProgressBar;
        if (drawing) drawProgressBar(draw, node, bar, m, opacity);
        if (sign) signBar(sign, bar);
        shows = true;
      } else {
        // An animation plays and stops with no change of its node.
        walk.changesByItself();
        if (noting && (component as ArmatureDisplay).isPlayingToAnEnd) {
          const left = boxLeft(node);
          const bottom = boxBottom(node);
          notes.moving(m, left, bottom, node.width, node.height);
        }
      }
    }
    // Its pictures, its edge or its touch area: all inside its box, but for half an edge's width.
    if (sign) sign.box(m, -node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height, EDGE_MARGIN);
    if (walk.plain) return -1;
    const touchArea = !drewPicture && touched;
    sign?.add(touchArea);
    // A node that draws nothing of its own (a holder of others) does not change the frame by moving.
    if (sign && (shows || touchArea || piece !== null)) {
      signPlace(sign, node, m, opacity, null);
      if (walk.signingKept) this.keeping.countShown();
    }
    if (drawing && (shows || touchArea || piece !== null)) walk.countDrawn();
    if (drawing) {
      if (touchArea) drawTouchArea(draw, node, m, opacity);
      else if (piece !== null) outlinePiece(draw, node, m, opacity, piece === NameRank.target);
    }
    if (!noting) return -1;
    const phase = frameClock.enter(NAMES);
    const name = notes.noteName(node, m, opacity, piece, drewPicture ? frameName : null);
    frameClock.enter(phase);
    return name;
  }

  private signGraphics(sign: LayerSignature, graphics: Graphics, m: Affine): void {
    const raster = graphics._raster;
    this.keeping.signRaster(sign, raster);
    if (!raster.isEmpty) sign.box(m, raster.x0, raster.y0, raster.width, raster.height, 0);
    // Its palette only grows while its cells are drawn on (it is forgotten only with them): no colour changes under kept cells.
    sign.add(graphics._palette);
  }
}

/** Where and how a node is drawn: its place, opacity, size, anchor, colour and mask. */
export function signPlace(sign: LayerSignature, node: Node, m: Affine, opacity: number, mask: Mask | null): void {
  sign.matrix(m);
  sign.add(opacity);
  sign.add(node.width);
  sign.add(node.height);
  sign.add(node.anchorX);
  sign.add(node.anchorY);
  sign.add(node.color.r);
  sign.add(node.color.g);
  sign.add(node.color.b);
  sign.add(mask);
  sign.add(mask?.enabledInHierarchy ?? false);
}

/** A picture: its frame (its name gives its colour), its alpha map, how far it is filled, whether it is hatched. */
function signSprite(sign: LayerSignature, sprite: Sprite, hatch: boolean): void {
  const frame = sprite.spriteFrame;
  sign.add(frame);
  sign.add(frame?.name);
  sign.add(frame?.alpha);
  sign.add(sprite.fillRange);
  sign.add(hatch);
}

/** A text: its words, their size, and whether the typeface has their characters yet. */
function signLabel(sign: LayerSignature, node: Node, label: Label, glyphs: GlyphLoader): void {
  const text = readText(node, label);
  sign.add(text);
  sign.add(label.fontSize);
  sign.add(text ? glyphs.ready(text) : false);
}

function signBar(sign: LayerSignature, bar: ProgressBar): void {
  sign.add(bar.barSprite?.spriteFrame ?? null);
  sign.add(bar.mode);
  sign.add(bar.progress);
}
