import { registerClass, Tween, tween, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { COARSE_GRID, effectReady, EFFECT_SPACING, ensureBaseline, flipLayer, isLevelOver, layerMeets, layerRule, rowTool, scratchMaskOf, startToolLoop, type RowToolForm, type ToolRow } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { REST_AFTER_LOAD } from './level140Item';
import { Tool } from './steps140';

/* Kept for the move handler: the trigger's place and the dust's beside it (a move makes no point). */
const triggerAt: Vec2 = { x: 0, y: 0 };
const dustAt: Vec2 = { x: 0, y: 0 };

/** Row tools measure on a 4-px grid: paint done at 80 % or more, wipe at 20 % or less. */
const LAYERS = layerRule(80, 20, COARSE_GRID);
/** A finished row's tickets are turned over and armed with this brush, for the rows after. */
const FLIP_BRUSH = 150;
/** The loop of each tool; the contact tools play theirs only while they are on a ticket. */
const CLIPS: Readonly<Record<string, string>> = {
  [Tool.bigBrush]: '大刷子',
  [Tool.cleaningBrush]: '小刷子',
  [Tool.cleanser]: '喷雾',
  [Tool.sander]: '打磨机',
  [Tool.polisher]: '打磨机',
  [Tool.dryer]: '烘干机',
  [Tool.shower]: '水枪冲洗',
};
const CONTACT_TOOLS: readonly string[] = [Tool.bigBrush, Tool.cleaningBrush];
const ANGLES: Readonly<Record<string, number>> = {
  [Tool.bigBrush]: -45,
  [Tool.cleaningBrush]: -45,
  [Tool.cleanser]: 45,
  [Tool.sander]: 135,
  [Tool.polisher]: 135,
  [Tool.dryer]: 45,
  [Tool.shower]: 45,
};
const SPINNERS: readonly string[] = [Tool.sander, Tool.polisher];

const form = (loopUntilRelease: boolean): RowToolForm => ({ layers: LAYERS, loopClip: null, loopUntilRelease, restAfterLoad: REST_AFTER_LOAD, setUpAfter: 1 });
const HELD_LOOP = form(true);
const CONTACT_LOOP = form(false);

/**
 * A row tool of level 140 (the big brush, the cleanser, the sander, the dryer, the shower, the cleaning
 * brush and the polisher). Its row of the tool tables names its step and its tickets on the shoe; 1 s
 * after its binding it arms them (what was drawn on them before is cleared). In its step it works them
 * at "trigger1"; released there with every shown ticket at 80 % painted or 20 % left (on a 4-px grid),
 * it turns every ticket of the row over and moves the level on.
 */
export class level140Item1 extends rowTool {
  static override form: RowToolForm = CONTACT_LOOP;
  private spin: Tween<Node> | null = null;

  override get rowForm(): RowToolForm {
    return CONTACT_TOOLS.includes(this.node.name) ? CONTACT_LOOP : HELD_LOOP;
  }

  /** The row's tickets armed with its brush and counted once; a ticket not shown stops the arming there. */
  override init(): void {
    const row = this.row;
    if (!row) return;
    for (const name of row.ticketArr) {
      const ticket = this.catJoo?.getChildByName(name);
      if (!ticket) continue;
      scratchMaskOf(ticket)?.onInit(row.width, row.height);
      if (!ticket.activeInHierarchy) return;
      ensureBaseline(ticket, { step: COARSE_GRID });
    }
  }

  override onTouchStart(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    this.node.angle = -135;
    this.showOwnChild('anim', true);
    super.onTouchStart(event);
    const name = this.node.name;
    this.node.angle = ANGLES[name] ?? -135;
    if (name === Tool.bigBrush) this.showDust();
    if (!CONTACT_TOOLS.includes(name)) startToolLoop(this, CLIPS[name] ?? '');
    const spr1 = SPINNERS.includes(name) ? this.node.getChildByName('spr1') : null;
    if (spr1) this.spin = tween(spr1).repeatForever(tween(spr1).by(0.1, { angle: 360 })).start();
  }

  protected override work(ticket: Node, trigger: Node): void {
    const name = this.node.name;
    const at = trigger.getWorldPosition(triggerAt);
    if (name === Tool.bigBrush && this.anim?.isValid) {
      const parent = this.anim.node.parent;
      this.anim.node.active = true;
      if (parent) this.anim.node.setPosition(parent.convertToNodeSpaceAR(at, dustAt));
    }
    this.showOwnChild('spr1', true);
    if (name === Tool.sander && effectReady(this, EFFECT_SPACING.standard)) {
      const mask = ticket.getChildByName('ticket_mask');
      const local = mask?.convertToNodeSpaceAR(at);
      if (mask && local) Lite.entity?.showEntity('bubble140Node', mask, { x: local.x, y: local.y, type: 1, scale: 1 });
    }
    scratchMaskOf(ticket)?.setClearMask(at);
    if (CONTACT_TOOLS.includes(name)) startToolLoop(this, CLIPS[name] ?? '');
  }

  /** Every shown ticket passes (a row of none shown passes at once); then every ticket of the row turns over. */
  protected override completes(row: ToolRow): boolean {
    const tickets = row.ticketArr.map((name) => this.catJoo?.getChildByName(name) ?? null).filter((t): t is Node => t !== null);
    const shown = tickets.filter((ticket) => ticket.active);
    if (!shown.every((ticket) => layerMeets(ticket, LAYERS) === true)) return false;
    for (const ticket of tickets) flipLayer(ticket, { cell: FLIP_BRUSH, brush: FLIP_BRUSH });
    return true;
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.showOwnChild('anim', false);
    this.node.scaleX = 1;
    this.spin?.stop();
    this.spin = null;
    if (this.anim?.isValid) Lite.entity?.hideEntity(this.anim, null);
    this.anim = null;
  }

  protected override stopLoop(): void {
    super.stopLoop();
    if (!isLevelOver()) return;
    this.spin?.stop();
    this.spin = null;
  }

  /** The big brush's dust, under the tool's parent at its working point, small and hidden until it works. */
  private showDust(): void {
    const parent = this.node.parent;
    const trigger = this.mTrigger1Node;
    if (!parent || !trigger) return;
    const at = parent.convertToNodeSpaceAR(trigger.worldPosition);
    const dust = Lite.entity?.showEntity('saohui - 001', parent, { x: at.x, y: at.y }) ?? null;
    if (!dust) return;
    dust.node.angle = 0;
    dust.node.scale = 0.2;
    dust.node.active = false;
    this.anim = dust;
  }
}

registerClass('level140Item1', level140Item1);
