import { registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { UIToggle } from '../../../script/config/UIToggle';
import { endOptions, isLevelOver, presentationOnly, PUT_COUNTER, toolStepMap, type EndSequenceOptions, type ToolStepOptions } from '../../../gameform/script';
import { level132Item1 } from './level132Item1';
import { level132Item2 } from './level132Item2';
import { level132Item3 } from './level132Item3';
import { level132PutItem } from './level132PutItem';
import { Node132, SONG, Step, STEP_EVENT, TICKET_STEP, Tool } from './steps132';

const BIND_AFTER = 0.1;
/** The eyes stay shut this long in a blink. */
const BLINK_SECONDS = 0.2;
/** Step 6: he blinks, then the figure is shown and walks to his place. */
const DRESS_BLINK_AFTER = 0.3;
const DRESS_SWITCH_AFTER = 0.7;
const FIGURE_WALK = { x: -350, y: 0, scale: 1, seconds: 1 } as const;
const CLOTHES = 8;
/** The photo finale, from the start of step 7: three pictures in turn, then the click and the photo. */
const PICTURE_TIMES = [0.5, 3.5, 6.5] as const;
const FADE = 1;
const SHUTTER_AT = 9.5;
const PHOTO_GROW = 0.5;
/** The stars light one after another, each fading in. */
const STARS = { every: 0.5, fade: 0.5 } as const;
const OPAQUE = 255;

/**
 * Level 132, the young man's make-over: on his head the lenses out with the tweezers, the comb, the
 * hair spray, the make-up wipe, the eyebrow pencil and the beard; then his whole figure dressed with
 * eight clothes in their order; then the photo finale, which wins. Steps on "Next_Step_128", the puts
 * counted towards each put step's number.
 */
export class levelMap132 extends toolStepMap {
  /** The parent of the three parts. */
  phoneShellNode: Node | null = null;
  /** Socks on (0, 1, 2). */
  isWearSocks = 0;
  /** Trousers, then belt, on (0, 1, 2). */
  isWearPants = 0;
  #pausedMusic = false;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      setupTool: true,
      toolTable: TICKET_STEP,
      // After the end no put counts any more: nothing of the level changes then.
      counters: [{ ...PUT_COUNTER, stopsAtGameOver: true }],
    };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.maxItemNum = CLOTHES;
    if (this.phoneShellNode) this.usePartSwitch({ container: this.phoneShellNode, form: { kind: 'instant' } });
    this.scheduleOnce(() => this.addProp(), BIND_AFTER);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopSong();
  }

  /** The song stops at the end, as every loop of play does: the photo shows the win in silence. */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({ onEnd: () => this.stopSong() });
  }

  /** The song (kept in the base's `audioId`) stops and the music paused for it plays on. */
  private stopSong(): void {
    if (this.audioId !== null) Lite.audio?.stopSound(this.audioId);
    this.audioId = null;
    if (this.#pausedMusic) Lite.audio?.resumeMusic();
    this.#pausedMusic = false;
  }

  /** The wipe and the tweezers get their own classes; the comb, the spray and the pencil their rows. Bound to the head for good. */
  addProp(): void {
    this.bindTableTools(level132Item1, { [Tool.wipe]: level132Item2, [Tool.tweezers]: level132Item3 });
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step.beard:
        this.show(Node132.items, true);
        this.show(Node132.beardBox, true);
        this.maxItemNum = 1;
        this.curItemNum = 0;
        this.bindPuts();
        return;
      case Step.dress:
        if (this.showItemNode) this.showItemNode.active = false;
        this.scheduleOnce(() => this.onBlink(), DRESS_BLINK_AFTER);
        this.scheduleOnce(() => this.showFigure(), DRESS_SWITCH_AFTER);
        return;
      case Step.finale:
        return this.photoFinale();
    }
  }

  /** His eyes shut, and open again a moment later. */
  onBlink(): void {
    if (isLevelOver()) return;
    const eyes = this.part(Node132.eyes)?.getComponent(UIToggle) ?? null;
    eyes?.setToggle(1);
    this.scheduleOnce(() => eyes?.setToggle(0), BLINK_SECONDS);
  }

  /** Step 6, 0.7 s in: the whole figure, walking to his place; his clothes bound now and shown once he stands. */
  private showFigure(): void {
    if (isLevelOver()) return;
    this.onNextPart();
    const figure = this.part(Node132.figure);
    if (figure) {
      const { x, y, scale, seconds } = FIGURE_WALK;
      tween(figure)
        .to(seconds, { x, y, scale })
        .call(() => {
          if (!isLevelOver()) this.show(Node132.items, true);
        })
        .start();
    }
    this.maxItemNum = CLOTHES;
    this.curItemNum = 0;
    this.bindPuts();
  }

  /**
   * Step 7: the song, three pictures in turn, the stars one by one, then the click, the photo and the
   * win. Nothing the player does can change it now, so the countdown stops: a finished make-over is
   * not lost to the clock while the photo is taken.
   */
  private photoFinale(): void {
    this.onCloseCountdown();
    this.onNextPart();
    Lite.audio?.pauseMusic();
    this.#pausedMusic = true;
    this.audioId = this.callbacks.playAudio(SONG, true);
    const pictures = this.part(Node132.pictures)?.children ?? [];
    PICTURE_TIMES.forEach((at, k) => {
      const shown = pictures[k];
      const before = pictures[k - 1];
      if (shown) tween(shown).delay(at).to(FADE, { opacity: OPAQUE }).start();
      if (before) tween(before).delay(at).to(FADE, { opacity: 0 }).start();
    });
    (this.part(Node132.stars)?.children ?? []).forEach((star, k) => {
      tween(star).delay(STARS.every * k).to(STARS.fade, { opacity: OPAQUE }).start();
    });
    this.scheduleOnce(() => this.takePhoto(), SHUTTER_AT);
  }

  private takePhoto(): void {
    this.callbacks.playAudio('咔嚓');
    const backdrop = this.part(Node132.backdrop);
    if (backdrop) backdrop.active = true;
    const photo = backdrop?.getChildByName(Node132.photo);
    // The photo only shows: it grows on after the win it comes with.
    if (photo) presentationOnly(() => tween(photo).to(PHOTO_GROW, { scale: 1 }).start());
    this.onGameOver(true);
  }

  /** The current part's items bound as put items, each onto the slots of its name. */
  private bindPuts(): void {
    this.bindPartPuts(level132PutItem, { items: Node132.items, slots: Node132.slots });
  }

  private show(name: string, active: boolean): void {
    const found = this.part(name);
    if (found) found.active = active;
  }
}

registerClass('levelMap132', levelMap132);
