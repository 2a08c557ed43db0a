import { registerClass, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, levelMap, presentationOnly, setPixelsLen, toolAudio, type EndSequenceOptions, type LevelItemReport } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level111Algae } from './level111Algae';
import { level111Item1 } from './level111Item1';
import { level111Item2 } from './level111Item2';
import { brushOf, FINALE_STEP, HIDE_TOOLS_STEP, LAST_TOOL_STEP, MAGNET_IN, MAGNET_OUT, NET, PUMP, SCRATCH_TOOLS, SHOW_TOOLS, TankPart, TICKET_OBJ } from './tankSteps';

/** The effects the level shows, back in their pools when it is hidden. */
const LEVEL_EFFECTS: readonly string[] = ['ef_001', 'bubbleNode', 'level111Bubbles', 'ef_ganjing'];
/** A step's ticket is set up this long after its tool is shown. */
const SET_TICKET_AFTER = 0.1;
/** The finale: a bubble every 0.2 s, the win 2 s in. */
const BUBBLE_EVERY = 0.2;
const WIN_AFTER = 2;

/**
 * Level 111, the fish tank: foamed, dusted, scrubbed inside and out with the magnetic brush, the fish
 * netted, the water pumped out, the glass scraped and the corners brushed from inside, clean water
 * pumped in; then the tank is decorated and bubbles rise until the win. One tool a step, each bound
 * once; each step's end comes back as `LEVEL_111_STEP_CHANGE`.
 */
export class levelMap111 extends levelMap {
  static override entitiesAtHide = { pooled: LEVEL_EFFECTS };

  zuiNode: Node | null = null;
  toolsNode: Node | null = null;

  step = 0;
  /** A looping sound of the controller's own; the end stops it when set. */
  mAudioID = 0;
  readonly ticketObj: Readonly<Record<string, string>> = TICKET_OBJ;
  mTuNodeArr: Node[] = [];

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_111_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const tank = this.zuiNode ?? undefined;
    for (const tool of this.toolsNode?.children ?? []) {
      if (SCRATCH_TOOLS.includes(tool.name)) {
        tool.getOrAddComponent(level111Item1).setData({ roleNode: tank });
        continue;
      }
      const targets = this.placingTargets(tool.name);
      tool.getOrAddComponent(level111Item2).setData({ roleNode: tank, targetNode: targets.target ?? undefined, bindNode: targets.bind });
    }
    for (const piece of this.part(TankPart.algae)?.children ?? []) piece.getOrAddComponent(level111Algae);
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    this.onShowTools();
  }

  /** The step's tool shown (the others hidden, but while the outer brush works), its ticket set up 0.1 s on. */
  onShowTools(): void {
    const tool = SHOW_TOOLS[this.step];
    for (const child of this.toolsNode?.children ?? []) {
      if (child.name === tool) child.active = true;
      else if (tool !== MAGNET_OUT) child.active = false;
    }
    this.scheduleOnce(() => {
      const ticket = this.ticketObj[SHOW_TOOLS[this.step]];
      const node = ticket ? this.part(ticket) : null;
      if (node) this.setPixelsLen(node);
    }, SET_TICKET_AFTER);
  }

  /**
   * A step done: the next tool, or the finale. Once the level has ended nothing moves on, so that a pump
   * run finishing after a loss brings in no tool and no finale.
   */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    if (this.step <= LAST_TOOL_STEP) {
      if (this.step === HIDE_TOOLS_STEP) sdk.event.send(FrameworkEvent.LEVEL_111_HIDE_TOOLS, null);
      this.onShowTools();
    } else if (this.step === FINALE_STEP) {
      this.finale();
    }
  }

  setPixelsLen(ticket: Node): void {
    const brush = brushOf(ticket.name);
    setPixelsLen(ticket, { cell: brush, brush });
  }

  /** One bubble from a random spot of a random gravel stone. */
  onShowBubbles(): void {
    const decoration = this.part(TankPart.decoration);
    const stones = this.mTuNodeArr;
    if (!decoration || stones.length === 0) return;
    const stone = stones[randomNumBoth(0, stones.length - 1)];
    const x = randomNumBoth(stone.x - stone.width / 3, stone.x + stone.width / 3);
    Lite.entity?.showEntity('level111Bubbles', decoration, { x, y: stone.y });
  }

  /** The count pattern without reactions: nothing in this level reports a count. */
  override onChangeItemNum(payload: LevelItemReport): void {
    this.countItem(payload);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), { resetCameraZoom: true, onResult: () => this.stopOwnSound() });
  }

  /**
   * The decorations, the bubbles from the gravel, the tools away, and the win 2 s later. The player only
   * watches it: the countdown stops, so the clock cannot take the finished tank away.
   */
  private finale(): void {
    this.beginFinale();
    const decoration = this.part(TankPart.decoration);
    const inner = this.part(TankPart.inner1)?.getChildByName(TankPart.decoration);
    if (inner) inner.active = true;
    this.mTuNodeArr.push(...(decoration?.children.filter((child) => child.name === TankPart.gravel) ?? []));
    // The bubbles only show: they rise on through the win's delay.
    presentationOnly(() => this.schedule(this.onShowBubbles, BUBBLE_EVERY));
    if (this.toolsNode) this.toolsNode.active = false;
    if (decoration) decoration.active = true;
    this.scheduleOnce(() => this.onGameOver(true), WIN_AFTER);
  }

  private placingTargets(name: string): { target: Node | null; bind: Node | null } {
    if (name === NET) return { target: this.part(TankPart.fish), bind: null };
    if (name === MAGNET_IN) return { target: this.part(TankPart.inner2), bind: this.toolsNode?.getChildByName(MAGNET_OUT) ?? null };
    if (name === PUMP) return { target: this.part(TankPart.inner1), bind: null };
    return { target: null, bind: null };
  }

  private stopOwnSound(): void {
    if (this.mAudioID) toolAudio().stopSound(this.mAudioID);
    this.mAudioID = 0;
  }

  private part(name: string): Node | null {
    return this.zuiNode?.getChildByName(name) ?? null;
  }
}

registerClass('levelMap111', levelMap111);
