import { ArmatureDisplay, NodeEventType, registerClass, type Node } from '../../../engine';
import { endOptions, EndRow, isLevelOver, ticketStepMap, toolAudio, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level151Item1 } from './level151Item1';
import { SongFinale } from './songFinale';
import { brushOfTicket, Entity, FINALE_STEP, isPutTool, LASHES_FROM, LINER_STEP, PUTS_STEP, ROBE_STEP, STEP_OBJ, Tool } from './steps151';

const BLINK_EVERY = 3;
const BLINK_FOR = 0.2;
const FINALE_AFTER = 1;
const EYES = ['无妆眼睛ticket', '眼睛ticket'];

/**
 * Level 151, the stage make-up: five scratch steps on the face (foundation, brows, eye shadow, eyeliner,
 * lipstick) and seven put steps (robe, necklace, earrings, crown, tassels) on the ticket step table, one
 * tool class for both; then a play button, and a song of eight clips with subtitles, at whose end the
 * level is won. The character blinks every 3 s until the song.
 */
export class levelMap151 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['fx_dianyan', 'ef_ganjing', Entity.puff] };

  readonly song = new SongFinale(this);

  protected ticketSteps(): TicketStepOptions {
    return {
      rows: STEP_OBJ,
      scratchTool: level151Item1,
      putTool: level151Item1,
      firstAdvanceAfter: 0.1,
      brushOf: brushOfTicket,
      countHiddenTickets: true,
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.song.reset();
    this.button()?.on(NodeEventType.TOUCH_START, this.onBtnPlay, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.itemNumTotal = 27;
    this.schedule(this.onEys, BLINK_EVERY, undefined, BLINK_EVERY);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.song.stop();
    this.button()?.off(NodeEventType.TOUCH_START, this.onBtnPlay, this);
    const camera = Lite.myGame?.mainCamera?.node;
    if (camera) camera.y = 0;
  }

  /** Once the level is over no report moves it on. */
  protected override advances(): boolean {
    return !isLevelOver();
  }

  protected override runStep(step: number): void {
    if (step === 1) {
      for (const tool of this.toolsNode?.children ?? []) if (isPutTool(tool.name)) tool.active = false;
      this.showInBox(['盘子', '帽架'], false);
    }
    if (step === ROBE_STEP) {
      if (this.boxNode) this.boxNode.active = false;
      for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name === Tool.robe;
    }
    if (step === PUTS_STEP) {
      if (this.boxNode) this.boxNode.active = true;
      for (const child of this.boxNode?.children ?? []) child.active = child.name === '帽架' || child.name === '盘子';
      for (const tool of this.toolsNode?.children ?? []) tool.active = isPutTool(tool.name) && tool.name !== Tool.robe;
    }
    if (step === FINALE_STEP) this.toTheFinale();
  }

  /** Made up and dressed: a second later the blinking stops and the stage waits for the play button. */
  private toTheFinale(): void {
    if (this.boxNode) this.boxNode.active = false;
    this.scheduleOnce(() => {
      if (isLevelOver()) return;
      this.unschedule(this.onEys);
      const button = this.button();
      if (button) button.active = true;
      if (this.roleNode) this.roleNode.active = false;
      this.dance('anim2', 'daiji2');
      this.dance('anim1', 'daiji');
    }, FINALE_AFTER);
  }

  /** One blink (none while the eyeliner works); the lashes show from the lipstick on. */
  readonly onEys = (): void => {
    if (this.step === LINER_STEP || isLevelOver()) return;
    const closed = this.roleNode?.getChildByName('闭眼');
    if (!closed) return;
    closed.active = true;
    const lashes = closed.getChildByName('睫毛');
    if (lashes) lashes.active = this.step >= LASHES_FROM;
    const eyes = EYES.map((name) => this.roleNode?.getChildByName(name)).filter((n): n is Node => !!n);
    for (const eye of eyes) eye.active = false;
    this.scheduleOnce(() => {
      closed.active = false;
      for (const eye of eyes) eye.active = true;
    }, BLINK_FOR);
  };

  /**
   * The play button: the music stops, the song begins and the clock stops, since the play is done. The
   * level ends once, when the song has ended.
   */
  onBtnPlay(): void {
    if (isLevelOver() || this.step !== FINALE_STEP || this.song.playing) return;
    Lite.audio?.stopMusic();
    const button = this.button();
    if (button) button.active = false;
    this.dance('anim1', 'hai');
    this.dance('anim2', 'daiji');
    this.onCloseCountdown();
    this.song.play(() => {
      toolAudio().playAudio('无语');
      const subtitles = this.view?.getChildByName('字幕');
      if (subtitles) subtitles.active = false;
      this.dance('anim1', 'daiji');
      this.dance('anim2', 'tu');
      this.onGameOver(true);
    });
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.slideAlso(this.toolsNode, this.boxNode), { onEnd: () => Lite.audio?.playAudioMusic('bgm') });
  }

  dance(name: string, animation: string): void {
    const node = this.view?.getChildByName(name);
    if (!node) return;
    node.active = true;
    node.getComponent(ArmatureDisplay)?.playAnimation(animation, 0);
  }

  private showInBox(names: readonly string[], active: boolean): void {
    for (const child of this.boxNode?.children ?? []) if (names.includes(child.name)) child.active = active;
  }

  private button(): Node | null {
    return this.view?.getChildByName('btnPlay') ?? null;
  }
}

registerClass('levelMap151', levelMap151);
