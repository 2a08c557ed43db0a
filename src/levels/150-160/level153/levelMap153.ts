import { ArmatureDisplay, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import {
  bindItem,
  endOptions,
  EndRow,
  isLevelOver,
  maskOf,
  putTicketMap,
  raiseToolBar,
  scratchMaskOf,
  toolAudio,
  type EndSequenceOptions,
  type PutTicketOptions,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import type { LevelItemReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { Lite } from '../../../script/framework/Lite';
import { level153Item1 } from './level153Item1';
import { level153ItemDoop } from './level153ItemDoop';
import { level153ItemPut } from './level153ItemPut';
import { playEnding } from './ending153';
import {
  brushOfTicket,
  END_STEP,
  Entity,
  FIRST_TOOLS,
  KEEPSAKES,
  PICK_STEP,
  PUT_ROWS,
  Role,
  SEAL_STEP,
  SECOND_TOOLS,
  SWIPE_STEPS,
  THIRD_TOOLS,
  THROW,
  TICKET_ROWS,
  Tool,
} from './steps153';

const TOOLS_AFTER_LID = 0.6;
const BUBBLE_BRUSH = 150;
/** The layers the set-up leaves as plain paint layers, to turn into wipe layers with the shoe. */
const RAG_LAYERS = ['抹布1ticket', '抹布2ticket'];
const ROUND_LAYERS = ['圆刷子ticket', '圆刷子1ticket'];

/**
 * Level 153, the doll box: the seal torn off, the lid opened, the box dusted and its keepsakes thrown
 * out; then the shoe soaped, brushed, wiped, powdered, brushed and hosed, picked clean with tweezers,
 * scrubbed round and decorated with pearls, until a hand snatches it all. Fourteen steps on the put and
 * ticket tables, the seal and the tweezers moving the step by their own reports.
 */
export class levelMap153 extends putTicketMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'guazi'], destroyed: [Entity.dust, Entity.bubble] };
  static override musicAtHide = 'bgm';

  /** The pick container: the small pieces the tweezers take out. */
  niezi: Node | null = null;
  /** The closed lid, touched to open the box. */
  heiziclose: Node | null = null;
  isend = false;
  isfangda = false;

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level153ItemPut,
      scratchTool: level153Item1,
      alias: (name) => ((KEEPSAKES as readonly string[]).includes(name) ? THROW : name),
      brushOf: brushOfTicket,
      firstTools: 'hidden',
    };
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.listenToLid(false);
  }

  override onInit(): void {
    Lite.audio?.pauseMusic();
    this.isend = false;
    this.isfangda = false;
    super.onInit();
    this.show([Role.seal], true);
    for (const name of [...RAG_LAYERS, ...ROUND_LAYERS]) this.invert(name, false);
    this.show([Role.shoe, Role.shoe2, Role.pickArea], false);
    for (const [name, step] of SWIPE_STEPS) {
      for (const node of this.roleChildren(name)) bindItem(node, level153ItemDoop, this.record({ step }));
    }
    const tweezers = this.tools?.getChildByName(Tool.tweezers);
    if (tweezers) bindItem(tweezers, level153ItemPut, this.record({ hairNode: this.niezi ?? undefined }));
  }

  /** The view rises from below; then the box's music. */
  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.finishEntrance();
      Lite.audio?.playAudioMusic('人形馆');
    });
  }

  /**
   * The count, by who reports: the seal's removal lets the lid be opened, the tweezers' report (every
   * piece out) ends the pick step, and each keepsake counts for the throw row. Counting by name keeps a
   * stray removal from standing in for the tweezers and moving the level past a step.
   */
  override onChangeItemNum(report: LevelItemReport): void {
    if (!this.countItem(report)) return;
    const name = report.node?.name;
    if (!name) return;
    this.onStepChange({ putName: name });
    if (name === Role.seal && this.step === SEAL_STEP) {
      this.listenToLid(true);
      this.step += 1;
    } else if (name === Tool.tweezers && this.step === PICK_STEP) {
      this.advance();
    }
  }

  onTouchHeiCloseStart(): void {}
  onTouchHeiCloseMove(): void {}

  /** The lid opens the box, once: the duster comes up with the tool bar 0.6 s later. */
  onTouchHeiCloseEnd(): void {
    if (this.isend || isLevelOver()) return;
    this.isend = true;
    this.show([Role.openEffect], true);
    toolAudio().playAudio('开门');
    if (this.heiziclose) this.heiziclose.active = false;
    this.show([Role.boxOpen2], true);
    this.show([Role.boxSmall], false);
    this.advance();
    this.scheduleOnce(() => {
      this.showFirst(FIRST_TOOLS);
      this.toolsAnim();
    }, TOOLS_AFTER_LID);
    this.listenToLid(false);
  }

  /** The tool bar, with its box behind it, rises from below in 1 s. */
  toolsAnim(): void {
    if (this.boxNode) this.boxNode.active = true;
    if (this.tools) raiseToolBar(this.tools, this.node.height);
  }

  override showFirst(names: readonly string[]): void {
    if (this.boxNode) this.boxNode.active = true;
    super.showFirst(names);
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 4:
        this.changeBg();
        return this.showFirst(SECOND_TOOLS);
      case 5:
        return this.bubblesFor('肥皂ticket', '肥皂1ticket', Role.bubbles1);
      case 8:
        this.showTool(Tool.brush, false);
        this.showTool(Tool.brush2, true);
        return this.bubblesFor('洗衣粉ticket', '洗衣粉1ticket', Role.bubbles2);
      case 12:
        return this.showFirst(THIRD_TOOLS);
      case END_STEP:
        return this.ending();
    }
  }

  /** The shoe scene: its background, its wipe layers, its parts and the tweezers' area; the view rises again. */
  changeBg(): void {
    const view = this.view;
    const show = (name: string, active: boolean): void => {
      const node = view?.getChildByName(name);
      if (node) node.active = active;
    };
    show('背景2', true);
    show('干净背景', false);
    for (const name of RAG_LAYERS) this.invert(name, true);
    this.show([Role.boxSmall, Role.boxOpen2, Role.boxOpen1, Role.boxBig], false);
    for (const name of ROUND_LAYERS) this.invert(name, true);
    this.show([Role.shoe, Role.shoe2, Role.pickArea], true);
    this.playCommonEntrance(() => {});
  }

  /** A brushing step: the layer before it goes, its own shows whole to be brushed off, its bubbles' layer is ready. */
  private bubblesFor(before: string, layer: string, bubbles: string): void {
    this.show([before], false);
    this.invert(layer, true);
    for (const node of this.roleChildren(bubbles)) scratchMaskOf(node)?.onInit(BUBBLE_BRUSH, BUBBLE_BRUSH);
  }

  /** The play is done: the clock stops, the hand snatches everything and the level is won. */
  private ending(): void {
    this.onCloseCountdown();
    if (this.tools) this.tools.active = false;
    if (this.boxNode) this.boxNode.active = false;
    const hand = this.roleChildren(Role.hand)[0];
    if (!hand || !this.roleNode) return this.onGameOver(true);
    playEnding(this.roleNode, hand, hand.getComponent(ArmatureDisplay), () => this.onGameOver(true));
  }

  /** The win is quiet: no sparkle, no sound, the result 2 s later; a loss slides the tools and their box off with the layers. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(2), EndRow.slideAlso(this.tools, this.boxNode));
  }

  /** No step calls it: a first call zooms the role layer back to 1 and hides "放大". */
  scaleFangda(): void {
    if (this.isfangda || !this.roleNode) return;
    this.isfangda = true;
    toolAudio().playAudio('开门1');
    tween(this.roleNode)
      .to(1, { scale: 1 })
      .call(() => this.show([Role.zoom], false))
      .start();
  }

  private listenToLid(on: boolean): void {
    const lid = this.heiziclose;
    if (!lid) return;
    lid.off(NodeEventType.TOUCH_START, this.onTouchHeiCloseStart, this);
    lid.off(NodeEventType.TOUCH_START, this.onTouchHeiCloseMove, this);
    lid.off(NodeEventType.TOUCH_START, this.onTouchHeiCloseEnd, this);
    if (!on) return;
    lid.on(NodeEventType.TOUCH_START, this.onTouchHeiCloseStart, this);
    lid.on(NodeEventType.TOUCH_START, this.onTouchHeiCloseMove, this);
    lid.on(NodeEventType.TOUCH_START, this.onTouchHeiCloseEnd, this);
  }

  private record(extra: Record<string, unknown>): Record<string, unknown> {
    return { targetNodeArr: [], roleNode: this.roleNode ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true, ...extra };
  }

  private showTool(name: string, active: boolean): void {
    const tool = this.tools?.getChildByName(name);
    if (tool) tool.active = active;
  }

  private invert(name: string, inverted: boolean): void {
    for (const ticket of this.roleChildren(name)) {
      const mask = maskOf(ticket);
      if (mask) mask.inverted = inverted;
    }
  }

  private show(names: readonly string[], active: boolean): void {
    for (const name of names) for (const node of this.roleChildren(name)) node.active = active;
  }

  private roleChildren(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }
}

registerClass('levelMap153', levelMap153);
