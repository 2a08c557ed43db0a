import { NodeEventType, registerClass, tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { sdk } from '../../../sdk';
import type { NoPayload } from '../../../sdk/eventBus';
import { anchorBox, boxContains, endOptions, EndRow, isLevelOver, putTicketMap, scratchMaskOf, toolAudio } from '../../../gameform/script';
import type { Box, EndSequenceOptions, PutTicketOptions, PutReport } from '../../../gameform/script';
import { brushOfTicket, FINGER_STEP, OIL_DROP, OIL_TICKET, PUT_EVENT, STUD_PULLED, TICKET_EVENT, TOOL_OF_STEP, WIN_STEP, WRINKLES } from './bellySteps';
import { level85Item1 } from './level85Item1';
import { level85ItemMove } from './level85ItemMove';
import { level85ItemPut } from './level85ItemPut';

const ZOOM = 3;
const FADE = 1;
/** Entities the level may leave live; the flash is destroyed rather than pooled. */
const EFFECTS = ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'guazi'];
const FLASH = 'shanguang';

// Kept between moves of the finger over the oil: a move keeps nothing of them.
const fingerAt = { x: 0, y: 0 };
const dropBox: Box = { left: 0, right: 0, bottom: 0, top: 0 };

/**
 * Level 85, belly-button care: a photo gag, the stud pulled out, then nine steps on the put and ticket
 * tables, one tool each (the finger at step 6). The jewelry at step 8 wins. The step handlers stand
 * still once the level has ended.
 */
export class levelMap85 extends putTicketMap {
  static override entitiesAtHide = { pooled: EFFECTS, destroyed: [FLASH] };

  photoNode: Node | null = null;
  maskNode: Node | null = null;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: [
        ['勺子', { maxStep: 2, step: 2, targetName: '污渍' }],
        ['镊子', { maxStep: 1, step: 3, targetName: '大污渍' }],
        ['精油', { maxStep: 1, step: 5, targetName: OIL_DROP }],
        ['首饰', { maxStep: 1, step: 8, targetName: '首饰' }],
      ],
      ticketRows: [
        [0, { ticketArr: ['碘伏ticket'], tool: '碘伏棉签' }],
        [1, { ticketArr: ['污渍ticket'], tool: '棉签' }],
        [4, { ticketArr: ['喷雾ticket'], tool: '喷雾' }],
        [FINGER_STEP, { ticketArr: [OIL_TICKET] }],
        [7, { ticketArr: ['素颜霜ticket', '黑肚子ticket'], tool: '素颜霜' }],
      ],
      putItem: level85ItemPut,
      scratchTool: level85Item1,
      events: { put: PUT_EVENT, ticket: TICKET_EVENT },
      brushOf: brushOfTicket,
      firstTools: 'hidden',
      fingerRub: { threshold: { op: '>=', value: 60 }, cell: 80, brush: 80 },
      fingerRubClip: '涂抹保湿霜',
      resetupOnUnknown: true,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(STUD_PULLED, this, this.onSetTicket);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onPhoto();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(STUD_PULLED, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchWater, this);
  }

  override onInit(): void {
    super.onInit();
    this.roleNode?.getChildByName('肚脐钉')?.getOrAddComponent(level85ItemMove);
    this.roleNode?.children.forEach((child, i) => (child.zIndex = i));
    const wrinkles = this.roleNode?.getChildByName(WRINKLES);
    if (wrinkles) scratchMaskOf(wrinkles)?.onInit(80, 80);
  }

  /** Two camera flashes and the gag picture; nothing waits for it. */
  onPhoto(): void {
    const photo = this.photoNode;
    const [first, second] = ['人物1', '人物2'].map((name) => photo?.getChildByName(name) ?? null);
    if (photo) photo.active = true;
    this.scheduleOnce(() => this.flash(first), 0.5);
    this.scheduleOnce(() => {
      if (first) first.active = false;
      if (second) second.active = true;
      this.flash(second, () => {
        const gag = second?.getChildByName('duqi');
        if (gag) gag.active = true;
        toolAudio().playAudio('放屁');
        this.scheduleOnce(() => {
          if (photo) photo.active = false;
        }, 1);
      });
    }, 2);
  }

  /** A put report; a bare one (a lifter let go empty) sets the step up again. Nothing once the level is over. */
  override onStepChange(payload: PutReport | NoPayload): void {
    if (isLevelOver()) return;
    if (payload === null || payload === undefined) this.onSetTicket();
    else super.onStepChange(payload);
  }

  override onTicketStepChange(): void {
    if (!isLevelOver()) super.onTicketStepChange();
  }

  protected override runStep(step: number): void {
    const role = this.roleNode;
    if (step === 0 && role) {
      tween(role).to(FADE, { scale: ZOOM }).start();
      const legs = role.getChildByName('腿部');
      if (legs) tween(legs).delay(FADE).to(FADE, { opacity: 0 }).start();
    }
    if (this.tools) this.tools.active = true;
    if (step >= WIN_STEP) {
      if (this.tools) this.tools.active = false;
      if (this.boxNode) this.boxNode.active = false;
      this.onGameOver(true);
      return;
    }
    if (step === FINGER_STEP) this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchWater, this);
    if (step === 1) this.fadeOut('碘伏ticket');
    if (step === 7) for (const child of role?.children ?? []) if (child.name.includes('皱纹')) child.active = false;
    if (step === 8) {
      this.show('肚子1', false);
      this.show('肚子2', true);
      this.fadeOut('素颜霜ticket');
    }
    if (step === 5) {
      this.show('肚脐眼变白', true);
      this.fadeOut('喷雾ticket');
      this.show('肚脐眼部位', false);
    }
    const tool = TOOL_OF_STEP[step] ?? '';
    for (const child of this.tools?.children ?? []) child.active = child.name === tool;
    if (this.boxNode) this.boxNode.active = true;
    for (const box of this.boxNode?.children ?? []) box.active = box.name === tool;
  }

  /** The oil ticket rubbed enough: it goes, step 7 comes, and the oil drops left are wiped away. */
  protected override onFingerRubbed(ticket: Node): void {
    ticket.active = false;
    super.onFingerRubbed(ticket);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchWater, this);
    for (const drop of this.roleNode?.children ?? []) if (drop.name === OIL_DROP) drop.active = false;
  }

  /** A finger moving during step 6 smooths the wrinkles and wipes the oil drops it passes. */
  onTouchWater(event: EventTouch): void {
    const at = event.getLocation(fingerAt);
    const role = this.roleNode;
    const wrinkles = role?.getChildByName(WRINKLES);
    if (wrinkles) scratchMaskOf(wrinkles)?.setClearMask(at);
    if (!role) return;
    for (const drop of role.children) {
      if (drop.name === OIL_DROP && drop.active && boxContains(anchorBox(drop, 1, dropBox), at)) drop.active = false;
    }
  }

  /** Win: the sparkle and "变干净", the result 3 s later. Loss: the tools and the boxes slide with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.slideAlso(this.tools, this.boxNode), {
      onEnd: () => {
        if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
        this.mAudioID = null;
      },
    });
  }

  private flash(person: Node | null, then?: () => void): void {
    const mask = this.maskNode;
    const spot = person?.getChildByName('lightPos');
    if (mask) mask.opacity = 0;
    if (person && spot) Lite.entity?.showEntity(FLASH, person, { x: spot.x, y: spot.y });
    if (!mask) return;
    tween(mask)
      .delay(0.5)
      .call(() => toolAudio().playAudio('拍照'))
      .to(0.2, { opacity: 255 })
      .to(1, { opacity: 0 })
      .delay(then ? 0.5 : 0)
      .call(() => then?.())
      .start();
  }

  private show(name: string, active: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) child.active = active;
  }

  private fadeOut(name: string): void {
    for (const child of this.roleNode?.children ?? []) if (child.name === name) tween(child).to(FADE, { opacity: 0 }).start();
  }
}

registerClass('levelMap85', levelMap85);
