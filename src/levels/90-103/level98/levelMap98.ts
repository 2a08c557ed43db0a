import { registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { logger } from '../../../sdk/logger';
import type { NoPayload } from '../../../sdk/eventBus';
import { bindItem, countPut, endOptions, EndRow, EyeBlink, maskOf, putStepTable, putTicketMap } from '../../../gameform/script';
import type { EndSequenceOptions, LevelItemReport, PutStepTable, PutTicketOptions, PutReport } from '../../../gameform/script';
import { CREAM_DROP, FINALE_STEP, HAIR_LAYERS, HEADBAND, PUT_ROWS_98, ROLE_PUT_ROWS_98, SPATULA, TICKET_ROWS_98, TOOLS_98 } from './operaSteps';

/** Entities the level may leave live. */
const EFFECTS = ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'guazi'];
/** How far a finished rack moves to the right, and in how long. */
const RACK = { shift: 500, seconds: 0.5 } as const;
const ZOOM = 1.6;
const FINALE_FADE = 1;

/**
 * Level 98, the opera make-up off: eighteen steps on the put and ticket tables. The parts go from the
 * performer onto their racks, the hair layers are dragged away, the headband goes on, the lashes into
 * their box, three scratch tools take the eye shadow off and work the cream in; pulling the headband
 * off in the finale wins. Nothing the player does loses: only the clock does.
 */
export class levelMap98 extends putTicketMap {
  static override entitiesAtHide = { pooled: EFFECTS };

  /** The spatula's own put table: its dabs onto the cream drops. */
  putRoleStepObg: PutStepTable = new Map();

  /** The win's blinks switch the eyes of the finale, not those of the lashes step. */
  readonly #winBlink = new EyeBlink(this, { onCloseEys: () => this.onOverCLoseEys(), onOpenEys: () => this.onOverOpenEys() });

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS_98,
      ticketRows: TICKET_ROWS_98,
      // By name: the items read this controller, so the controller does not import them.
      putItem: 'level98ItemPut',
      scratchTool: 'level98Item1',
      firstTools: [TOOLS_98[0]],
      bindAfter: 0.1,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.putRoleStepObg = putStepTable(ROLE_PUT_ROWS_98);
  }

  /** The binding: the tables' tools and headband, then the spatula, the parts on the performer and the hair layers. */
  override onInit(): void {
    super.onInit();
    const common = { uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined };
    const drops = this.roleChildren(CREAM_DROP);
    for (const spatula of this.toolsNamed(SPATULA)) bindItem(spatula, 'level98ItemPut', { ...common, boxNode: this.boxNode ?? undefined, targetNodeArr: drops });
    for (const [part, row] of this.putStepObj) {
      if (part === HEADBAND) continue;
      const targets = this.toolsNamed(row.targetName).flatMap((rack) => rack.children.filter((c) => c.name === part));
      for (const node of this.roleChildren(part)) bindItem(node, 'level98ItemPut', { ...common, targetNodeArr: targets });
    }
    for (const name of HAIR_LAYERS) for (const node of this.roleChildren(name)) bindItem(node, 'level98ItemPut', { ...common, targetNodeArr: [] });
    this.onChangeTool(this.itemNumCur);
  }

  /** The tool switch: the tray's entry at that index alone is shown; an empty entry changes nothing. */
  onChangeTool(index: number): void {
    const shown = this.toolsNamed(TOOLS_98[index] ?? '')[0];
    if (!shown) return;
    for (const child of this.tools?.children ?? []) child.active = false;
    shown.active = true;
  }

  /** The finished rack of the step before moves off to the right; then the tool of the step reached by then. */
  runJia(step: number): void {
    this.shiftRack(TOOLS_98[step - 1] ?? '', () => this.onChangeTool(this.step));
  }

  /** The spatula counts on its own table; every other put on the parts' table. */
  override onStepChange(payload: PutReport | NoPayload): void {
    if (!isSpatulaPut(payload)) return super.onStepChange(payload);
    if (countPut(this.putRoleStepObg, SPATULA) === 'completed') this.advance();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        return this.runJia(1);
      case 3:
        return this.shiftRack(TOOLS_98[1], () => this.onChangeTool(2));
      case 8:
        return this.shiftRack(TOOLS_98[2], () => {
          if (this.roleNode) tween(this.roleNode).to(RACK.seconds, { scale: ZOOM }).start();
        });
      case 10:
        return this.onChangeTool(5);
      case 11:
        this.onCloseEys();
        return this.onChangeTool(6);
      case 13:
        return this.shiftRack(TOOLS_98[6], () => this.onChangeTool(this.step - 6));
      case 14:
        return this.onChangeTool(8);
      case 15:
        this.onChangeTool(9);
        return this.setJar(true);
      case 16:
        this.onChangeTool(10);
        return this.setJar(false);
      case FINALE_STEP:
        return this.finale();
    }
  }

  /** The make-up is off: the tray and the cream go, the face fades, the eyes open, and the headband waits to be pulled off. */
  private finale(): void {
    for (const child of this.tools?.children ?? []) child.active = false;
    for (const drop of this.roleChildren(CREAM_DROP)) drop.active = false;
    for (const name of ['脸', '神仙水ticket']) for (const node of this.roleChildren(name)) tween(node).to(FINALE_FADE, { opacity: 0 }).start();
    this.onOpenEys();
    for (const costume of this.roleChildren('衣服')) costume.active = false;
    const headband = this.roleNode?.getChildByName(HEADBAND);
    if (headband) bindItem(headband, 'level98ItemDoop', { uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined, targetNodeArr: [] });
  }

  // ---- eyes ----

  /** The lashes step: the eyes close under their false lashes, and the eye shadow becomes a wipe layer. */
  override onCloseEys(): void {
    this.switchAll({ 眼睛: false, 1: true, 假睫毛: true });
    for (const shadow of this.roleChildren('眼影3ticket')) {
      const mask = maskOf(shadow);
      if (mask) mask.inverted = true;
    }
  }

  /** The finale: the clean eyes open, the stage face gone. */
  override onOpenEys(): void {
    this.switchAll({ 眼睛1: true, 1: false, 假睫毛: false, 脸: true, 脸1: false });
    for (const shadow of this.roleChildren('眼影3ticket')) {
      const maskNode = shadow.getChildByName('ticket_mask');
      if (maskNode) maskNode.active = true;
    }
  }

  onOverCLoseEys(): void {
    this.switchFirst({ 眼睛1: false, 1: true });
  }

  onOverOpenEys(): void {
    this.switchFirst({ 眼睛1: true, 1: false });
  }

  // ---- count and end ----

  /** The headband pulled off counts 1: the flower stand shows alone again, the hairstyle, the win and a double blink. */
  override onChangeItemNum(payload: LevelItemReport): void {
    if (!this.countItem(payload)) return;
    this.onChangeTool(this.itemNumCur);
    if (this.itemNumCur !== 1) return;
    this.switchFirst({ 发层1: false, 化妆头发: true });
    this.onGameOver(true);
    this.#winBlink.doubleBlink();
  }

  /** Win: the sparkle and "变干净", the result 5 s later. Loss: the tray and the jar slide with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(5), EndRow.slideAlso(this.tools, this.boxNode));
  }

  // ---- scene helpers ----

  private shiftRack(name: string, then: () => void): void {
    const rack = this.toolsNamed(name)[0];
    if (!rack) {
      logger.warn(`level 98: no rack "${name}" to move`);
      then();
      return;
    }
    tween(rack)
      .to(RACK.seconds, { x: rack.x + RACK.shift })
      .call(then)
      .start();
  }

  private setJar(shown: boolean): void {
    const jar = this.boxNode?.getChildByName(SPATULA);
    if (jar) jar.active = shown;
  }

  private toolsNamed(name: string): Node[] {
    return name ? (this.tools?.children.filter((c) => c.name === name) ?? []) : [];
  }

  private roleChildren(name: string): Node[] {
    return this.roleNode?.children.filter((c) => c.name === name) ?? [];
  }

  private switchAll(states: Readonly<Record<string, boolean>>): void {
    for (const child of this.roleNode?.children ?? []) {
      const state = states[child.name];
      if (state !== undefined) child.active = state;
    }
  }

  private switchFirst(states: Readonly<Record<string, boolean>>): void {
    for (const [name, state] of Object.entries(states)) {
      const child = this.roleNode?.getChildByName(name);
      if (child) child.active = state;
    }
  }
}

function isSpatulaPut(payload: PutReport | NoPayload): boolean {
  return payload?.putName === SPATULA;
}

registerClass('levelMap98', levelMap98);
