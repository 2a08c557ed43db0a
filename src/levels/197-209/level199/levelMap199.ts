import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { bindItem, BRUSH_SIZES, endOptions, EndRow, FADE_TEMPLATE, isLevelOver, maskOf, putTicketMap, reportCatReaction, ROLE_PUT_TEMPLATE, scratchMaskOf, type EndSequenceOptions, type LevelItemReport, type PutReport, type PutTicketOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import type { NoPayload } from '../../../sdk/eventBus';
import { level199Item1 } from './level199Item1';
import { level199ItemDoop } from './level199ItemDoop';
import { level199ItemPut } from './level199ItemPut';
import { DILATOR, FRONT_HAIR, GRILLED_CHILI, IRON_ON_HEAD, PUT_ROWS, ROLE_SHOW_FIRST, ROLE_SHOW_SECOND, SHOW_TOOL_FIRST, SHOW_TOOL_FOUR, SHOW_TOOL_SECOND, SHOW_TOOL_THREE, Step, TICKET_ROWS, TRAY_IRON } from './steps199';

/** The class of level 182 that the curling iron on the figure is bound with, by name. */
const CURLING_IRON_ITEM = 'level182ItemPut';
const GRILL_LOOP = '烤肉';
/** The marks fade on the grilled chilies, and the nose after the dilator. */
const FADES = { marks: 1, nose: 0.7 } as const;
/** The closing scene: the second line after 1.4 s; the eating sound for 1 s; the last line 0.3 s after the change. */
const CLOSING = { secondLineAt: 1.4, eating: 1, lastLineAfter: 0.3 } as const;

/**
 * Level 199: three chilies grilled (laid on, marked, shaken with cumin and chili powder, moved to the
 * plate), then a make-over (remover and towel, brows, face patches pulled with tweezers, a nose dilator,
 * the front hair off, a hat, clothes, glasses and a chili); the figure eats the chili and changes, and
 * the level is won. An item used in another step loses it.
 */
export class levelMap199 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu144'] };
  static override musicAtHide = 'bgm';

  /** Completions of the figure's animations in the closing scene. */
  private completions = 0;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level199ItemPut,
      scratchTool: level199Item1,
      brushOf: BRUSH_SIZES.level182,
      fades: FADE_TEMPLATE,
      rolePuts: ROLE_PUT_TEMPLATE,
      rolePutItem: CURLING_IRON_ITEM,
      setupStep0After: 0.1,
      firstTools: SHOW_TOOL_FIRST,
      // The wash basin is drawn over the other tools.
      toolsOnTop: ['洗脸'],
      traysAfterEntrance: true,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.completions = 0;
  }

  /** The iron on the figure reports under its own name: the tray's iron shows, and nothing is counted. */
  override onStepChange(payload: PutReport | NoPayload): void {
    if (payload?.putName === IRON_ON_HEAD) {
      const iron = this.tools?.getChildByName(TRAY_IRON);
      if (iron) iron.active = true;
    }
    super.onStepChange(payload);
  }

  /** The first chili on the grill starts its sizzle. */
  protected override onPutCounted(rowName: string): void {
    super.onPutCounted(rowName);
    if (this.step === Step.freshChilies && !this.mAudioID) this.mAudioID = this.callbacks.playAudio(GRILL_LOOP, true);
  }

  /** The front hair taken off (its one count) moves the level to the hat. */
  override onChangeItemNum(report: LevelItemReport): void {
    if (!this.countItem(report) || this.itemNumCur !== 1) return;
    this.step = Step.hat;
    this.onSetTicket();
    this.showFirst(SHOW_TOOL_THREE);
  }

  /**
   * Either powder may be shaken in either powder step: chili powder finished while the cumin was due
   * stays finished and whole when its own step arms its row, and reports at its next release there.
   */
  override setPixelsLen(ticket: Node): void {
    if (this.step === Step.chiliPowder && ticket.marks.isOver) return;
    super.setPixelsLen(ticket);
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.freshChilies:
        this.showInView(['烤炉', 'shaokao_huo199'], true);
        this.showRole(ROLE_SHOW_FIRST);
        break;
      case Step.marks:
        reportCatReaction();
        for (const chili of this.onRole(GRILLED_CHILI)) this.fadeIn(chili.getChildByName('logox'), FADES.marks);
        // The marks fade together: one wait moves the level on, once.
        this.scheduleOnce(() => this.advanceFrom(Step.marks), FADES.marks);
        break;
      case Step.cumin:
        for (const name of ROLE_SHOW_FIRST) for (const ticket of this.onRole(name)) this.setPixelsLen(ticket);
        break;
      case Step.toPlate:
        this.chiliesToPlate();
        break;
      case Step.remover:
        this.toMakeover();
        break;
      case Step.towel:
        reportCatReaction();
        for (const drop of this.onRole('卸妆油')) drop.active = false;
        for (const ticket of this.onRole('卸妆油ticket')) {
          scratchMaskOf(ticket)?.onInit(80, 80);
          const mask = maskOf(ticket);
          if (mask) mask.inverted = true;
        }
        break;
      case Step.dilator:
        reportCatReaction();
        break;
      case Step.nose:
        for (const nose of this.onRole('鼻子后')) this.fadeIn(nose, FADES.nose);
        this.scheduleOnce(() => {
          for (const dilator of this.onRole(DILATOR)) dilator.active = false;
          const tool = this.tools?.getChildByName(DILATOR);
          if (tool) tool.active = true;
          this.advanceFrom(Step.nose);
        }, FADES.nose);
        break;
      case Step.frontHair:
        reportCatReaction();
        for (const hair of this.onRole(FRONT_HAIR)) {
          bindItem(hair, level199ItemDoop, { targetNodeArr: [], uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
        }
        break;
      case Step.glasses:
        this.setOnRole(['衣服前'], false);
        this.setOnRole(['衣服后'], true);
        break;
      case Step.lastChili:
        this.showFirst(SHOW_TOOL_FOUR);
        break;
      case Step.closing:
        this.changeBg();
        break;
    }
  }

  /** The step moves on from `step` once, and only while the level is still there. */
  private advanceFrom(step: number): void {
    if (this.step === step && !isLevelOver()) this.advance();
  }

  /** The powders' pictures go, the grilled chilies show them, and each can be moved to the plate. */
  private chiliesToPlate(): void {
    for (const name of ROLE_SHOW_FIRST) {
      const picture = this.onRole(name)[0]?.children[0]?.children[0];
      if (picture) picture.active = false;
    }
    const plate = this.tools?.getChildByName('盘子')?.children ?? [];
    for (const chili of this.onRole(GRILLED_CHILI)) {
      this.setChildren(chili, ['4撒孜然粉', '5撒辣椒粉'], true);
      bindItem(chili, level199ItemPut, { step: Step.toPlate, targetNodeArr: [...plate], uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
    }
  }

  /** The grill goes and the person is shown, a little larger, with the make-over's tools. */
  private toMakeover(): void {
    this.stopLoop();
    reportCatReaction();
    this.playCommonEntrance(() => {});
    if (this.roleNode) this.roleNode.scale = 1.2;
    this.showInView(['烤炉', 'shaokao_huo199'], false);
    this.showRole(ROLE_SHOW_SECOND);
    this.showFirst(SHOW_TOOL_SECOND);
  }

  /**
   * The closing scene: the person speaks, eats the chili and changes. Nothing is left to touch, so the
   * countdown stops here: a scene the player only watches cannot lose the level.
   */
  changeBg(): void {
    this.onCloseCountdown();
    const person = this.view?.getChildByName('ren');
    if (person) person.active = true;
    if (this.roleNode) this.roleNode.active = false;
    if (this.tools) this.tools.active = false;
    const armature = person?.getComponent(ArmatureDisplay) ?? null;
    if (!armature) return;
    this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, () => this.onCompleted(armature));
    armature.playAnimation('daiji1', -1);
    armature.playAnimation('shuohua1', -1);
    this.callbacks.playAudio('辣椒啊朋友们');
    this.scheduleOnce(() => {
      this.callbacks.playAudio('辣椒这玩意儿辣两头啊', false, () => {
        this.mAudioID = this.callbacks.playAudio('吃东西', true);
        this.scheduleOnce(() => this.stopLoop(), CLOSING.eating);
        armature.playAnimation('chi', 1);
      });
    }, CLOSING.secondLineAt);
  }

  private onCompleted(armature: ArmatureDisplay): void {
    this.completions += 1;
    if (this.completions === 1) armature.playAnimation('bian', 1);
    else if (this.completions === 2) {
      this.scheduleOnce(() => {
        armature.playAnimation('shuohua2', 1);
        this.callbacks.playAudio('不辣', false, () => {
          armature.playAnimation('daiji2', -1);
          this.onGameOver(true);
        });
      }, CLOSING.lastLineAfter);
    }
  }

  /** Win: the sparkle and "变干净" 2 s after the end, the result at 4 s. Loss: the tool and box trays slide too. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode), { onEnd: () => this.stopLoop() });
  }

  /** Every child of the figure shown whose name is in the list, every other hidden. */
  showRole(names: readonly string[]): void {
    for (const child of this.roleNode?.children ?? []) child.active = names.includes(child.name);
  }

  private showInView(names: readonly string[], shown: boolean): void {
    for (const name of names) {
      const node = this.view?.getChildByName(name);
      if (node) node.active = shown;
    }
  }

  private fadeIn(node: Node | null, seconds: number): void {
    if (!node) return;
    node.opacity = 0;
    node.active = true;
    tween(node).to(seconds, { opacity: 255 }).start();
  }

  private setChildren(parent: Node, names: readonly string[], shown: boolean): void {
    for (const child of parent.children) if (names.includes(child.name)) child.active = shown;
  }

  private onRole(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  private setOnRole(names: readonly string[], shown: boolean): void {
    for (const child of this.roleNode?.children ?? []) if (names.includes(child.name)) child.active = shown;
  }

  private stopLoop(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }
}

registerClass('levelMap199', levelMap199);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap199: PrefabProps<levelMap199>;
  }
}
