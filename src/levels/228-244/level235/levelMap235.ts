import { ArmatureDisplay, ArmatureEvent, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { bindItem, endOptions, EndRow, FADE_TEMPLATE, isLevelOver, isLocked, openingSceneMap, reportCatReaction, setNodeActive, type EndSequenceOptions, type PutReport, type PutTicketOptions } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import type { NoPayload } from '../../../sdk/eventBus';
import { level235Item1 } from './level235Item1';
import { level235ItemPut } from './level235ItemPut';
import { BRUSH_OF, ENDING_CLIPS, GROUP_AT, PUT_ROWS, SCISSORS, Step, TICKET_ROWS } from './steps235';

/** The scissors fall in 1 s to their place in the start scene. */
const SCISSORS_FALL = { y: -270, seconds: 1 } as const;
/** The figure's cut: 1 s, then its second idle for 1 s before the puppet comes. */
const CUT_ANIMATION = 1;
/** The ending: "骨折" 0.8 s after the turn begins. */
const BREAK_AFTER = 0.8;
/** Idle animations play with the play count of their own data (they loop). */
const IDLE = -1;
/** The scissors' record step: no step of the table is theirs. */
const SCISSORS_STEP = 100;

/**
 * Level 235, the haunted puppet: a start scene where every tap rings a bell and the first drops the
 * scissors; their cut brings the puppet, made over in thirteen steps on the put and ticket tables
 * (dust, clay, sanding, foundation, brows, blush, lashes, lips, wig, two hairpins and a flower in any
 * order, the eyes), then an ending the player only watches, which wins. A tool or an item out of its
 * step loses.
 */
export class levelMap235 extends openingSceneMap {
  static override entitiesAtHide = { pooled: ['bubbleNode', 'ef_001', 'fx_dianyan', 'ef_ganjing', 'fenpu144'] };

  /** The wind and the bell of the start scene. */
  protected readonly sceneLoopClips = ['风', '铃铛'];

  protected putTicketSteps(): PutTicketOptions {
    return {
      putRows: PUT_ROWS,
      ticketRows: TICKET_ROWS,
      putItem: level235ItemPut,
      scratchTool: level235Item1,
      brushOf: BRUSH_OF,
      fades: FADE_TEMPLATE,
      bindAfter: 0.1,
      firstTools: 'hidden',
      finaleStep: Step.ending,
    };
  }

  /** Bound with the puppet, the tray and the box hidden; then the start scene. */
  override onInit(): void {
    super.onInit();
    setNodeActive(this.roleNode, false);
    this.startBg();
  }

  override onShowLevelAnim(): void {
    this.playCommonEntrance(() => {
      this.callEntranceCb();
      this.onAnimOver();
      this.callbacks.playAudio('救救我');
    });
  }

  /** Every tap on the level is heard in the start scene. */
  protected sceneTapNode(): Node {
    return this.node;
  }

  /** The start scene with the figure idle. */
  protected openScene(): void {
    setNodeActive(this.startScene(), true);
    const figure = this.figure();
    if (figure) {
      figure.node.active = true;
      figure.playAnimation('daiji', IDLE);
    }
  }

  /** A tap on the start scene rings the bell; the first one drops the scissors. */
  onTouchStart(): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('诡异铃铛');
    if (this.tou) return;
    this.tou = true;
    const scissors = this.startScene()?.getChildByName(SCISSORS);
    if (!scissors) return;
    scissors.active = true;
    tween(scissors)
      .to(SCISSORS_FALL.seconds, { y: SCISSORS_FALL.y })
      .call(() => {
        this.callbacks.playAudio('掉落1');
        const cut = this.startScene()?.getChildByName('剪');
        bindItem(scissors, level235ItemPut, { boxNode: this.boxNode ?? undefined, step: SCISSORS_STEP, targetNodeArr: cut ? [cut] : [], uuid: this.node.uuid, isPutOverCanMove: true, roleNode: this.roleNode ?? undefined });
      })
      .start();
  }

  /** The scissors' cut starts the figure's animation; every other put is counted. */
  override onStepChange(payload: PutReport | NoPayload): void {
    if (payload?.putName === SCISSORS) return this.donghua();
    super.onStepChange(payload);
  }

  /** The cut: the figure cuts and idles, then the puppet and the tray rise in and step 0 begins. */
  donghua(): void {
    const figure = this.figure();
    setNodeActive(this.startScene(), true);
    figure?.playAnimation('jian', 1);
    this.scheduleOnce(() => {
      figure?.playAnimation('daiji2', IDLE);
      this.scheduleOnce(() => {
        setNodeActive(this.startScene(), false);
        setNodeActive(this.roleNode, true);
        setNodeActive(this.tools, true);
        this.playCommonEntrance(() => this.callEntranceCb());
        this.step = 0;
        this.onSetTicket();
      }, CUT_ANIMATION);
    }, CUT_ANIMATION);
  }

  protected override runStep(step: number): void {
    this.stopSceneTaps();
    if (step === Step.duster) {
      this.stopSceneLoops();
      Lite.audio?.playAudioMusic('悬疑11');
    }
    const group = GROUP_AT.get(step);
    if (group) this.showFirst(group);
    if (step === Step.blush) reportCatReaction();
    if (step === Step.ending) {
      setNodeActive(this.tools, false);
      this.changeBg();
    }
    if (step === Step.blinkFrom) this.eyeBlink.startTicks();
  }

  override onCloseEys(): void {
    setNodeActive(this.roleNode?.getChildByName('卸妆闭眼'), false);
    setNodeActive(this.roleNode?.getChildByName('现代装闭眼'), true);
    setNodeActive(this.roleNode?.getChildByName('美瞳'), false);
  }

  override onOpenEys(): void {
    setNodeActive(this.roleNode?.getChildByName('卸妆闭眼'), false);
    setNodeActive(this.roleNode?.getChildByName('现代装闭眼'), false);
    const lens = this.roleNode?.getChildByName('美瞳');
    setNodeActive(lens, !!lens && isLocked(lens));
  }

  /** The ending: the puppet turns, breaks and speaks, and laughs as the level is won. */
  protected runEnding(): void {
    const puppet = this.view?.getChildByName('ou')?.getComponent(ArmatureDisplay) ?? null;
    if (!puppet) return this.onGameOver(true);
    puppet.node.active = true;
    let completions = 0;
    this.callbacks.onArmature(puppet, ArmatureEvent.COMPLETE, () => {
      completions += 1;
      if (completions === 1) {
        puppet.playAnimation('wai', 1);
        this.callbacks.playAudio('旋转');
        this.scheduleOnce(() => this.callbacks.playAudio('骨折', false, () => this.speak(0)), BREAK_AFTER);
      } else if (completions === 2) {
        puppet.playAnimation('daiji2', IDLE);
      }
    });
    puppet.playAnimation('daiji', 1);
  }

  /** The ending's voice clips one after another; the last laugh wins. */
  private speak(k: number): void {
    const clip = ENDING_CLIPS[k];
    if (clip) {
      this.callbacks.playAudio(clip, false, () => this.speak(k + 1));
      return;
    }
    if (this.mAudioID) return;
    this.mAudioID = this.callbacks.playAudio('笑3');
    this.onGameOver(true);
  }

  /** Win: the sparkle and "变干净" 2 s after the end, the result at 4 s. Loss: the tray and the box slide too. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.lateSparkle, EndRow.slideAlso(this.tools, this.boxNode), {
      // A level ended in its start scene (the game form's replay) leaves no wind or bell behind.
      onEnd: () => this.stopSceneLoops(),
    });
  }

  private startScene(): Node | null {
    return this.view?.getChildByName('bg copy') ?? null;
  }

  private figure(): ArmatureDisplay | null {
    return this.startScene()?.getChildByName('人')?.getComponent(ArmatureDisplay) ?? null;
  }
}

registerClass('levelMap235', levelMap235);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap235: PrefabProps<levelMap235>;
  }
}
