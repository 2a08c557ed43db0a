import { registerClass, tween, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { BoatTrip } from './boatTrip154';
import { level154Item1 } from './level154Item1';
import { level154Item2 } from './level154Item2';
import { level154Item3 } from './level154Item3';
import { BLINK_NOW_STEPS, DOUBLE_EYES_FROM, ENDING_STEP, Entity, NO_BLINK_STEPS, POT_STEP, RIND_STEP, TICKET_STEP_OBJ, WIDE_BRUSH_STEPS } from './steps154';

const BLINK_EVERY = 3;
const BLINK_FOR = 0.2;
const SETTLE_SECONDS = 1;
/** Hidden at the start of the play, each shown by its step. */
const LATER_TOOLS = ['衣服', '假发', '双眼皮贴', '面膜'];

/**
 * Level 154, the nineteen-step make-over on the ticket step table: a rind tapped off, the hair clipped,
 * the face cleaned, shaved and treated, made up, a pot tapped off, new clothes and a wig; then a boat
 * trip, at whose end the level is won. The character blinks every 3 s.
 */
export class levelMap154 extends ticketStepMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', Entity.puff, Entity.shavings] };

  readonly trip = new BoatTrip(this);

  protected ticketSteps(): TicketStepOptions {
    return {
      rows: TICKET_STEP_OBJ,
      scratchTool: level154Item1,
      putTool: level154Item2,
      brushOf: () => (WIDE_BRUSH_STEPS.includes(this.step) ? 150 : 50),
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.restartBlink();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.trip.stop();
  }

  /** Once the level is over no report moves it on. */
  protected override advances(): boolean {
    return !isLevelOver();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case RIND_STEP:
        this.tapAway('西瓜皮');
        this.showTools(LATER_TOOLS, false);
        this.showInBox(['双眼皮贴', '面膜'], false);
        return this.showTray(false);
      case 2:
        return this.settle();
      case 4:
        this.showTools(['双眼皮贴'], true);
        return this.showInBox(['双眼皮贴'], true);
      case 5:
        this.showTools(['洗脸巾'], false);
        this.showTools(['面膜'], true);
        return this.showInBox(['面膜'], true);
      case POT_STEP:
        this.showTray(false);
        return this.tapAway('锅');
      case 18:
        if (this.boxNode) this.boxNode.active = false;
        if (this.toolsNode) this.toolsNode.active = true;
        for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name === '衣服' || tool.name === '假发';
        return;
      case ENDING_STEP:
        // The play is done: the clock stops here, not when the boat leaves.
        this.onCloseCountdown();
        return this.trip.start(() => this.onGameOver(true));
    }
    if (BLINK_NOW_STEPS.includes(step)) {
      this.onEys();
      this.restartBlink();
    }
  }

  /** Step 2: the hair shows, the character settles in the middle; then the box and the tray. */
  private settle(): void {
    const role = this.roleNode;
    const hair = role?.getChildByName('头发');
    if (hair) hair.active = true;
    if (!role) return;
    tween(role)
      .to(SETTLE_SECONDS, { scale: 1, x: 0, y: 0 })
      .call(() => {
        if (!isLevelOver()) this.showTray(true);
      })
      .start();
  }

  /** One blink (none while the drops or the eyelid tapes are at the eyes). */
  readonly onEys = (): void => {
    if (NO_BLINK_STEPS.includes(this.step) || isLevelOver()) return;
    const role = this.roleNode;
    if (!role) return;
    const named = (names: readonly string[]): Node[] => role.children.filter((child) => names.includes(child.name));
    const closed = named(['闭眼']);
    const eyes = named(this.step >= DOUBLE_EYES_FROM ? ['左眼双', '右眼双'] : ['左眼', '右眼']);
    for (const node of [...eyes, ...named(['血丝', '美瞳'])]) node.active = false;
    for (const node of closed) node.active = true;
    this.scheduleOnce(() => {
      for (const node of named(['血丝'])) node.active = true;
      for (const lens of named(['美瞳'])) lens.active = lens.marks.isLock === true;
      for (const node of closed) node.active = false;
      for (const node of named(this.step >= DOUBLE_EYES_FROM ? ['左眼双', '右眼双'] : ['左眼', '右眼'])) node.active = true;
    }, BLINK_FOR);
  };

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), EndRow.resetCameraZoom, { onResult: () => this.trip.stop() });
  }

  private restartBlink(): void {
    this.unschedule(this.onEys);
    this.schedule(this.onEys, BLINK_EVERY, undefined, BLINK_EVERY);
  }

  private tapAway(name: string): void {
    this.roleNode?.getChildByName(name)?.getOrAddComponent(level154Item3);
  }

  private showTray(active: boolean): void {
    if (this.toolsNode) this.toolsNode.active = active;
    if (this.boxNode) this.boxNode.active = active;
  }

  private showTools(names: readonly string[], active: boolean): void {
    for (const tool of this.toolsNode?.children ?? []) if (names.includes(tool.name)) tool.active = active;
  }

  private showInBox(names: readonly string[], active: boolean): void {
    for (const child of this.boxNode?.children ?? []) if (names.includes(child.name)) child.active = active;
  }
}

registerClass('levelMap154', levelMap154);
