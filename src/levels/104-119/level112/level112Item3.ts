import { registerClass, Sprite, SpriteFrame, type Node } from '../../../engine';
import { atLeast, boxesOverlap, localNodeBox, meetsThreshold, nodeBoxIn, reportStep, runningLevel, toolAudio, toolStepMap, type Box, type LevelItemData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Board, PAINTED, STEP_EVENT } from './claySteps';
import { armAndCount, coverageOf, finishLayer, level112Item } from './level112Item';

/** Each paint layer is done at 90 % of its picture or more. */
export const PAINT_DONE = atLeast(90);
const PAINT_CELL = 20;
/** The brush leans this way while it is held. */
const HELD_ANGLE = -45;

// Scratch for the pigment test made at every move, which keeps nothing.
const workingBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };
const pigmentBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Tool 3, the brush: in step 5 it takes a colour by touching a pigment of the palette (the layer of
 * "ticketList" at the pigment's place in the palette) and paints that layer; released with every layer
 * at 90 % or more, all of them show whole and the step is done. Until it has a colour it does nothing.
 */
export class level112Item3 extends level112Item {
  protected override readonly pickUpAngle: number | null = HELD_ANGLE;
  static override tool = { ...level112Item.tool, stageList: [5], loopClip: '刮黑头' };

  /** The baseline of each layer of "ticketList", by index. */
  pixelsLenList: number[] = [];
  /** The index of the pigment picked, −1 before any. */
  isState = -1;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = null;
    this.setUpLayers();
  }

  override init(data: { carpetNode?: Node | null } = {}): void {
    super.init(data);
    this.pixelsLenList = this.paintLayers().map(() => 0);
    this.setUpLayers();
  }

  /** The palette first; then, with a colour, the guard and the paint on the picked layer. */
  protected override contact(): void {
    this.pickPigment();
    if (this.ticketNode) super.contact();
  }

  override onHoming(): void {
    this.homeToRest();
    const layers = this.paintLayers();
    const done = layers.map((layer, i) => coverageOf(layer, this.pixelsLenList[i] ?? 0));
    if (done.some((c) => c === null || !meetsThreshold(c, PAINT_DONE))) return;
    if (runningLevel(toolStepMap)?.curNextStep !== 5) return;
    layers.forEach((layer, i) => {
      finishLayer(layer);
      showPainted(layer, PAINTED[i]);
    });
    reportStep(this.data?.uuid, STEP_EVENT);
  }

  /** Every pigment under the working box, in palette order, other than the one held, is picked in turn. */
  private pickPigment(): void {
    const trigger = this.workingPoint();
    const pigments = this.layer(Board.palette)?.children;
    const space = trigger?.parent;
    if (!trigger || !space || !pigments) return;
    const working = localNodeBox(trigger, workingBox);
    for (let i = 0; i < pigments.length; i += 1) {
      const pigment = pigments[i]!;
      if (i === this.isState || !pigment.activeInHierarchy || !boxesOverlap(working, nodeBoxIn(pigment, space, pigmentBox))) continue;
      this.ticketNode = this.paintLayers()[i] ?? null;
      this.node.getChildByName('spr1')?.getComponent(UIToggle)?.setToggle(i);
      this.isState = i;
      toolAudio().playAudio('挤大黑头');
    }
  }

  private paintLayers(): readonly Node[] {
    return this.layer(Board.paintLayers)?.children ?? [];
  }

  private setUpLayers(): void {
    this.paintLayers().forEach((layer, i) => armAndCount(layer, PAINT_CELL, (count) => (this.pixelsLenList[i] = count), this));
  }
}

/** A finished layer's picture goes by its colour, so it no longer reads as the place it was. */
function showPainted(layer: Node, frame: string | undefined): void {
  const sprite = layer.getChildByName('ticket_mask')?.getChildByName('picture')?.getComponent(Sprite);
  const was = sprite?.spriteFrame;
  if (!sprite || !was || !frame) return;
  sprite.spriteFrame = new SpriteFrame(frame, was.width, was.height);
}

registerClass('level112Item3', level112Item3);
