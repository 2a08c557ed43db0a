import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, type ArmatureEventData, type Node } from '../../../engine';
import { endOptions, isLevelOver, levelMap, namedStepAdvances, namedStepTable, setNodeActive, WIN_EFFECT, type EndSequenceOptions, type NamedStepTable } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { sdk } from '../../../sdk';
import { level195Item1, type IngredientData } from './level195Item1';
import { level195Item2 } from './level195Item2';
import { level195Item3 } from './level195Item3';
import { friendSpeaks, playFinale } from './finale195';
import { playIntro } from './intro195';
import { POUR_ROWS, Step, STEAMING } from './steps195';

/**
 * Level 195: a friend coughs; the stove lit, six ingredients poured in three rows, each row stirred
 * in; three ladles into the bowl, the lid, the bowl into the steamer, the steamer lit and closed; the
 * dish, the friend drinks and speaks, and the level is won. An ingredient poured out of its step loses.
 * A report that names an ingredient counts toward its row; one without a name is one step.
 */
export class levelMap195 extends levelMap {
  static override musicAtHide = 'bgm';
  roleNode: Node | null = null;
  toolsNode: Node | null = null;
  step = 0;
  mStepObj: NamedStepTable = namedStepTable(POUR_ROWS);
  /** The sound in hand: a cough in the intro, the flames later, "充满" at the end. */
  mAudioID: number | null = null;
  /** The boiling loop. */
  mAudioID1: number | null = null;

  /** A node of the view by its path ("map1/灶/开关"). */
  part(path: string): Node | null {
    let at: Node | null = this.view;
    for (const name of path.split('/')) at = at?.getChildByName(name) ?? null;
    return at;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.step = 0;
    this.mStepObj = namedStepTable(POUR_ROWS);
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) if (layer) layer.active = true;
    const pot = this.part('锅');
    for (const [step, row] of this.mStepObj) {
      for (const name of row.nameArr) {
        const data: IngredientData = { step, targetNodeArr: pot ? [pot] : [], roleNode: this.roleNode ?? undefined };
        this.toolsNode?.getChildByName(name)?.getOrAddComponent(level195Item1).setData(data);
      }
    }
    this.part('锅/勺子')?.getOrAddComponent(level195Item2).setData({ roleNode: this.roleNode ?? undefined });
    this.part('灶/开关')?.on(NodeEventType.TOUCH_START, this.onClickFire, this);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    this.part('灶/开关')?.off(NodeEventType.TOUCH_START, this.onClickFire, this);
    this.part('map1/灶/开关')?.off(NodeEventType.TOUCH_START, this.onClickFire1, this);
    this.stopSounds();
  }

  /** The coughs, the idea, then the friend's scene closes. */
  override onAnimOver(): void {
    const friend = this.friend;
    if (friend) this.callbacks.onArmature(friend, ArmatureEvent.COMPLETE, (event) => this.onFriendDone(event));
    playIntro(this);
  }

  /** Her idle ends each cough's mark; her drink in the finale leads to her line. */
  private onFriendDone(event: ArmatureEventData): void {
    if (event.animationName === 'daiji1') setNodeActive(this.part('map3/role/咳嗽'), false);
    else if (event.animationName === 'daiji3') friendSpeaks(this);
  }

  /** The step machine; nothing moves once the level is over. */
  onStepChange(report?: LevelStepReport): void {
    if (isLevelOver()) return;
    const name = typeof report === 'string' ? report : report && typeof report === 'object' ? (report.name ?? null) : null;
    if (!namedStepAdvances(this.mStepObj, this.step, name)) return;
    this.step += 1;
    this.runStep(this.step);
  }

  private runStep(step: number): void {
    const map1 = (path: string): Node | null => this.part(`map1/${path}`);
    const serve = (tool: string, target: string): void => {
      const to = map1(target);
      map1(tool)?.getOrAddComponent(level195Item3).setData({ targetNodeArr: to ? [to] : [] });
    };
    switch (step) {
      case Step.scoop:
        for (const path of ['灶/anim', '锅/anim1', '锅/anim2']) setNodeActive(this.part(path), false);
        const fire = this.part('灶/开关');
        if (fire) fire.angle = 0;
        this.stopSounds();
        this.scheduleOnce(() => {
          setNodeActive(this.part('map1'), true);
          for (const node of [this.toolsNode, this.part('锅'), this.part('灶')]) setNodeActive(node, false);
          serve('锅/勺子', '碗');
        }, 1);
        return;
      case Step.lid:
        return serve('盖子', '碗');
      case Step.bowl:
        return serve('碗', '灶/碗');
      case Step.lightSteamer: {
        setNodeActive(map1('锅'), false);
        const stove = map1('灶');
        if (stove) stove.x = 0;
        map1('灶/开关')?.on(NodeEventType.TOUCH_START, this.onClickFire1, this);
        return;
      }
      case Step.steamerLid:
        return serve('灶/蒸锅盖', '灶/锅盖');
      case Step.finale:
        // The steamer closed is the play's last move: the steaming and the finale are only watched.
        this.beginFinale();
        this.scheduleOnce(() => playFinale(this), STEAMING);
        return;
    }
  }

  /** The stove's switch, once: the flames and the boiling, and the first step. */
  onClickFire(): void {
    const fire = this.part('灶/开关');
    fire?.off(NodeEventType.TOUCH_START, this.onClickFire, this);
    this.lightFire(() => {
      this.mAudioID1 = this.callbacks.playAudio('沸腾', true);
    });
    this.onStepChange();
    for (const path of ['灶/anim', '锅/anim1', '锅/anim2']) setNodeActive(this.part(path), true);
    if (fire) fire.angle = -90;
  }

  /** The steamer's switch, once. */
  onClickFire1(): void {
    const fire = this.part('map1/灶/开关');
    fire?.off(NodeEventType.TOUCH_START, this.onClickFire1, this);
    this.lightFire();
    this.onStepChange();
    for (const path of ['map1/灶/anim1', 'map1/灶/anim2']) setNodeActive(this.part(path), true);
    if (fire) fire.angle = -90;
  }

  /** The switch's click, then the sound in hand stopped and the flames' loop (with the boiling, for the stove). */
  private lightFire(alsoStart?: () => void): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('开关', false, () => {
      if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
      alsoStart?.();
      this.mAudioID = this.callbacks.playAudio('火焰', true);
    });
  }

  stopSounds(): void {
    for (const id of [this.mAudioID, this.mAudioID1]) if (id) Lite.audio?.stopSound(id);
    this.mAudioID = this.mAudioID1 = null;
  }

  /** The friend's skeleton in her scene. */
  get friend(): ArmatureDisplay | null {
    return this.part('map3/role')?.getComponent(ArmatureDisplay) ?? null;
  }

  /**
   * The win's result 3 s on, its effect shown by the finale; both ends reset the zoom. What sounds at the
   * end stops with it: a cough of the intro (its chain with it), the flames and the boiling.
   */
  protected override endSequence(): EndSequenceOptions {
    return endOptions({
      winDelay: 3,
      winEffect: false,
      winClips: [],
      resetCameraZoom: true,
      onEnd: () => this.stopSounds(),
    });
  }

  /** The sparkle of the dish, and its end. */
  showDishSparkle(shown: boolean): void {
    if (shown) Lite.entity?.showEntity(WIN_EFFECT, this.node, { x: 0, y: 0 });
    else Lite.entity?.hideAllEntity(WIN_EFFECT, true);
  }
}
registerClass('levelMap195', levelMap195);
