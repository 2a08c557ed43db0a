import { ArmatureDisplay, NodeEventType, registerClass, tween, type Node, type PrefabProps } from '../../../engine';
import { endOptions, EndRow, type EndSequenceOptions, isLevelOver, levelMap, rowStepMap, setNodeActive, setPixelsLen } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { level258Item1 } from './level258Item1';
import { level258Item2 } from './level258Item2';
import type { SleepyGirl258 } from './level258Events';
import { BLINK_EVERY, BLINK_SHUT, blinkAt, BOARD, brushOf, SONG, Step258, STEP_ROWS_258, type StepRow258 } from './steps258';

const WET = ['打湿头发ticket', '头皮屑ticket', '水ticket'];

/**
 * Level 258: a sleepy girl in a dark room. The cord lights it, a bucket of water wakes her, her
 * glasses come off, then the chalk and a tray of tools make her up step by step (a tool on its
 * targets in another step loses). Made up, she sings, turns into a zombie and bites: the win.
 */
export class levelMap258 extends rowStepMap<StepRow258> implements SleepyGirl258 {
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'fenpu258'] };
  static override musicAtHide = 'bgm';

  roleNode: Node | null = null;
  toolsNode: Node | null = null;
  mAudioID: number | null = null;
  mAudioID1: number | null = null;
  override ticketStepObj: ReadonlyMap<number, StepRow258> = STEP_ROWS_258;

  private piece(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }

  private part(name: string): Node | null {
    return this.roleNode?.getChildByName(name) ?? null;
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    this.step = 0;
    this.mAudioID = null;
    this.mAudioID1 = null;
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    this.piece('拉绳')?.on(NodeEventType.TOUCH_START, this.onClickS, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    for (const [step, row] of this.ticketStepObj) this.bindRow(step, row);
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) setNodeActive(layer, true);
    this.schedule(this.onEys, BLINK_EVERY);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    this.stopSounds();
    const cord = this.piece('拉绳');
    if (cord?.isValid) cord.off(NodeEventType.TOUCH_START, this.onClickS, this);
  }

  private stopSounds(): void {
    for (const id of [this.mAudioID, this.mAudioID1]) if (id) Lite.audio?.stopSound(id);
    this.mAudioID = null;
    this.mAudioID1 = null;
  }

  /** The row's tool bound to its targets; its tickets armed only when the row's own step comes. */
  protected override bindRow(step: number, row: StepRow258, arm = false): void {
    const targets = step === Step258.chalk ? [this.piece(BOARD)].filter((t): t is Node => t !== null) : this.roleTargets(row.ticketArr ?? row.targetArr ?? []);
    if (arm) for (const target of targets) if (target.name.includes('ticket')) this.setPixelsLen(target, brushOf(target.name, row));
    for (const tool of this.toolsNode?.children ?? []) {
      if (tool.name !== row.toolsName) continue;
      const item = row.ticketArr ? tool.getOrAddComponent(level258Item1) : tool.getOrAddComponent(level258Item2);
      item.setData({ step, targetNodeArr: targets, roleNode: this.roleNode ?? undefined });
    }
  }

  private roleTargets(names: readonly string[]): Node[] {
    return names.flatMap((name) => this.roleNode?.children.filter((child) => child.name === name) ?? []);
  }

  /** Re-arms a ticket for its step; its baseline is counted once, the first time. */
  setPixelsLen(ticket: Node, size: number): void {
    setPixelsLen(ticket, { cell: size, brush: size, reopen: true });
  }

  /** Only a report of this controller's own counts; nothing reacts to the count. */
  override onChangeItemNum(payload: Parameters<levelMap['onChangeItemNum']>[0]): void {
    this.countItem(payload);
  }

  /** The light cord, pulled once: the room lit, and the bucket's step. */
  onClickS(): void {
    if (isLevelOver()) return;
    const cord = this.piece('拉绳');
    Lite.audio?.playAudio('鼠标点击');
    cord?.off(NodeEventType.TOUCH_START, this.onClickS, this);
    const [up, down] = [cord?.getChildByName('logo1'), cord?.getChildByName('logo2')];
    setNodeActive(up, false);
    setNodeActive(down, true);
    this.scheduleOnce(() => {
      setNodeActive(up, true);
      setNodeActive(down, false);
    }, 0.1);
    setNodeActive(this.piece('遮罩'), false);
    this.onStepChange();
  }

  protected override runStep(step: number): void {
    switch (step) {
      case Step258.bucket:
        return this.throwWater();
      case Step258.glasses: {
        const glasses = this.part('眼镜');
        glasses?.getOrAddComponent(level258Item2).setData({ step, roleNode: this.roleNode ?? undefined });
        return;
      }
      case Step258.chalk:
        setNodeActive(this.part('闭眼'), false);
        setNodeActive(this.toolsNode?.getChildByName('粉笔'), true);
        return;
      case Step258.tray:
        if (this.roleNode) tween(this.roleNode).to(0.5, { scale: 1 }).start();
        for (const tool of this.toolsNode?.children ?? []) tool.active = tool.name !== '粉笔';
        return;
      case Step258.towel:
        this.unscheduleAllCallbacks();
        setNodeActive(this.part('闭眼'), true);
        return;
      case Step258.laser:
        setNodeActive(this.part('闭眼'), false);
        this.schedule(this.onEys, BLINK_EVERY);
        return;
      case Step258.puff:
        this.unscheduleAllCallbacks();
        setNodeActive(this.part('闭眼'), true);
        setNodeActive(this.part('粉底液ticket'), true);
        for (const dab of this.roleTargets(['粉底液'])) dab.active = false;
        return;
      case Step258.blush:
        setNodeActive(this.part('闭眼'), false);
        setNodeActive(this.part('闭眼ticket'), false);
        this.schedule(this.onEys, BLINK_EVERY);
        return;
      case Step258.ending:
        return this.sing();
    }
  }

  /** The bucket tips over her: she shuts her eyes, her hair gets wet, and the glasses' step follows. */
  private throwWater(): void {
    const bucket = this.piece('水桶');
    if (!bucket) return;
    bucket.active = true;
    tween(bucket)
      .delay(0.5)
      .to(0.2, { angle: -45 })
      .by(0.3, { x: 100, y: -100 })
      .call(() => {
        setNodeActive(bucket.getChildByName('anim'), true);
        Lite.audio?.playAudio('泼水');
        setNodeActive(this.part('闭眼'), true);
      })
      .by(0.3, { x: -200, y: 200 })
      .delay(0.6)
      .call(() => {
        Lite.audio?.playAudio('抖3');
        bucket.active = false;
        setNodeActive(this.part('马尾'), false);
        for (const wet of this.roleTargets(WET)) wet.active = true;
        this.onStepChange();
      })
      .start();
  }

  /** The finale, watched: her song, then the zombie and the bite. */
  private sing(): void {
    // Only the finale remains: the clock may not take the finished make-up away.
    this.beginFinale();
    setNodeActive(this.toolsNode, false);
    setNodeActive(this.roleNode, false);
    const singer = this.piece('role1');
    setNodeActive(singer, true);
    setNodeActive(this.piece(BOARD), false);
    singer?.getComponent(ArmatureDisplay)?.playAnimation('daiji', 0);
    this.scheduleOnce(() => {
      this.announceEnd(true);
      singer?.getComponent(ArmatureDisplay)?.playAnimation('chang', 0);
      Lite.audio?.stopMusic();
      this.mAudioID = this.callbacks.playAudio(SONG, false, () => this.turnZombie());
    }, 1);
  }

  private turnZombie(): void {
    this.mAudioID = null;
    setNodeActive(this.piece('role1'), false);
    const zombie = this.piece('role2');
    setNodeActive(zombie, true);
    setNodeActive(this.piece('bg'), true);
    const armature = zombie?.getComponent(ArmatureDisplay);
    Lite.audio?.playAudio('惊吓3');
    armature?.playAnimation('daiji3', 0);
    Lite.audio?.playAudio('僵尸张嘴');
    this.scheduleOnce(() => {
      armature?.playAnimation('yao', 1);
      this.scheduleOnce(() => {
        Lite.audio?.playAudio('僵尸咬');
        armature?.playAnimation('daiji2', 0);
        this.onGameOver(true);
      }, 1);
    }, 1);
  }

  /** One blink, unless her eyes are shut or busy at this step. */
  onEys(): void {
    const name = blinkAt(this.step);
    const eyes = name ? this.part(name) : null;
    if (!eyes) return;
    eyes.active = true;
    this.scheduleOnce(() => (eyes.active = false), BLINK_SHUT);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winClips(), EndRow.resetCameraZoom, { onResult: () => this.stopSounds() });
  }
}

registerClass('levelMap258', levelMap258);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap258: PrefabProps<levelMap258>;
  }
}
