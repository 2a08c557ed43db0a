import { ArmatureDisplay, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { bindItem, EndRow, endOptions, setNodeActive, ticketStepMap, type EndSequenceOptions, type TicketStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level183Item1 } from './level183Item1';
import { level183Item2 } from './level183Item2';
import { level183Item3 } from './level183Item3';
import { Step, TICKET_STEP_OBJ, VOICES } from './steps183';

/** The tools that come later, hidden once the level is shown. */
const LATER_TOOLS: readonly string[] = ['染发膏', '背包', '假发', '衣服'];
const FADE = 1;
export const AWAY_PAUSE = 0.5;
/** The hand brings the cup in 2 s. */
export const HAND_SECONDS = 2;
const HAND_MOVE = { x: -300, y: 300 };
export const AFTER_VOICES = 0.5;

/**
 * Level 183, a make-over in sixteen steps on the ticket step table: the glamour stripped off (the oil,
 * the towel twice, the stickers, the nose spreader), the face redone, the character dressed and styled
 * (the front hair tapped off), then the bubble tea given and sipped, and the closing scene wins.
 */
export class levelMap183 extends ticketStepMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'ef_001', 'jianfa'] };

  map2: Node | null = null;
  map3: Node | null = null;
  /** The finale's clip in turn, then the closing loop. */
  mAudioID: number | null = null;

  protected ticketSteps(): TicketStepOptions {
    return { rows: TICKET_STEP_OBJ, scratchTool: level183Item1, putTool: level183Item2 };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.mAudioID = null;
    setNodeActive(this.map2, false);
    setNodeActive(this.map3, false);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopClip();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case 1:
        setNodeActive(this.box('盘子'), false);
        for (const name of LATER_TOOLS) setNodeActive(this.tool(name), false);
        return;
      case 3:
        return setNodeActive(this.role('卸妆油'), false);
      case 6:
        return this.noseIn();
      case 8:
        setNodeActive(this.box('洗脸巾'), false);
        setNodeActive(this.box('盘子'), true);
        for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name === '衣服';
        return;
      case Step.hair: {
        setNodeActive(this.box('盘子'), false);
        const hair = this.role('前头发');
        if (hair) bindItem(hair, level183Item3, { roleNode: this.roleNode ?? undefined });
        return;
      }
      case Step.wig:
        for (const node of [this.box('盘子'), this.tool('染发膏'), this.tool('假发')]) setNodeActive(node, true);
        return;
      case 11:
        return setNodeActive(this.tool('背包'), true);
      case Step.away:
        setNodeActive(this.toolsNode, false);
        setNodeActive(this.boxNode, false);
        this.scheduleOnce(() => this.onStepChange(), AWAY_PAUSE);
        return;
      case Step.tea:
        return this.bringTea();
      case Step.sip:
        return this.sip();
      case Step.close:
        this.mAudioID = this.callbacks.playAudio('蹦跳5', true);
        setNodeActive(this.map3, true);
        this.onGameOver(true);
        return;
    }
  }

  private noseIn(): void {
    const spreader = this.role('扩鼻器');
    if (spreader) tween(spreader).to(FADE, { opacity: 0 }).start();
    const nose = this.role('鼻子');
    if (!nose) return;
    nose.opacity = 0;
    nose.active = true;
    tween(nose).to(FADE, { opacity: 255 }).start();
  }

  /** The music stops; the hand brings the cup, which can be given once it is there. */
  private bringTea(): void {
    Lite.audio?.stopMusic();
    setNodeActive(this.map2, true);
    this.mAudioID = this.callbacks.playAudio(VOICES[0]);
    const hand = this.map2?.getChildByName('手');
    const cup = hand?.getChildByName('奶茶');
    const target = this.map2?.getChildByName('role')?.getChildByName('奶茶');
    if (!hand) return;
    tween(hand)
      .by(HAND_SECONDS, HAND_MOVE)
      .call(() => {
        if (cup && target) bindItem(cup, level183Item2, { step: Step.tea, targetNodeArr: [target], roleNode: this.roleNode ?? undefined });
      })
      .start();
  }

  /**
   * The cup given: the win is announced (once, here: the ending announces nothing again) and the
   * countdown closes; the character sips and speaks, and the closing scene follows.
   */
  private sip(): void {
    this.stopClip();
    this.announceEnd(true);
    const role = this.map2?.getChildByName('role');
    const armature = role?.getComponent(ArmatureDisplay);
    const loop = (name: string) => armature?.playAnimation(name, 0);
    loop('daiji2');
    setNodeActive(this.map2?.getChildByName('手'), false);
    this.voice(VOICES[1], () => {
      loop('suo');
      this.voice(VOICES[2], () => {
        loop('shuohua');
        setNodeActive(role?.getChildByName('tips'), true);
        this.voice(VOICES[3], () => {
          loop('daiji2');
          this.scheduleOnce(() => this.onStepChange(), AFTER_VOICES);
        });
      });
    });
  }

  private voice(clip: string, then: () => void): void {
    this.mAudioID = this.callbacks.playAudio(clip, false, then);
  }

  private stopClip(): void {
    if (this.mAudioID !== null) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }

  /** The standard ending without a win clip: the music, the zoom and the closing loop back at the result. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.bgmAtResult, EndRow.resetCameraZoom, { winClips: [], onResult: () => this.stopClip() });
  }

  private role(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  private box(name: string): Node | null {
    return this.boxNode?.getChildByName(name) ?? null;
  }

  private tool(name: string): Node | null {
    return this.toolsNode?.getChildByName(name) ?? null;
  }
}
registerClass('levelMap183', levelMap183);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap183: PrefabProps<levelMap183>;
  }
}
