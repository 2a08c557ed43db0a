import { Animation, engine, NodeEventType, ParticleSystem, registerClass, stopAllActions, tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { LevelStepReport } from '../../../script/framework/utils/frameworkEventPayloads';
import { sdk } from '../../../sdk';
import {
  closeInOn,
  EndRow,
  endOptions,
  isLevelOver,
  levelGame,
  levelMap,
  openGateIfClear,
  resetMainCamera,
  setNodeActive,
  setPixelsLen,
  type EndSequenceOptions,
} from '../../../gameform/script';
import { level255Item1 } from './level255Item1';
import { level255Item2 } from './level255Item2';
import {
  BOARDING,
  brushAtStep,
  FLICKER,
  MENU_TOOLS,
  nextSpeed,
  RIGHT_REPAIR,
  rowTargets,
  SHAKE,
  SHAKE_STEP,
  Step,
  TAKE_OFF,
  TICKET_ROWS_255,
  WIN_DELAY,
  WRONG_REPAIR_LOSS,
  type TicketRow255,
} from './steps255';
import './level255Events';

const WINDSHIELD = '破碎窗户ticket';
const SWITCH = '开关';
const LIGHTS = '显示器亮';
const FAULTY_LIGHT = '显示器亮1';
const CONTROLS = ['摇杆1', '推拉杆'];
/** The roles are drawn larger on a view that the game scales down. */
const ROLE_SCALE = 1.25;

/**
 * Level 255: a cockpit repaired, then a take-off. Outside, the door is knocked open and the stairs
 * swiped down; on board a sandstorm wrecks the cockpit. The windshield opens a repair menu where only
 * the repair fluid is right; then the glass is foamed, ground and wiped, the dust brushed off, the
 * screen filled, its plate prised off, its circuit welded and a new screen put in. The rubbish on the
 * floor must be cleared before the stick is pulled; with the power switched on in its step the throttle
 * goes up, the stick is pulled, and after the announcement the runway scrolls until the plane is off.
 */
export class levelMap255 extends levelMap {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'ef_001', 'saohui255'] };
  static override musicAtHide = 'bgm';

  roleNode: Node | null = null;
  toolsNode: Node | null = null;
  ticketStepObj: ReadonlyMap<number, TicketRow255> = TICKET_ROWS_255;
  step = 0;
  /** The runway's speed during the take-off, units a second. */
  mSpeed = 0;
  /** The one tracked sound: the announcements, the footsteps, the wind, the take-off. */
  mAudioID: number | null = null;
  /**
   * The opening announcement and the attendant after it: the footsteps take their place in `mAudioID`
   * while they may still play, and a level hidden during the walk aboard must not leave them talking.
   */
  private mOpeningAudioID: number | null = null;

  private page(name: 'map1' | 'map2'): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private role(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  private get menu(): Node | null {
    return this.page('map2')?.getChildByName('修复') ?? null;
  }

  // ---- lifecycle ----

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    sdk.event.add('LEVEL_255_HIDE_XIUFU', this, this.onXiuFuHide);
    sdk.event.add('LEVEL_255_HIDE_LAJI', this, this.onHIDELAJI);
    this.menu?.on(NodeEventType.TOUCH_START, this.onXiuFuHide, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.roleNode?.children.forEach((child, index) => (child.zIndex = index));
    for (const [step, row] of this.ticketStepObj) this.bindRow(step, row, false);
    for (const piece of this.role('垃圾节点')?.children ?? []) this.bindItem2(piece, 0);
    Lite.audio?.playAudioMusic('环境bgm');
    setNodeActive(this.page('map2'), false);
    this.onStepChange();
    this.mAudioID = this.callbacks.playAudio('飞机播报', false, () => (this.mOpeningAudioID = this.callbacks.playAudio('空姐')));
    this.mOpeningAudioID = this.mAudioID;
    if (this.roleNode && levelGame()?.view_scale !== 1) this.roleNode.scale = ROLE_SCALE;
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopTracked();
    if (this.mOpeningAudioID) Lite.audio?.stopSound(this.mOpeningAudioID);
    this.mOpeningAudioID = null;
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    sdk.event.remove('LEVEL_255_HIDE_XIUFU', this);
    sdk.event.remove('LEVEL_255_HIDE_LAJI', this);
    this.role(SWITCH)?.off(NodeEventType.TOUCH_START, this.onClickKG, this);
    this.role(WINDSHIELD)?.off(NodeEventType.TOUCH_START, this.onClickOpenCH, this);
    this.menu?.off(NodeEventType.TOUCH_START, this.onXiuFuHide, this);
    resetMainCamera();
  }

  // ---- steps ----

  /** One step on and its script; every step but the boarding then binds its row. */
  onStepChange(payload?: LevelStepReport): void {
    if (!this.view || isLevelOver()) return;
    this.step += 1;
    switch (this.step) {
      case Step.door:
        this.bindItem2(this.page('map1')?.getChildByName('门') ?? null, Step.door);
        break;
      case Step.stairs: {
        const map1 = this.page('map1');
        map1?.getChildByName('门')?.removeComponent(level255Item2);
        this.bindItem2(map1?.getChildByName('滑动区域') ?? null, Step.stairs);
        break;
      }
      case Step.boarding:
        return this.board();
      case Step.repairJudged:
        if (!this.judgeRepair(payload)) return;
        break;
      case Step.announcement:
        this.announce();
        break;
    }
    this.onSetStep();
  }

  /** The current step's row: its tool bound and its tickets armed; from the foam on, only its tool shows. */
  onSetStep(): void {
    const row = this.ticketStepObj.get(this.step);
    if (!row) return;
    this.bindRow(this.step, row, true);
    if (this.step >= Step.foam) for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name === row.toolsName;
  }

  private bindRow(step: number, row: TicketRow255, arm: boolean): void {
    const targets = rowTargets(row).flatMap((name) => this.roleNode?.children.filter((child) => child.name === name) ?? []);
    const tool = this.toolsNode?.getChildByName(row.toolsName);
    if (!tool) return;
    const item = 'ticketArr' in row ? tool.getOrAddComponent(level255Item1) : tool.getOrAddComponent(level255Item2);
    if (arm && 'ticketArr' in row) for (const ticket of targets) if (ticket.name.includes('ticket')) this.setPixelsLen(ticket);
    item.setData({ step, targetNodeArr: targets, roleNode: this.roleNode ?? undefined });
  }

  /** A ticket armed for the current step: its grid and brush, not done, its baseline counted once. */
  setPixelsLen(ticket: Node): void {
    const brush = brushAtStep(this.step);
    setPixelsLen(ticket, { cell: brush, brush, reopen: true });
  }

  private bindItem2(node: Node | null, step: number): void {
    node?.getOrAddComponent(level255Item2).setData({ step, targetNodeArr: [], roleNode: this.roleNode ?? undefined });
  }

  /** The walk aboard, the storm and the wrecked cockpit, timed from the start of step 3. */
  private board(): void {
    this.mAudioID = this.callbacks.playAudio('高跟鞋走路', true);
    const map1 = this.page('map1');
    map1?.getComponent(Animation)?.play();
    const door = map1?.getChildByName('门');
    if (door) closeInOn(door, BOARDING.travel, BOARDING.zoom);
    this.laterInPlay(BOARDING.travel, () => {
      this.stopTracked();
      resetMainCamera();
      setNodeActive(map1, false);
      setNodeActive(this.page('map2'), true);
    });
    this.laterInPlay(BOARDING.storm, () => {
      Lite.audio?.playAudio('破碎');
      this.mAudioID = this.callbacks.playAudio('风声', true);
      setNodeActive(this.role(WINDSHIELD), true);
      setNodeActive(this.storm, true);
    });
    this.laterInPlay(BOARDING.wreck, () => this.wreck());
  }

  private get storm(): Node | null {
    return this.page('map2')?.getChildByName('沙尘暴') ?? null;
  }

  /** Eight seconds in: the damage shows, the controls and the menu take touches, the storm blows off. */
  private wreck(): void {
    for (const name of [WINDSHIELD, '显示器底板破碎', '破碎窗户灰', '显示器破碎ticket', '垃圾节点', '灰尘ticket']) setNodeActive(this.role(name), true);
    setNodeActive(this.role('显示器底板1'), false);
    for (const name of CONTROLS) this.bindItem2(this.role(name), Step.boarding);
    this.role(SWITCH)?.on(NodeEventType.TOUCH_START, this.onClickKG, this);
    const storm = this.storm;
    if (storm) {
      tween(storm)
        .by(BOARDING.stormMoves, { x: engine.visibleSize().width })
        .call(() => {
          storm.active = false;
          this.stopTracked();
          Lite.audio?.playAudioMusic('bgm');
        })
        .start();
    }
    this.role(WINDSHIELD)?.on(NodeEventType.TOUCH_START, this.onClickOpenCH, this);
    this.onSetStep();
  }

  /** Step 4: the first repair laid down is judged. False when it was wrong, and the level is lost 3 s later. */
  private judgeRepair(payload?: LevelStepReport): boolean {
    this.role(WINDSHIELD)?.off(NodeEventType.TOUCH_START, this.onClickOpenCH, this);
    const name = typeof payload === 'object' && payload !== null && 'name' in payload ? payload.name : null;
    if (name !== RIGHT_REPAIR) {
      this.laterInPlay(WRONG_REPAIR_LOSS, () => {
        sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, false);
        this.onGameOver(false);
      });
      return false;
    }
    setNodeActive(this.role('破碎窗户污渍ticket'), true);
    setNodeActive(this.role('破碎窗户灰ticket'), false);
    setNodeActive(this.role('破碎窗户灰'), false);
    this.step = Step.repaired;
    this.onStepChange();
    return true;
  }

  /** Step 15: the stick is pulled, the last move; the announcement, then the take-off sound and the runway. */
  private announce(): void {
    this.beginFinale();
    setNodeActive(this.page('map2'), true);
    this.role(SWITCH)?.off(NodeEventType.TOUCH_START, this.onClickKG, this);
    for (const name of CONTROLS) this.role(name)?.removeComponent(level255Item2);
    this.mAudioID = this.callbacks.playAudio('飞机播报', false, () => {
      this.stopTracked();
      Lite.audio?.stopMusic();
      this.mAudioID = this.callbacks.playAudio('起飞', false, () => Lite.audio?.playAudioMusic('bgm'));
      this.step = Step.takeOff;
    });
  }

  // ---- the repair menu ----

  /** A touch on the cracked windshield: the menu with its three repairs. */
  onClickOpenCH(event?: EventTouch): void {
    event?.stopPropagation();
    if (isLevelOver()) return;
    Lite.audio?.playAudio('戴美瞳');
    setNodeActive(this.menu, true);
    for (const tool of this.toolsNode?.children ?? []) tool.active = MENU_TOOLS.includes(tool.name);
  }

  /** The menu closes: picked up, a repair keeps only itself; a touch on the backdrop hides all three. */
  onXiuFuHide(picked?: string | EventTouch): void {
    if (isLevelOver()) return;
    const kept = typeof picked === 'string' ? picked : null;
    setNodeActive(this.menu, false);
    for (const tool of this.toolsNode?.children ?? []) if (tool.name !== kept) tool.active = false;
  }

  // ---- the rubbish gate ----

  onHIDELAJI(): void {
    openGateIfClear(this.role('垃圾节点'));
  }

  // ---- the power switch ----

  /** The switch: on lights the screens (and opens the way only in step 14); off puts them out. */
  onClickKG(event?: EventTouch): void {
    event?.stopPropagation();
    const power = this.role(SWITCH);
    if (isLevelOver() || !power) return;
    Lite.audio?.playAudio('风扇开关');
    const off = power.getChildByName('开');
    const lights = this.roleNode?.children.filter((child) => child.name.includes(LIGHTS)) ?? [];
    for (const light of lights) {
      stopAllActions(light);
      light.opacity = 255;
    }
    if (off?.active) {
      if (this.step === Step.controls) {
        power.marks.isOpen = true;
        Lite.audio?.playAudio('屏幕亮起');
      }
      this.spark(power);
      off.active = false;
      for (const light of lights) {
        light.active = true;
        if (light.name === FAULTY_LIGHT && this.step !== Step.controls) {
          Lite.audio?.playAudio('接触不良');
          this.onRoleShowAnim(light);
        }
      }
      return;
    }
    setNodeActive(off, true);
    power.marks.isOpen = false;
    if (off) this.spark(off);
    for (const light of lights) light.active = false;
  }

  /** The switch's sparks under `holder`: its "anim" shown, its particles started again. */
  private spark(holder: Node): void {
    const anim = holder.getChildByName('anim');
    setNodeActive(anim, true);
    anim?.getChildByName('粒子')?.getComponent(ParticleSystem)?.resetSystem();
  }

  /** A faulty light flickers twice and goes out. */
  onRoleShowAnim(light: Node): void {
    tween(light)
      .delay(FLICKER.wait)
      .to(FLICKER.fade, { opacity: 0 })
      .to(FLICKER.fade, { opacity: 255 })
      .delay(FLICKER.wait)
      .to(FLICKER.fade, { opacity: 0 })
      .to(FLICKER.fade, { opacity: 255 })
      .call(() => (light.active = false))
      .start();
  }

  // ---- the take-off ----

  override onFwUpdate(dt: number): void {
    if (this.step < Step.takeOff) return;
    const runway = this.page('map2')?.getChildByName('bg');
    if (!runway) return;
    if (this.step === Step.takeOff) {
      const next = nextSpeed(this.mSpeed);
      this.mSpeed = next.speed;
      if (next.shakes) this.shake();
    }
    runway.y -= dt * this.mSpeed;
    if (runway.y <= TAKE_OFF.wonAt && this.step === Step.takeOff) {
      this.step = Step.won;
      this.onGameOver(true);
    }
  }

  /** The cockpit shakes once as the speed passes 100. */
  private shake(): void {
    const role = this.roleNode;
    if (!role) return;
    let run = tween(role);
    for (const [x, y] of SHAKE) run = run.to(SHAKE_STEP, { x, y });
    run.start();
  }

  // ---- the end ----

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(WIN_DELAY), {
      onEnd: (isWin) => {
        resetMainCamera();
        if (!isWin) this.stopTracked();
      },
      onResult: (isWin) => {
        if (!isWin) return;
        this.stopTracked();
        this.step = 0;
      },
    });
  }

  private stopTracked(): void {
    if (this.mAudioID) Lite.audio?.stopSound(this.mAudioID);
    this.mAudioID = null;
  }
}

registerClass('levelMap255', levelMap255);
