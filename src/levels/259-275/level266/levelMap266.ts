/*
 * Drives the level from step 0 to 19 across two pages: the figure with the bracelet (map1) and the
 * hand close-up (map2). onShow binds the tray's tools to their rows; an item whose work is done
 * sends LEVEL_STEP_CHANGE, onStepChange moves the step on, and runStep makes the scene changes
 * that belong to it. The tap on the figure's hand and the pause at the clean hand call
 * onStepChange themselves. Progress also lives in the nodes' marks, where isLock tells the items
 * what is taken or ready.
 */
import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { endOptions, EndRow, type EndSequenceOptions, isLevelOver, rowStepMap, setNodeActive, setPixelsLen } from '../../../gameform/script';
import { CARE_ROWS_266, CLEAN_PAUSE, Step266, type CareRow266 } from './care266';
import { level266Item1 } from './level266Item1';
import { level266Item2 } from './level266Item2';
import './level266Events';

/**
 * Level 266: a hurt, dirty hand cared for tool by tool from one tray (a tool on its own targets out
 * of its step loses), after its band-aids are peeled; then the broken bracelet restrung part by part
 * and put on the wrist, which wins.
 */
export class levelMap266 extends rowStepMap<CareRow266> {
  static override musicAtHide = 'bgm';
  /**
   * The sparkle is normally taken away by the callback at the end of step 14's pause; a level
   * hidden before that relies on this entry.
   */
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  roleNode: Node | null = null;
  toolsNode: Node | null = null;
  override ticketStepObj: ReadonlyMap<number, CareRow266> = CARE_ROWS_266;

  /**
   * The pages have different parents: map1 lies directly in the view, map2 in the slot layer.
   */
  private page(name: string): Node | null {
    return this.view?.getChildByName(name) ?? this.hideItemNode?.getChildByName(name) ?? null;
  }

  private get figure(): Node | null {
    return this.page('map1')?.getChildByName('role') ?? null;
  }

  private get figureAnimation(): ArmatureDisplay | null {
    return this.figure?.getComponent(ArmatureDisplay) ?? null;
  }

  /**
   * Gives every layer of that name, since some are repeated: three bandage turns, two nail slots,
   * two band-aids.
   */
  private hand(name: string): Node[] {
    return this.roleNode?.children.filter((child) => child.name === name) ?? [];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    // Tools need their step and targets from the start, so that early use can be judged. A tool
    // with two rows keeps the later one for now: the towel ends up with step 7, not 5.
    for (const [step, row] of this.ticketStepObj) this.bindRow(step, row);
    for (const layer of [this.showItemNode, this.dropItemNode, this.hideItemNode]) setNodeActive(layer, true);
    setNodeActive(this.page('map1'), true);
    setNodeActive(this.page('map2'), false);
    setNodeActive(this.toolsNode, false);
    Lite.audio?.playAudioMusic('浴室bgm');
  }

  /** The opening: the whole bracelet falls and breaks, the figure reacts, then its hand may be tapped. */
  override onShowLevelAnim(): void {
    this.callEntranceCb();
    this.callbacks.scheduleOnce(() => {
      const map1 = this.page('map1');
      // The whole bracelet is not among these, as its name only contains that of the broken one;
      // it stays visible and falls while the others are hidden.
      const parts = map1?.children.filter((c) => c.name === 'role' || c.name === '手链' || c.name.includes('零件')) ?? [];
      for (const part of parts) part.active = false;
      const whole = map1?.getChildByName('完整手链');
      const broken = map1?.getChildByName('手链');
      if (!whole || !broken) return;
      tween(whole)
        .to(1, { x: broken.x, y: broken.y })
        .call(() => {
          whole.active = false;
          Lite.audio?.playAudio('掉落1');
          for (const part of parts) part.active = true;
          const figure = this.figureAnimation;
          if (!figure) return;
          this.callbacks.onArmature(figure, ArmatureEvent.COMPLETE, (event) => {
            // The hand takes touches only once "sheng" has ended; other animations of the same
            // figure are ignored, and a level already over never opens the hand.
            if (event.animationName !== 'sheng' || isLevelOver()) return;
            figure.playAnimation('daiji1', 0);
            this.figure?.getChildByName('hand')?.on(NodeEventType.TOUCH_START, this.onClickHand, this);
          });
          figure.playAnimation('sheng', 1);
        })
        .start();
    }, 0);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    // The listener is still on if the level is hidden before the hand was tapped.
    this.figure?.getChildByName('hand')?.off(NodeEventType.TOUCH_START, this.onClickHand, this);
  }

  onClickHand(): void {
    if (isLevelOver()) return;
    // Taken off before the step moves: map1 comes back at step 15, where another tap on the hand
    // would count as a step and skip a bracelet part.
    this.figure?.getChildByName('hand')?.off(NodeEventType.TOUCH_START, this.onClickHand, this);
    this.onStepChange();
  }

  protected override bindRow(step: number, row: CareRow266, arm = false): void {
    // A row has either tickets to scratch or targets to lay things on. Tools of the same name
    // share the whole list, so either small nail fits either slot.
    const nodes = (row.ticketArr ?? row.targetArr ?? []).flatMap((name) => this.hand(name));
    for (const tool of this.toolsNode?.children ?? []) {
      if (tool.name !== row.toolsName) continue;
      const item = row.ticketArr ? tool.getOrAddComponent(level266Item1) : tool.getOrAddComponent(level266Item2);
      // The brush is set only when arming, because rows share tickets: the paste takes 80 at step
      // 6 but 120 at step 7, the oil 60 at step 8 and 100 at step 9.
      if (arm && row.ticketArr) for (const ticket of nodes) this.setPixelsLen(ticket, row.pixelsLen ?? 80);
      item.setData({ step, targetNodeArr: nodes, roleNode: this.roleNode ?? undefined });
    }
  }

  setPixelsLen(ticket: Node, size: number): void {
    // This calls the imported function, not the method itself; one size serves as both cell and
    // brush.
    setPixelsLen(ticket, { cell: size, brush: size, reopen: true });
  }


  private fadeOut(names: readonly string[], seconds: number): void {
    for (const node of names.flatMap((name) => this.hand(name))) {
      tween(node)
        .to(seconds, { opacity: 0 })
        .call(() => (node.active = false))
        .start();
    }
  }

  /**
   * Steps without a case, such as 2 to 4 or 16 and 17, change nothing in the scene here.
   */
  protected override runStep(step: number): void {
    switch (step) {
      case Step266.bandAids:
        setNodeActive(this.page('map1'), false);
        setNodeActive(this.page('map2'), true);
        setNodeActive(this.toolsNode, true);
        // Band-aids have no row in the table, so they are bound here. Their target list is empty
        // because a release anywhere peels them.
        for (const aid of this.hand('创口贴')) aid.getOrAddComponent(level266Item2).setData({ step: 1, targetNodeArr: [], roleNode: this.roleNode ?? undefined });
        return;
      // Reached once the bandage is wound on: the wound and its disinfected layer go in 1 s, the
      // bandage turns and the powder in 2 s.
      case 5:
        this.fadeOut(['消毒伤口ticket', '伤口'], 1);
        this.fadeOut(['绷带', '花粉ticket'], 2);
        return;
      case 12:
        return this.fadeOut(['手膜', '脏手'], 2);
      case Step266.clean:
        setNodeActive(this.toolsNode, false);
        Lite.entity?.showEntity('ef_ganjing', this.node, { x: 0, y: 0 });
        // Leaves only the clean hand, which clears the nails and any remaining layer in one go.
        // This "role" is the close-up's child, not the figure on map1.
        for (const child of this.roleNode?.children ?? []) child.active = child.name === 'role';
        // Scheduled through the level's callbacks, so hiding the level during the pause also stops
        // the step to 15.
        this.callbacks.scheduleOnce(() => {
          Lite.entity?.hideAllEntity('ef_ganjing', true);
          this.onStepChange();
        }, CLEAN_PAUSE);
        return;
      case Step266.bracelet: {
        Lite.audio?.playAudioMusic('化妆bgm');
        setNodeActive(this.page('map1'), true);
        setNodeActive(this.page('map2'), false);
        this.figureAnimation?.playAnimation('daiji2', 0);
        const map1 = this.page('map1');
        const broken = map1?.getChildByName('手链') ?? null;
        for (const part of map1?.children.filter((c) => c.name.includes('零件')) ?? []) {
          const slot = broken?.getChildByName(part.name);
          // Each part fits only the slot of its own name. All three carry step 15, yet may be laid
          // in any order while the step runs on to 18, since place() does not compare the step for
          // them.
          part.getOrAddComponent(level266Item2).setData({ step: Step266.bracelet, targetNodeArr: slot ? [slot] : [], roleNode: this.roleNode ?? undefined });
        }
        const wrist = this.figure?.getChildByName('手链');
        // The bracelet can be dragged from now on, but place() turns it away until step 18 marks
        // it.
        broken?.getOrAddComponent(level266Item2).setData({ step: Step266.bracelet, targetNodeArr: wrist ? [wrist] : [], roleNode: this.roleNode ?? undefined });
        return;
      }
      case Step266.free: {
        const bracelet = this.page('map1')?.getChildByName('手链');
        // On the bracelet isLock means ready to be worn, whereas on a slot it means taken.
        if (bracelet) bracelet.marks.isLock = true;
        return;
      }
      // Comes from the bracelet laid on the wrist, the last step reported.
      case Step266.won:
        this.figureAnimation?.playAnimation('daiji3', 0);
        return this.onGameOver(true);
    }
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.resetCameraZoom);
  }
}

registerClass('levelMap266', levelMap266);
