import { NodeEventType, registerClass, tween, type Node } from '../../../engine';
import {
  bindItem,
  childrenNamed,
  endOptions,
  EndRow,
  isLevelOver,
  listenShowerWater,
  putTicketStepMap,
  reportCatReaction,
  setChildActive,
  stopShowerWater,
  type EndSequenceOptions,
  type HybridPutOptions,
  type TicketStepOptions,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level217Item1 } from './level217Item1';
import { level217Item2 } from './level217Item2';
import { level217ItemPut } from './level217ItemPut';
import { BIN, BODY_WASH, BRUSH, BRUSH_2, CAGE_TICKET, KEY, PUT_ROWS, SHAMPOO, SHOW_TOOL_FIRST, SHOW_TOOL_SECOND, SHOWER, SHOWER_2, SPRAY, Step, TICKET_BRUSH, TICKET_ROWS } from './steps217';

/** The cage's ticket fades in 0.5 s once sprayed; the sparkle stays 1 s before the meal. */
const FADE_SECONDS = 0.5;
const SPARKLE_SECONDS = 1;
/** The plate comes in 1 s to its place, then rocks 0.1 s a turn. */
const PLATE_AT = { x: 0, y: 94.746 } as const;
const PLATE_SECONDS = 1;
const ROCKS: readonly number[] = [20, -20, 20, -20, 20, -20, 0];
const ROCK_SECONDS = 0.1;
const CAPTION_GROWS = 0.3;
/** From the rocking's end: the first mouthful 4.5 s later, the second 0.7 s after, the burp 0.7 s after. */
const FIRST_BITE = 4.5;
const BITE_GAP = 0.7;
const PRAISE_AFTER = 1;
const WIN_AFTER_PRAISE = 2;

/**
 * Level 217, the rabbit: the cage sprayed and unlocked, the rabbit lifted out, the rubbish binned;
 * then it is lathered, scrubbed, showered, shampooed, scrubbed and showered again, dried, trimmed and
 * decorated on the ticket step table with its put rows, and a meal closes the play. Each put row and
 * each finished row of tickets moves the one step on; a tool or item on its work in another step loses.
 */
export class levelMap217 extends putTicketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'ef_001', 'huasa', 'tuzimao'] };

  laji: Node | null = null;
  muyulu: Node | null = null;
  xifashui: Node | null = null;
  water: Node | null = null;
  water1: Node | null = null;
  /** The tap that lifts the rabbit out of the cage was taken. */
  tousonce = false;

  protected ticketSteps(): TicketStepOptions {
    return { rows: TICKET_ROWS, scratchTool: level217Item1, putTool: level217Item2, firstAdvanceAfter: 0.1, brushOf: () => TICKET_BRUSH, finaleStep: Step.done };
  }

  protected putSteps(): HybridPutOptions {
    return { putRows: PUT_ROWS, putItem: level217ItemPut };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.tousonce = false;
    listenShowerWater(this);
    this.roleNode?.on(NodeEventType.TOUCH_START, this.onClickMa, this);
    this.roleNode?.getChildByName('jiao')?.on(NodeEventType.TOUCH_START, this.onPlayMieJiao, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const bin = childrenNamed(this.toolsNode, BIN);
    for (const piece of this.laji?.children ?? []) {
      bindItem(piece, level217ItemPut, { targetNodeArr: bin, uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined, step: Step.rubbish });
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    stopShowerWater(this);
    this.roleNode?.off(NodeEventType.TOUCH_START, this.onClickMa, this);
    this.roleNode?.getChildByName('jiao')?.off(NodeEventType.TOUCH_START, this.onPlayMieJiao, this);
    this.cageTap?.off(NodeEventType.TOUCH_START, this.onPlayMie, this);
  }

  private get cageScene(): Node | null {
    return this.view?.getChildByName('map1') ?? null;
  }

  /** The cage "羊" of the cage scene. */
  get cage(): Node | null {
    return this.cageScene?.getChildByName('羊') ?? null;
  }

  private get cageTap(): Node | null {
    return this.cage?.getChildByName('点击') ?? null;
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.cage:
        return this.openCageScene();
      case Step.key:
        reportCatReaction();
        return this.fadeCageTicket();
      case Step.rubbish:
        this.showFirst(SHOW_TOOL_FIRST);
        reportCatReaction();
        this.cageTap?.on(NodeEventType.TOUCH_START, this.onPlayMie, this);
        return;
      case Step.bodyWash:
        // The rubbish binned, the cage's work is over: its scene gives way to the bathroom even when the
        // rabbit was never tapped, so that its spray no longer lies over the tray.
        this.closeCageScene();
        return this.showTool(BIN, false);
      case Step.scrub:
        reportCatReaction();
        this.hideSpots(BODY_WASH);
        return this.show(this.muyulu, true);
      case Step.shower:
        this.showTool(BRUSH, false);
        return this.showTool(BRUSH_2, true);
      case Step.shampoo:
        this.showTool(SHOWER, false);
        return this.showTool(SHOWER_2, true);
      case Step.scrub2:
        reportCatReaction();
        this.hideSpots(SHAMPOO);
        return this.show(this.xifashui, true);
      case Step.dry:
        return this.dryScene();
      case Step.decorated:
        return this.showChild(this.roleNode, '马2ticket', false);
      case Step.done:
        return this.decorated();
    }
  }

  /** Every child of the tray and of the box shown exactly when it is listed. */
  showFirst(list: readonly string[]): void {
    for (const holder of [this.toolsNode, this.boxNode]) for (const child of holder?.children ?? []) child.active = list.includes(child.name);
  }

  /** Step 1: the cage scene, its spray on the cage's ticket, the key for the lock. */
  private openCageScene(): void {
    this.show(this.cageScene, true);
    const cage = this.cage;
    const ticket = cage?.getChildByName(CAGE_TICKET);
    if (!cage || !ticket) return;
    this.setPixelsLen(ticket);
    const spray = this.cageScene?.getChildByName(SPRAY);
    if (spray) bindItem(spray, level217Item1, { step: Step.cage, targetNodeArr: [ticket], roleNode: cage });
    const key = this.cageScene?.getChildByName(KEY);
    if (key) bindItem(key, level217ItemPut, { step: Step.key, targetNodeArr: childrenNamed(cage, KEY), roleNode: cage });
  }

  private fadeCageTicket(): void {
    const ticket = this.cage?.getChildByName(CAGE_TICKET);
    if (ticket) tween(ticket).to(FADE_SECONDS, { opacity: 0 }).start();
  }

  /** Step 10: the clean room, the clean shadow, the dryer, scissors and decorations in the tray, the water gone. */
  private dryScene(): void {
    this.show(this.view?.getChildByName('bg2'), false);
    this.show(this.view?.getChildByName('bg3'), true);
    this.showChild(this.roleNode, '脏的兔子阴影', false);
    this.showChild(this.roleNode, '兔子阴影', true);
    this.callbacks.playAudio('兔子叫');
    this.showFirst(SHOW_TOOL_SECOND);
    this.show(this.water1, false);
    this.show(this.water, false);
  }

  /**
   * Step 14, the finale (its countdown stopped by the table): the rabbit in its finished decoration,
   * the tray gone, the sparkle; the meal follows 1 s later and is only watched.
   */
  private decorated(): void {
    for (const child of this.roleNode?.children ?? []) if (child.name.includes('装饰')) child.active = false;
    this.showChild(this.roleNode, '装饰', true);
    this.show(this.toolsNode, false);
    const sparkle = Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 });
    this.callbacks.scheduleOnce(() => {
      if (sparkle?.node.isValid) sparkle.node.active = false;
      this.changeMap2();
    }, SPARKLE_SECONDS);
  }

  /** The meal: the plate comes and rocks, a caption speaks, two mouthfuls, a burp, the praise, the win. */
  changeMap2(): void {
    const meal = this.view?.getChildByName('map2') ?? null;
    const group = meal?.getChildByName('盘子');
    const plate = group?.getChildByName('盘子');
    if (!meal || !group || !plate) return;
    meal.active = true;
    this.callbacks.playAudio('丢盘子');
    let rocking = tween(plate).to(PLATE_SECONDS, { x: PLATE_AT.x, y: PLATE_AT.y });
    for (const angle of ROCKS) rocking = rocking.to(ROCK_SECONDS, { angle });
    rocking.call(() => this.speakCaption(meal.getChildByName('文字'))).start();
    const bites = plate.children;
    tween(plate)
      .delay(PLATE_SECONDS + ROCK_SECONDS * ROCKS.length + FIRST_BITE)
      .call(() => this.bite(bites[4]))
      .delay(BITE_GAP)
      .call(() => this.bite(bites[3]))
      .delay(BITE_GAP)
      .call(() => this.callbacks.playAudio('打嗝'))
      .delay(PRAISE_AFTER)
      .call(() => {
        this.callbacks.playAudio('哎真香');
        setChildActive(group, '真香', true);
      })
      .delay(WIN_AFTER_PRAISE)
      .call(() => this.onGameOver(true))
      .start();
  }

  private speakCaption(caption: Node | null): void {
    if (!caption) return;
    caption.scale = 0;
    caption.active = true;
    tween(caption).to(CAPTION_GROWS, { scale: 1 }).start();
    this.callbacks.playAudio('怎么可以吃兔兔', false, () =>
      this.callbacks.scheduleOnce(() => this.callbacks.playAudio('兔兔那么可爱', false, () => (caption.active = false)), 0.2),
    );
  }

  private bite(left: Node | undefined): void {
    this.callbacks.playAudio('吃面');
    if (left) left.active = false;
  }

  /** The caged rabbit's first tap: its cry, and the cage scene closes. */
  onPlayMie(): void {
    if (this.tousonce || isLevelOver()) return;
    this.tousonce = true;
    this.callbacks.playAudio('兔子叫');
    this.closeCageScene();
  }

  private closeCageScene(): void {
    this.cageTap?.off(NodeEventType.TOUCH_START, this.onPlayMie, this);
    this.show(this.cageScene, false);
  }

  onPlayMieJiao(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('兔子叫');
  }

  /** The rabbit takes the touch, so that nothing under it is picked up through it. */
  onClickMa(): void {}

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(3), EndRow.resetCameraZoom);
  }

  private hideSpots(name: string): void {
    for (const spot of childrenNamed(this.roleNode, name)) spot.active = false;
  }

  private showTool(name: string, shown: boolean): void {
    this.showChild(this.toolsNode, name, shown);
  }

  private showChild(parent: Node | null, name: string, shown: boolean): void {
    if (parent) setChildActive(parent, name, shown);
  }

  private show(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }
}

registerClass('levelMap217', levelMap217);
