import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { bindItem, endOptions, EndRow, isLevelOver, setChildActive, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { randomNumBoth } from '../../../script/framework/utils/common/random';
import { level220Item1 } from './level220Item1';
import { level220Item2 } from './level220Item2';
import { level220Item3 } from './level220Item3';
import { BURST_EVERY, BURSTS, Step, TICKET_ROWS, TOOLS_OF_TABLE } from './steps220';

/** The lower part of the tube's table comes up for the awl. */
const TABLE_RISE = { by: 1000, seconds: 2 } as const;
/** The closing animation 2 s after the last burst; the win 2 s after it ends; the result 4 s later. */
const CLOSING_AFTER = 2;
const WIN_AFTER_CLOSING = 2;
const BURST_ANGLE = 30;

/**
 * Level 220, a hand-made firework, on the ticket step table over three work tables: the glued paper
 * rolled round a stick; soil poured and tamped, powder, pad, red paper, a hole and the fuse; tape,
 * wrapping, a drawing and the base. Then one tap lights it: twenty bursts, a closing animation, and
 * the win. A tool on its work out of its step loses.
 */
export class levelMap220 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  map4: Node | null = null;
  mShowMapNum = 0;
  mShowFireNum = 0;
  mAudioID: number | null = null;

  protected ticketSteps(): TicketStepOptions {
    return { rows: TICKET_ROWS, scratchTool: level220Item1, putTool: level220Item2, firstAdvanceAfter: 0.1 };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.mShowMapNum = 0;
    this.mShowFireNum = 0;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.fireButton?.off(NodeEventType.TOUCH_START, this.onClickFire, this);
    this.stopIgnition();
  }

  private get fireButton(): Node | null {
    return this.map4?.getChildByName('点火') ?? null;
  }

  private table(n: number): Node | null {
    return this.view?.getChildByName(`map${n}`) ?? null;
  }

  protected override runStep(step: number): void {
    const map = this.ticketStepObj.get(step)?.map;
    if (map !== undefined && map !== this.mShowMapNum) this.switchTable(map);
    switch (step) {
      case Step.glued:
        this.showIn(this.table(1), '胶水ticket', false);
        return this.showIn(this.table(1)?.getChildByName('纸') ?? null, '胶水', true);
      case Step.roll:
        return this.bindOwnDrag(this.table(1), '木棍');
      case Step.ram:
        return this.bindOwnDrag(this.table(2), '木锥');
      case Step.powder:
        return this.showIn(this.table(2), '木锥', false);
      case Step.pierce: {
        const table = this.table(2);
        if (table) tween(table).by(TABLE_RISE.seconds, { y: TABLE_RISE.by }).start();
        return;
      }
      case Step.finale:
        return this.openFinale();
    }
  }

  /** The work table of `map` shown, its background, and only its tools in the tray. */
  private switchTable(map: number): void {
    this.mShowMapNum = map;
    this.showPage(map);
    this.showView('bg1', map !== 2);
    this.showView('bg2', map === 2);
    const tools = TOOLS_OF_TABLE[map] ?? [];
    for (const tool of this.toolsNode?.children ?? []) tool.active = tools.includes(tool.name);
  }

  private bindOwnDrag(table: Node | null, name: string): void {
    const piece = table?.getChildByName(name);
    if (!piece || !table) return;
    piece.active = true;
    bindItem(piece, level220Item3, { roleNode: table });
  }

  /** Step 15: the tray away, the night sky, the finished firework and its ignite button. */
  private openFinale(): void {
    if (this.toolsNode) this.toolsNode.active = false;
    this.showView('bg3', true);
    this.showView('map3', false);
    if (this.map4) this.map4.active = true;
    this.fireButton?.on(NodeEventType.TOUCH_START, this.onClickFire, this);
  }

  /**
   * The ignition, once: twenty bursts 0.2 s apart, then the closing animation and the win. The play
   * is over once lit, so the countdown stops here and the clock cannot take the lit firework away; a
   * play already lost to the clock lights nothing.
   */
  onClickFire(): void {
    const button = this.fireButton;
    if (!button || isLevelOver()) return;
    button.off(NodeEventType.TOUCH_START, this.onClickFire, this);
    button.active = false;
    this.beginFinale();
    this.mAudioID = this.callbacks.playAudio('开关', false, () => Lite.audio?.playAudioMusic('很多烟花'));
    this.onFire();
    this.schedule(this.onFire, BURST_EVERY);
  }

  onFire(): void {
    if (this.mShowFireNum < BURSTS) {
      const at = this.map4?.getChildByName('fireNode');
      if (at) Lite.entity?.showEntity('level220Fire', at, { angle: randomNumBoth(-BURST_ANGLE, BURST_ANGLE) });
      this.mShowFireNum += 1;
      return;
    }
    this.unschedule(this.onFire);
    this.callbacks.scheduleOnce(() => this.playClosing(), CLOSING_AFTER);
  }

  private playClosing(): void {
    setChildActive(this.map4!, 'anim2', true);
    const closing = this.map4?.getChildByName('anim6');
    if (!closing) return;
    closing.active = true;
    const armature = closing.getComponent(ArmatureDisplay);
    if (!armature) return;
    this.callbacks.onArmature(armature, ArmatureEvent.COMPLETE, () =>
      this.callbacks.scheduleOnce(() => {
        Lite.audio?.playAudioMusic('bgm');
        this.onGameOver(true);
      }, WIN_AFTER_CLOSING),
    );
    armature.playAnimation('newAnimation', 1);
  }

  /** No sparkle: the result 4 s after the win; the ignition's sound stops with a loss's result. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.quietWin(4), EndRow.resetCameraZoom, { onResult: () => this.stopIgnition() });
  }

  private stopIgnition(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  private showView(name: string, shown: boolean): void {
    const node = this.view?.getChildByName(name);
    if (node) node.active = shown;
  }

  private showIn(parent: Node | null, name: string, shown: boolean): void {
    if (parent) setChildActive(parent, name, shown);
  }
}

registerClass('levelMap220', levelMap220);
