import { registerClass, type EventTouch, type Node } from '../../../engine';
import { scratchMaskOf } from '../../../gameform/script/item/coverage';
import { levelCarpetItem } from '../../../gameform/script/item/levelCarpetItem';
import type { LevelItemData } from '../../../gameform/script/item/levelItem';
import { isLevelOver } from '../../../gameform/script/level/levelGame';
import { stageListGuard } from '../../../gameform/script/mechanisms/stageListGuard';
import { startToolLoop } from '../../../gameform/script/mechanisms/toolSound';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import { HeldMotion } from './heldPose';
import { NEXT_STEP_59, type Level59Host } from './level59Host';
import type { Level59ToolRow } from './toolRows';

/** What the controller hands a washing tool. */
export interface Level59ToolData extends LevelItemData {
  carpetNode?: Node;
  self?: Level59Host;
}

/**
 * The washing tools of the fan level (carpet form of the tool base, stage-list guard): each scrubs
 * its ticket on the current work piece in its own steps and moves the level on when the ticket's grid
 * progress reaches the tool's value. `level59Item1` to `level59Item5` are this with their row.
 */
export class level59Item extends levelCarpetItem {
  /** The tool's row; each numbered tool gives its own. */
  static row: Level59ToolRow | null = null;

  self: Level59Host | null = null;
  /** The tool's ticket on the current work piece, if it has one there. */
  ticketNode: Node | null = null;
  stageList: readonly number[] = [];

  private held: HeldMotion | null = null;

  protected get row(): Level59ToolRow | null {
    return (this.constructor as typeof level59Item).row;
  }

  override setData(data: Level59ToolData): void {
    super.setData(data);
    this.self = data.self ?? null;
    this.stageList = this.row?.stageList ?? [];
    this.audioTime = 0;
    this.audioCd = 0.1;
    this.held = new HeldMotion(this.node.getChildByName('spr'));
    this.showEffect();
    this.lookUpTicket();
  }

  /** Binds the tool to the piece it works on next and arms its ticket there. */
  init(data: { carpetNode?: Node | null } = {}): void {
    if (data.carpetNode) this.carpetNode = data.carpetNode;
    const row = this.row;
    this.lookUpTicket();
    if (row && this.ticketNode) scratchMaskOf(this.ticketNode)?.onInit(row.cell, row.line);
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const row = this.row;
    if (row) this.held?.begin(row.pose);
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver() || this.isUse) return;
    super.onTouchMove(event);
    this.touchTest();
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    this.held?.end();
    super.onTouchEnd(event);
  }

  /** Home, then the completion test: the step is done when the ticket's progress reaches the tool's value. */
  override onHoming(): void {
    super.onHoming();
    const row = this.row;
    const ticket = this.ticketNode;
    const self = this.self;
    if (!row || !ticket || !self) return;
    const progress = scratchMaskOf(ticket)?.touchEndEvent() ?? 0;
    if (progress < row.doneAt || !this.stageList.includes(self.curNextStep)) return;
    // The step script runs inside this send and may bind the tool to its next piece: the ticket
    // hidden is the one just finished.
    sdk.event.send(NEXT_STEP_59, { isAdd: true, uuid: this.data?.uuid });
    if (row.hideWhenDone) ticket.active = false;
  }

  /** The contact test of every move: the guard, then scrubbing at the working point. */
  private touchTest(): void {
    const row = this.row;
    const self = this.self;
    const trigger = this.node.getChildByName('trigger1');
    if (!row || !self || !trigger) return;
    const verdict = stageListGuard({
      tool: this.node,
      trigger,
      ticket: this.ticketNode,
      workPiece: this.carpetNode,
      stageList: this.stageList,
      step: self.curNextStep,
      toolId: self.toolId,
      missingTicket: row.missingTicket,
      state: this,
    });
    if (verdict === 'failed') return;
    if (verdict === 'act' && this.ticketNode) {
      scratchMaskOf(this.ticketNode)?.setClearMask(trigger.worldPosition);
      startToolLoop(this, row.loopClip);
    }
    if (this.anim?.isValid && this.ticketNode) this.anim.node.active = true;
  }

  private lookUpTicket(): void {
    const path = this.row?.ticketPath;
    this.ticketNode = path ? (this.carpetNode?.getChildByPath(path) ?? null) : null;
  }

  /** The tool's effect at its working point, hidden until the tool works. */
  private showEffect(): void {
    if (this.anim) Lite.entity?.hideEntity(this.anim);
    this.anim = null;
    const effect = this.row?.effect;
    const trigger = this.node.getChildByName('trigger');
    if (!effect || !trigger) return;
    const anim = Lite.entity?.showEntity(effect, this.node, { x: trigger.x, y: trigger.y }) ?? null;
    if (!anim) return;
    anim.node.angle = 45;
    anim.node.scale = 0.5;
    anim.node.active = false;
    this.anim = anim;
  }
}

registerClass('level59Item', level59Item);
