import { Label, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, maskOf, PUT_COUNTER, reportStep, TEAR_DOWN, toolAudio, toolStepMap, type EmptyReport, type LevelItemData, type TearDownReport, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { sdk } from '../../../sdk';
import { STEP_EVENT, type CarvingLevel } from './level162Events';
import { level162Item1 } from './level162Item1';
import { level162Item2 } from './level162Item2';
import { level162PutItem, type WovenPieceData } from './level162PutItem';
import { ASSEM_LIST, CHOPPER, GLUE, HAMMER, HEXAGONS, KNIFE, OUTRO_STEP, PENCIL, PENTAGON, PENTAGONS, PIECES, PLANE, POLISHER, ringSlots, SAW, Shape, slotOf, SPRAY, STRIPS, TICKET_STEP, WEAVING_STEP } from './steps162';

/** The first step comes this long into the intro; the bubble's beat. */
const WALK_IN_AFTER = 1;
const TALK_AFTER = 1.5;
const WALK = 500;
const WALK_SECONDS = 0.5;
const BUBBLE_BEATS: readonly (readonly [number, number])[] = [
  [0.5, 1.2],
  [0.35, 1],
  [0.35, 1.2],
  [0.35, 1],
];
const BUBBLE_HOLD = 1.5;
/** Two part switches wait a second after their step begins. */
const SWITCH_AFTER = 1;

/**
 * Level 162, a football made of bamboo: sawn, split, hammered, planed, marked and cut over five work
 * pieces, then 31 pieces woven onto the ball layer by layer, glued, polished and sprayed. Twelve steps
 * on "Next_Step_162" after an intro; the planed and the cut strips count as "PACK_PROP_ITEM", the woven
 * pieces as "TEAR_DOWN" against the weaving plan.
 */
export class levelMap162 extends toolStepMap implements CarvingLevel {
  static override entitiesAtHide = { destroyed: ['paoguang', 'ef_ganjing'] };

  mouseNode: Node | null = null;
  assemList: number[][] = ASSEM_LIST.map((layer) => [...layer]);
  curLayer = 0;
  shape1Num = HEXAGONS;
  shape2Num = PENTAGONS;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      toolTable: TICKET_STEP,
      counters: [{ ...PUT_COUNTER, stopsAtGameOver: true }],
      targets: { put: 8, takeOff: 1 },
      musicAtHide: 'bgm',
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(TEAR_DOWN, this, this.onWoven);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500 } });
    this.talk('竹足球', () => this.reportOwnStep());
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        this.onNextPart();
        return this.bindCarving(SAW);
      case 2:
        this.showParts(['竹子'], false);
        this.showParts(['据子范围/竹子一半', `据子范围/${SAW}`], false);
        this.showParts(['竹子段'], true);
        return this.laterInPlay(SWITCH_AFTER, () => {
          this.onNextPart();
          this.bindCarving(CHOPPER);
        });
      case 3:
        this.showParts(['list'], false);
        this.showParts(['list1'], true);
        return this.carving(CHOPPER)?.init();
      case 4:
        this.onNextPart();
        return this.bindCarving(HAMMER);
      case 5:
        this.curItemNum = 0;
        this.maxItemNum = STRIPS;
        this.showParts([HAMMER], false);
        this.showParts([PLANE], true);
        return this.bindCarving(PLANE);
      case 6:
        return this.laterInPlay(SWITCH_AFTER, () => {
          this.onNextPart();
          this.bindCarving(PENCIL);
        });
      case 7:
        this.curItemNum = 0;
        this.maxItemNum = STRIPS;
        this.showParts([PENCIL], false);
        this.showParts([KNIFE], true);
        return this.bindCarving(KNIFE);
      case WEAVING_STEP:
        return this.startWeaving();
      case 9:
        this.showParts([GLUE], true);
        return this.bindFinishing(GLUE);
      case 10:
        this.showParts([GLUE], false);
        this.showParts([POLISHER], true);
        this.invert('竹球1ticket');
        this.showParts(['hideNode'], false);
        return this.bindFinishing(POLISHER);
      case 11:
        this.showParts([POLISHER], false);
        this.showParts([SPRAY], true);
        return this.bindFinishing(SPRAY);
      case OUTRO_STEP:
        this.showParts([SPRAY], false);
        // The player only watches the outro: the time it takes cannot lose the level.
        this.onCloseCountdown();
        return this.outro();
    }
  }

  /** The plane comes back for the next strip. */
  onUseTool(): void {
    this.showParts([PLANE], true);
    const plane = this.carving(PLANE);
    if (plane) plane.isState = false;
  }

  /** The knife comes back; the strip it cut goes with its marks. */
  onUseTool1(): void {
    this.showParts([KNIFE], true);
    const knife = this.carving(KNIFE);
    if (!knife) return;
    knife.isState = false;
    knife.onUseTool();
  }

  /** The saw comes back. */
  onUseTool2(): void {
    this.showParts([SAW], true);
  }

  /** A woven piece is in: the plan's layer and the counts of the two shapes go down. */
  onWoven(report: TearDownReport | EmptyReport): void {
    if (isLevelOver() || !report || typeof report.shape !== 'number') return;
    const shape = report.shape;
    this.curItem1Num += 1;
    const layer = this.assemList[this.curLayer];
    if (layer && layer[shape] > 0) layer[shape] -= 1;
    if (shape === Shape.hexagon) this.shape1Num = this.countDown('int1', this.shape1Num);
    else this.shape2Num = this.countDown('int2', this.shape2Num);
    if (layer && layer.every((left) => left === 0)) {
      this.curLayer += 1;
      if (this.curLayer < this.assemList.length) this.openRing();
    }
    if (this.curItem1Num === this.maxItem1Num) this.reportOwnStep();
  }

  private countDown(labelName: string, count: number): number {
    const left = count - 1;
    const label = this.part(labelName);
    if (label) {
      const text = label.getComponent(Label);
      if (text) text.string = String(left);
      if (left <= 0) label.active = false;
    }
    return left;
  }

  /** Step 8: the ball's slots, 31 pieces to weave in. */
  private startWeaving(): void {
    this.onNextPart();
    this.curItem1Num = 0;
    this.maxItem1Num = PIECES;
    this.openRing();
  }

  /**
   * The loose pieces go to the slots of the ring being woven, of their shape: only those are open, so
   * the ball shows where the next pieces go and which shapes that ring still takes.
   */
  private openRing(): void {
    const slotLayer = this.part('hideNode');
    const [from, to] = ringSlots(this.curLayer);
    const ring = (slotLayer?.children ?? []).slice(from, to);
    for (const piece of this.part('showNode')?.children ?? []) {
      const item = piece.getOrAddComponent(level162PutItem);
      if (item.isPutOver) continue;
      const data: WovenPieceData = {
        ...(this.putRecord(
          ring.filter((slot) => slot.name === slotOf(piece.name, true) || slot.name === slotOf(piece.name, false)),
          { detectNode: slotLayer ?? undefined },
        ) as LevelItemData),
        shape: piece.name === PENTAGON ? Shape.pentagon : Shape.hexagon,
      };
      item.setData(data);
    }
  }

  private bindCarving(name: string): void {
    this.part(name)?.getOrAddComponent(level162Item2).setData(this.toolRecord());
  }

  private carving(name: string): level162Item2 | null {
    return this.part(name)?.getComponent(level162Item2) ?? null;
  }

  private bindFinishing(name: string): void {
    this.part(name)?.getOrAddComponent(level162Item1).setData({ ...this.toolRecord(), ticketStepObj: TICKET_STEP[name] });
  }

  private invert(ticketName: string): void {
    const ticket = this.part(ticketName);
    const mask = ticket ? maskOf(ticket) : null;
    if (mask) mask.inverted = true;
  }

  /** The outro: the character walks in and cheers; the finished ball shows and the level is won. */
  private outro(): void {
    this.talk('喝彩', () => {
      if (this.endItemNode) this.endItemNode.active = true;
      toolAudio().playAudio('变干净');
      this.onGameOver(true);
    });
  }

  /** The character walks in a second in, the bubble speaks half a second later and beats, then `done`. */
  private talk(clip: string, done: () => void): void {
    this.laterInPlay(WALK_IN_AFTER, () => {
      const walker = this.part('蓝衫小将2');
      if (walker) tween(walker).by(WALK_SECONDS, { x: WALK }).start();
    });
    this.laterInPlay(TALK_AFTER, () => {
      const bubble = this.part('对话框2');
      this.callbacks.playAudio(clip);
      if (!bubble) return done();
      let beat = tween(bubble);
      for (const [seconds, scale] of BUBBLE_BEATS) beat = beat.to(seconds, { scale });
      beat
        .delay(BUBBLE_HOLD)
        .call(() => {
          if (!isLevelOver()) done();
        })
        .start();
    });
  }

  /** The controller moves itself on: after the intro, and with the last woven piece. */
  private reportOwnStep(): void {
    reportStep(this.node.uuid, STEP_EVENT);
  }
}

registerClass('levelMap162', levelMap162);
