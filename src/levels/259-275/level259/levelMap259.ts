import { Animation, engine, NodeEventType, registerClass, Tween, tween, type EventTouch, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { closeInOn, EndRow, endOptions, isLevelOver, levelMap, openGateIfClear, resetMainCamera, setNodeActive, setPixelsLen, type EndSequenceOptions } from '../../../gameform/script';
import { level259Item1 } from './level259Item1';
import { level259Item2 } from './level259Item2';
import {
  brushAtStep,
  DRIVE_OFF,
  FAN_RUN,
  FIGURE_BLINK,
  GRIME_FADE,
  HANDLE_BACK,
  HANDLE_PULLS,
  nextSpeed,
  SLIDE_IN,
  Step,
  TICKET_ROWS_259,
  WALK_IN,
  WIN_DELAY,
  WIPER_SWING,
  WIPER_SWINGS,
  type TicketRow259,
} from './steps259';
import './level259Events';

const COAL = '煤炭';

/**
 * Level 259: a steam locomotive made ready. Outside, the door is opened and five loads of coal go in;
 * a walk-in leads into the cab, where the cobwebs are dusted, the fan switched on, the windows sprayed
 * and wiped, the wiper blades fitted, the washer, wipers and power worked, the throttle pushed and the
 * whistle pulled twice; the train drives off and the level is won. From the fan on, the rubbish on
 * the floor must all be cleared before the throttle is pushed, or the level is lost.
 */
export class levelMap259 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'ef_001', 'saohui259'] };

  roleNode: Node | null = null;
  toolsNode: Node | null = null;
  ticketStepObj: ReadonlyMap<number, TicketRow259> = TICKET_ROWS_259;
  step = 0;
  /** The drive-off's speed, units a second. */
  mSpeed = 0;
  /** The step script's long or looping sound, the wipers' sound, and one only ever stopped. */
  mAudioID: number | null = 0;
  mAudioID1: number | null = 0;
  mAudioID2: number | null = 0;

  /** The two scenes, outside and inside, lie in the slot layer, so that a loss slides them away. */
  private get map1(): Node | null {
    return this.hideItemNode?.getChildByName('map1') ?? null;
  }

  private get map2(): Node | null {
    return this.hideItemNode?.getChildByName('map2') ?? null;
  }

  private role(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  private rolesNamed(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  private tool(name: string): Node | null {
    return this.toolsNode?.getChildByName(name) ?? null;
  }

  private get door(): Node | null {
    return this.map1?.getChildByName('门关') ?? null;
  }

  private get backgrounds(): Node[] {
    return [this.map1, this.map2].flatMap((page) => page?.getChildByName('bgC') ?? []);
  }

  // ---- lifecycle ----

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    sdk.event.add('LEVEL_259_HIDE_LAJI', this, this.onHIDELAJI);
    this.door?.on(NodeEventType.TOUCH_START, this.onClickMen, this);
    for (const bg of this.backgrounds) bg.on(NodeEventType.TOUCH_START, this.onClickMap, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.roleNode?.children.forEach((child, index) => (child.zIndex = index));
    for (const [step, row] of this.ticketStepObj) this.bindRow(step, row);
    this.tool(COAL)?.getOrAddComponent(level259Item2).setData({ step: 1, targetNodeArr: this.door ? [this.door] : [], roleNode: this.map1 ?? undefined });
    this.callbacks.scheduleOnce(() => {
      setNodeActive(this.map2, false);
      this.showOnlyTool(COAL);
    }, 0);
    Lite.audio?.playAudioMusic('环境bgm');
    Lite.audio?.playAudio('火车鸣笛');
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopHeldSounds(true);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    sdk.event.remove('LEVEL_259_HIDE_LAJI', this);
    this.door?.off(NodeEventType.TOUCH_START, this.onClickMen, this);
    for (const bg of this.backgrounds) bg.off(NodeEventType.TOUCH_START, this.onClickMap, this);
    for (const [name, handler] of this.taps) this.role(name)?.off(NodeEventType.TOUCH_START, handler, this);
    resetMainCamera();
  }

  onClickMap(): void {
    if (!isLevelOver()) Lite.audio?.playAudio('戴美瞳');
  }

  // ---- steps ----

  /** The step handler: one step on, its script, then its row's tool bound. Nothing once the level is over. */
  onStepChange(): void {
    if (!this.view || isLevelOver()) return;
    this.step += 1;
    this.runStep(this.step);
    this.onSetStep();
  }

  private runStep(step: number): void {
    switch (step) {
      case Step.walkIn:
        return this.walkIn();
      case Step.duster:
        return this.callbacks.scheduleOnce(() => this.slideIn('鸡毛掸子'), 0);
      case Step.fan:
        setNodeActive(this.tool('鸡毛掸子'), false);
        for (const piece of this.role('垃圾节点')?.children ?? []) this.bindControl(piece, 0, []);
        this.bindControl(this.role('排气扇'), Step.fan, []);
        return setNodeActive(this.role('anim2'), true);
      case Step.cleaner:
        return this.runFan();
      case Step.rag:
        return this.callbacks.scheduleOnce(() => {
          this.showOnlyTool('抹布');
          this.slideIn('抹布');
        }, 0);
      case Step.wipers:
        for (const blade of this.rolesNamed('雨刮器put')) this.bindControl(blade, Step.wipers, this.rolesNamed('雨刮器'));
        return setNodeActive(this.toolsNode, false);
      case Step.washer:
        return this.bindTap('喷水', this.onClickShui);
      case Step.wiperSwitch:
        return this.bindTap('雨刮', this.onClickYuGua);
      case Step.power:
        return this.bindTap('开按钮', this.onClickKai);
      case Step.throttle:
        return this.bindControl(this.role('油门'), Step.throttle, []);
      case Step.handle:
        this.mAudioID = this.callbacks.playAudio('发动机', true);
        return this.bindTap('拉手', this.onClickLa);
      case Step.driveOff:
        this.stopSound('mAudioID');
        this.mAudioID = this.callbacks.playAudio('火车轻轨');
        return setNodeActive(this.map2, true);
    }
  }

  /** The current step's row: its tool shown from step 6 on, its tickets armed, the tool bound. */
  onSetStep(): void {
    const row = this.ticketStepObj.get(this.step);
    if (!row) return;
    this.bindRow(this.step, row, true);
    if (this.step >= Step.rag) this.showOnlyTool(row.toolsName);
  }

  private bindRow(step: number, row: TicketRow259, arm = false): void {
    const tickets = row.ticketArr.flatMap((name) => this.rolesNamed(name));
    for (const tool of this.toolsNode?.children ?? []) {
      if (tool.name !== row.toolsName) continue;
      const item = tool.getOrAddComponent(level259Item1);
      if (arm) {
        if (step >= Step.rag) tool.active = true;
        for (const ticket of tickets) this.setPixelsLen(ticket, step);
      }
      item.setData({ step, targetNodeArr: tickets, roleNode: this.roleNode ?? undefined });
    }
  }

  /** A ticket re-armed for a step: its grid and brush, not done, its baseline counted once. */
  setPixelsLen(ticket: Node, step = this.step): void {
    const brush = brushAtStep(step);
    setPixelsLen(ticket, { cell: brush, brush, reopen: true });
  }

  private bindControl(node: Node | null, step: number, targets: Node[]): void {
    node?.getOrAddComponent(level259Item2).setData({ step, targetNodeArr: targets, roleNode: this.roleNode ?? undefined });
  }

  private showOnlyTool(name: string): void {
    for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name === name;
  }

  /** A tool shown one screen width to the right of its place, sliding back in. */
  private slideIn(name: string): void {
    const tool = this.tool(name);
    if (!tool) return;
    tool.active = true;
    const width = engine.visibleSize().width;
    tool.x += width;
    tween(tool).by(SLIDE_IN, { x: -width }).start();
  }

  /** The walk-in through the door: footsteps, the opening's clip, the camera closing in; then the cab. */
  private walkIn(): void {
    this.callbacks.scheduleOnce(() => {
      this.mAudioID = this.callbacks.playAudio('高跟鞋走路', true);
      this.map1?.getComponent(Animation)?.play();
      const door = this.door;
      if (door) closeInOn(door, WALK_IN.travel, WALK_IN.zoom);
    }, WALK_IN.start);
    this.callbacks.scheduleOnce(() => {
      this.stopSound('mAudioID');
      resetMainCamera();
      setNodeActive(this.map1, false);
      setNodeActive(this.map2, true);
      Lite.audio?.playAudioMusic('bgm');
      this.onStepChange();
    }, WALK_IN.end);
  }

  /** The fan runs: the smoke clears, then the fan stops and the spray comes in. */
  private runFan(): void {
    this.mAudioID = this.callbacks.playAudio('电风扇转动', true);
    setNodeActive(this.role('anim1'), true);
    this.callbacks.scheduleOnce(() => setNodeActive(this.role('anim2'), false), FAN_RUN.smokeGone);
    this.callbacks.scheduleOnce(() => {
      this.stopSound('mAudioID');
      const fan = this.role('排气扇');
      if (fan) fan.setPosition(fan.x + 10, fan.y - 40);
      setNodeActive(this.role('anim1'), false);
      this.showOnlyTool('清洁剂');
      setNodeActive(this.tool('清洁剂'), false);
      this.callbacks.scheduleOnce(() => this.slideIn('清洁剂'), 0);
    }, FAN_RUN.stop);
  }

  // ---- the rubbish gate ----

  onHIDELAJI(): void {
    openGateIfClear(this.role('垃圾节点'));
  }

  // ---- the cab's taps ----

  private readonly taps = new Map<string, (event: EventTouch) => void>();

  private bindTap(name: string, handler: (event: EventTouch) => void): void {
    this.taps.set(name, handler);
    this.role(name)?.on(NodeEventType.TOUCH_START, handler, this);
  }

  private unbindTap(name: string): void {
    const handler = this.taps.get(name);
    if (handler) this.role(name)?.off(NodeEventType.TOUCH_START, handler, this);
    this.taps.delete(name);
  }

  onClickMen(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    this.door?.off(NodeEventType.TOUCH_START, this.onClickMen, this);
    this.onStepChange();
    setNodeActive(this.door, false);
    setNodeActive(this.map1?.getChildByName('门开'), true);
    Lite.audio?.playAudio('开门1');
  }

  onClickShui(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    Lite.audio?.playAudio('开关');
    this.unbindTap('喷水');
    setNodeActive(this.role('喷水')?.getChildByName('logo'), false);
    setNodeActive(this.role('anim3'), true);
    setNodeActive(this.role('anim4'), true);
    this.mAudioID = this.callbacks.playAudio('挤压', true);
    this.onStepChange();
  }

  onClickYuGua(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    Lite.audio?.playAudio('开关');
    this.mAudioID1 = this.callbacks.playAudio('雨刮器', true);
    this.stopSound('mAudioID');
    setNodeActive(this.role('喷水')?.getChildByName('logo'), true);
    setNodeActive(this.role('anim3'), false);
    setNodeActive(this.role('anim4'), false);
    this.unbindTap('雨刮');
    setNodeActive(this.role('雨刮')?.getChildByName('logo'), false);
    const wipers = this.rolesNamed('雨刮器');
    for (const wiper of wipers) this.swing(wiper);
    const grime = this.role('油');
    if (!grime) return;
    tween(grime)
      .to(GRIME_FADE, { opacity: 0 })
      .call(() => {
        setNodeActive(this.role('雨刮')?.getChildByName('logo'), true);
        // A turn tween's angle counts clockwise: −90° is a node angle of 90.
        for (const wiper of wipers) {
          Tween.stopAllByTarget(wiper);
          tween(wiper).to(0.3, { angle: 90 }).start();
        }
        this.stopSound('mAudioID1');
        this.onStepChange();
      })
      .start();
  }

  /** A wiper's three swings (turns clockwise, so node angles of the opposite sign). */
  private swing(wiper: Node): void {
    let run = tween(wiper);
    for (const [seconds, clockwise] of WIPER_SWING) run = run.to(seconds, { angle: -clockwise });
    run.union().repeat(WIPER_SWINGS).start();
  }

  onClickKai(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    Lite.audio?.playAudio('开关');
    Lite.audio?.playAudio('屏幕亮起');
    setNodeActive(this.role('开按钮')?.getChildByName('logo'), true);
    this.unbindTap('开按钮');
    for (const screen of this.rolesNamed('屏幕')) screen.active = true;
    this.onStepChange();
  }

  onClickLa(event: EventTouch): void {
    event.stopPropagation();
    if (isLevelOver()) return;
    this.unbindTap('拉手');
    const handle = this.role('拉手');
    if (!handle) return;
    handle.marks.count = (handle.marks.count ?? 0) + 1;
    // The second pull is the last move: from here the drive-off is only watched, and the clock stops.
    if (handle.marks.count >= HANDLE_PULLS) this.beginFinale();
    Lite.audio?.playAudio('火车鸣笛');
    Lite.audio?.playAudio('鼠标点击');
    handle.y -= 50;
    this.callbacks.scheduleOnce(() => {
      handle.y += 50;
      if ((handle.marks.count ?? 0) >= HANDLE_PULLS) this.onStepChange();
      else this.bindTap('拉手', this.onClickLa);
    }, HANDLE_BACK);
  }

  // ---- the drive-off ----

  override onFwUpdate(dt: number): void {
    if (this.step !== Step.driveOff) return;
    const bg = this.map2?.getChildByName('bg');
    if (!bg) return;
    this.mSpeed = nextSpeed(this.mSpeed);
    bg.y -= dt * this.mSpeed;
    const figure = bg.getChildByName('role');
    if (bg.y <= DRIVE_OFF.figureAt && figure && !figure.active) this.figureAhead(figure);
    if (bg.y <= DRIVE_OFF.wonAt) {
      this.step = Step.won;
      this.onGameOver(true);
    }
  }

  /** A figure on the track: the throttle springs back, the brakes, a fright, and the figure blinks. */
  private figureAhead(figure: Node): void {
    this.stopSound('mAudioID');
    const throttle = this.role('油门');
    if (throttle) tween(throttle).by(0.5, { x: 20, y: -80 }).start();
    Lite.audio?.playAudio('刹车');
    Lite.audio?.playAudio('惊吓3');
    figure.active = true;
    this.onRoleShowAnim(figure);
  }

  onRoleShowAnim(figure: Node): void {
    tween(figure)
      .delay(FIGURE_BLINK.wait)
      .to(FIGURE_BLINK.fade, { opacity: 0 })
      .to(FIGURE_BLINK.fade, { opacity: 255 })
      .delay(FIGURE_BLINK.wait)
      .to(FIGURE_BLINK.fade, { opacity: 0 })
      .to(FIGURE_BLINK.fade, { opacity: 255 })
      .start();
  }

  // ---- the end ----

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(WIN_DELAY), {
      onEnd: (isWin) => {
        resetMainCamera();
        if (!isWin) this.stopHeldSounds(false);
      },
      onResult: (isWin) => {
        if (!isWin) return;
        this.stopHeldSounds(false);
        this.step = 0;
      },
    });
  }

  private stopSound(slot: 'mAudioID' | 'mAudioID1' | 'mAudioID2'): void {
    const id = this[slot];
    if (id) Lite.audio?.stopSound(id);
    this[slot] = null;
  }

  /** The step script's sound and the one only ever stopped (and, when the level goes, the wipers' too). */
  private stopHeldSounds(withWipers: boolean): void {
    this.stopSound('mAudioID');
    this.stopSound('mAudioID2');
    if (withWipers) this.stopSound('mAudioID1');
  }
}

registerClass('levelMap259', levelMap259);
