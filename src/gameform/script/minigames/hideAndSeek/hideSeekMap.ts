import { engine, tween, type Node, type Vec2 } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { UIForms } from '../../../../script/config/UIForms';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { logger } from '../../../../sdk/logger';
import { endOptions, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { isLevelOver, levelGame } from '../../level/levelGame';
import { levelMap } from '../../level/levelMap';
import { setNodeLabel } from '../nodeLabel';
import { roundSlots, type RoundSlots, type SlotSpec } from './hideSlots';
import { judgeRound, type RoundRule } from './roundJudge';
import { CAUGHT_VOICES, surpriseClip } from './roundRules';

/** The rounds of a level. */
export const ROUNDS = 3;
/** The retry window of level 194. */
export const RETRY_WINDOW = 'respawnWindow';

/** A hide-and-seek level's form: its slot table, round clocks, judgement and what follows a round. */
export interface HideSeekForm {
  /** Slots of rounds 1 to 3. */
  readonly slots: readonly (readonly SlotSpec[])[];
  /** Round countdowns in seconds. */
  readonly countdowns: readonly number[];
  readonly rule: RoundRule;
  /** The pooled entity of role n ("level189Role1"...). */
  readonly roleEntity: (role: number) => string;
  /** Seconds from the step change to the round's start (level 194: 1). */
  readonly roundDelay: number;
  /** A passed round goes on at once (level 189) or through the pick phase (level 194). */
  readonly afterPass: 'nextRound' | 'pick';
  /** A caught role loses the level (189) or offers the retry window (194). */
  readonly afterCaught: 'lose' | 'retry';
}

/** A role's show data: its slot record, its round and where it appears. */
export interface RoleShowData extends EntityData {
  step: number;
  ID: number;
  anim: number;
  dis: number;
  pos: Vec2;
}

/**
 * The hide-and-seek rounds (levels 189 and 194): three rounds on three maps; in each, three roles must
 * be dragged into their hiding slots and posed before the round's clock runs out. Then the seeker walks
 * across: every slot locked passes the round, else the role of the first failing slot is caught.
 */
export abstract class hideSeekMap extends levelMap {
  /** The current round (1 to 3; 4 when all are passed). */
  step = 0;
  mapObj = new Map<number, RoundSlots>();
  mCountdownArr: readonly number[] = [];
  mCountdownNum = 0;
  mEnemyInitPos: Vec2 | null = null;
  mIsPause = false;
  mAudioID: number | null = null;
  mAudioID1: number | null = null;

  map1: Node | null = null;
  map2: Node | null = null;
  map3: Node | null = null;
  countdownNode: Node | null = null;
  tipsNode: Node | null = null;
  enemyNode: Node | null = null;
  selectNode: Node | null = null;

  #form: HideSeekForm | null = null;

  protected abstract hideSeekForm(): HideSeekForm;

  protected get form(): HideSeekForm {
    this.#form ??= this.hideSeekForm();
    return this.#form;
  }

  /** The slots of the round being played. */
  get roundSlots(): RoundSlots | null {
    return this.mapObj.get(this.step) ?? null;
  }

  mapOf(round: number): Node | null {
    return [this.map1, this.map2, this.map3][round - 1] ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.#form = this.hideSeekForm();
    this.step = 0;
    this.mIsPause = false;
    this.mCountdownArr = this.#form.countdowns;
    this.mapObj = new Map(this.#form.slots.map((specs, i) => [i + 1, roundSlots(specs)]));
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    for (const layer of [this.showItemNode, this.hideItemNode, this.dropItemNode]) if (layer) layer.active = true;
    this.onStepChange();
    const tips = this.tipsNode;
    if (tips) {
      tips.active = true;
      tips.scale = 0;
      tips.opacity = 255;
      tween(tips)
        .to(0.5, { scale: 1 })
        .delay(1)
        .to(0.5, { opacity: 0 })
        .call(() => (tips.active = false))
        .start();
    }
    this.scheduleOnce(() => (this.mEnemyInitPos = this.enemyNode?.position ?? null), 0);
    Lite.audio?.playAudioMusic('躲猫猫bgm');
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    for (const id of [this.mAudioID, this.mAudioID1]) if (id) Lite.audio?.stopSound(id);
    this.mAudioID = this.mAudioID1 = null;
    const entities = Lite.entity;
    for (const name of ['ef_ganjing', 'ef_001', 'jianfa', ...[1, 2, 3].map(this.form.roleEntity)]) entities?.hideAllEntity(name, true);
    entities?.hideAllEntity(RETRY_WINDOW);
    Lite.audio?.playAudioMusic('bgm');
  }

  override onShowLevelAnim(): void {
    this.finishEntrance();
  }

  /** The next round; past the third the level is won. */
  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    const round = this.step;
    const mark = this.selectNode?.getChildByName(`node${round - 1}`)?.getChildByName('logo');
    if (mark) mark.active = true;
    if (round > ROUNDS) {
      this.onGameOver(true);
      return;
    }
    const start = (): void => {
      this.onPlayCountdown();
      this.onParsingRolePos();
    };
    if (this.form.roundDelay > 0) this.scheduleOnce(start, this.form.roundDelay);
    else start();
  }

  /** The round's clock: shown, set to the round's seconds, ticking every second. */
  onPlayCountdown(): void {
    if (this.countdownNode) this.countdownNode.active = true;
    this.mCountdownNum = this.mCountdownArr[this.step - 1] ?? 0;
    this.showRoundClock();
    this.schedule(this.onCountdownChange, 1);
  }

  private showRoundClock(): void {
    setNodeLabel(this.countdownNode?.getChildByName('labNum'), `${this.mCountdownNum}s`);
  }

  /** One tick of the round's clock; at 0 every role freezes and the round is judged. */
  onCountdownChange(): void {
    if (this.mIsPause || isLevelOver()) return;
    this.mCountdownNum -= 1;
    this.showRoundClock();
    if (this.mCountdownNum > 0) return;
    if (this.countdownNode) this.countdownNode.active = false;
    this.unschedule(this.onCountdownChange);
    sdk.event.send(FrameworkEvent.LEVEL_189_COUNTDOWN_OVER, null);
    const slots = this.roundSlots;
    if (!slots) return;
    const verdict = judgeRound(slots, this.form.rule);
    this.onShowEnemy(verdict.passed, verdict.passed ? 0 : verdict.caught);
  }

  /** The round's map alone, its slots' marks read, and every role shown at its start mark. */
  onParsingRolePos(): void {
    for (const round of [1, 2, 3]) {
      const map = this.mapOf(round);
      if (map) map.active = false;
    }
    const entities = Lite.entity;
    for (const role of [1, 2, 3]) entities?.hideAllEntity(this.form.roleEntity(role));
    const map = this.mapOf(this.step);
    const slots = this.roundSlots;
    if (!map || !slots || !entities) {
      logger.error(`hide-and-seek: round ${this.step} has no map or slots`);
      return;
    }
    map.active = true;
    for (const [key, slot] of slots) {
      Object.assign(slot, { isHas: false, curHasID: null, isLock: false });
      const mark = map.getChildByName(`role${key}`);
      slot.pos = mark ? mark.position : { x: 0, y: 0 };
      const start = map.getChildByName(`showPos${slot.ID}`);
      const data: RoleShowData = { ...slot, step: this.step, x: start?.x ?? 0, y: slot.pos.y };
      entities.showEntity(this.form.roleEntity(slot.ID), map, data);
    }
  }

  /** The seeker's walk: across the screen when the round passed, to the caught role otherwise. */
  onShowEnemy(passed: boolean, caughtID: number): void {
    this.callbacks.playAudio('诡异');
    const enemy = this.enemyNode;
    if (!enemy) return;
    enemy.active = true;
    if (passed) {
      // The last round passed, with no pick to follow, is the play's last move: the seeker's walk past
      // is watched to the win, the clock stopped.
      if (this.step >= ROUNDS && this.form.afterPass === 'nextRound') this.beginFinale();
      const across = engine.visibleSize().width / (levelGame()?.view_scale || 1) + enemy.width;
      tween(enemy)
        .by(4, { x: across })
        .call(() => {
          if (this.mEnemyInitPos) enemy.setPosition(this.mEnemyInitPos);
          if (this.form.afterPass === 'nextRound') this.onStepChange();
          else sdk.event.send(FrameworkEvent.SHOW_LEVEL_194_SELECT, true);
        })
        .start();
      return;
    }
    tween(enemy)
      .by(2, { x: 1.5 * enemy.width })
      .call(() => this.onCaught(caughtID))
      .start();
  }

  private onCaught(caughtID: number): void {
    const voice = CAUGHT_VOICES[caughtID] ?? CAUGHT_VOICES[1];
    this.mAudioID = this.callbacks.playAudio(voice, false, () => this.onVoiceEnd());
    this.schedule(this.onChangeEnemy, 0.2);
    this.callbacks.playAudio(surpriseClip(caughtID));
    sdk.event.send(FrameworkEvent.SHOW_LEVEL_189_FAIL, caughtID);
  }

  /** The seeker's two pictures swap. */
  onChangeEnemy(): void {
    const [one, two] = ['logo1', 'logo2'].map((name) => this.enemyNode?.getChildByName(name));
    if (one) one.active = !one.active;
    if (two) two.active = !two.active;
  }

  private onVoiceEnd(): void {
    this.mAudioID = null;
    this.unschedule(this.onChangeEnemy);
    const [one, two] = ['logo1', 'logo2'].map((name) => this.enemyNode?.getChildByName(name));
    if (one) one.active = true;
    if (two) two.active = false;
    if (this.form.afterCaught === 'lose') sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
    else this.offerRetry();
  }

  /** The retry window on the game form: taken, the same round again; refused, the level is lost. */
  private offerRetry(): void {
    const entities = Lite.entity;
    entities?.hideAllEntity(RETRY_WINDOW);
    const host = Lite.ui?.getUIForm(UIForms.GameForm)?.node ?? this.node.parent ?? this.node;
    this.onCloseCountdown();
    // An answer that comes once the level is over (ended meanwhile by the game form) changes nothing.
    entities?.showEntity(RETRY_WINDOW, host, {
      okCb: this.callbacks.guard(() => {
        if (!isLevelOver()) this.retryRound();
      }),
      closeCb: this.callbacks.guard(() => {
        if (!isLevelOver()) sdk.event.send(FrameworkEvent.ERROR_GAME_OVER, null);
      }),
    });
  }

  private retryRound(): void {
    if (this.enemyNode && this.mEnemyInitPos) this.enemyNode.setPosition(this.mEnemyInitPos);
    this.step -= 1;
    this.onStepChange();
  }

  override onTipsPause(): void {
    this.mIsPause = true;
    super.onTipsPause();
  }

  override onTipsResume(): void {
    this.mIsPause = false;
    super.onTipsResume();
  }

  protected override endSequence(): EndSequenceOptions {
    const resetZoom = (): void => {
      const camera = levelGame()?.mainCamera;
      if (camera) camera.zoomRatio = 1;
    };
    return endOptions({
      winDelay: 3,
      resultMusic: 'bgm',
      // A loss resets the zoom at once, a win just before its result; both stop the caught voice last.
      onEnd: (isWin) => {
        this.unschedule(this.onCountdownChange);
        if (!isWin) resetZoom();
        Lite.entity?.hideAllEntity(RETRY_WINDOW);
      },
      onResult: (isWin) => {
        if (isWin) resetZoom();
        if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
        this.mAudioID = null;
      },
    });
  }
}
