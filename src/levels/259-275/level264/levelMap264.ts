/*
 * Runs the level as a chain of numbered steps: runStep sets up the scenes and taps of a step,
 * while the nursing itself is done by item components that bindRow puts on the tools. Tools report
 * their finished work through LEVEL_STEP_CHANGE, rubbish pieces and answer cells through events of
 * their own, and these handlers lead to onStepChange. The events are added in willShow and must be
 * removed in willHide. The tools are bound in onShow, before the first step is run.
 */
import { NodeEventType, registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { endOptions, EndRow, type EndSequenceOptions, isLevelOver, rowStepMap, setNodeActive, setPixelsLen } from '../../../gameform/script';
import { ANSWER_STEP_AFTER, CARE_ROWS_264, RIGHT_ANSWERS, Step264, WIN_DELAY, type CareRow264 } from './care264';
import { level264Item1 } from './level264Item1';
import { level264Item2 } from './level264Item2';
import './level264Events';

const CELL = 'level264SelectItem';
const QUESTION_NODE = '问题';
/** The care scene's nodes that fade with the wound once the gauze is on. */
const FADES_WITH_WOUND = ['伤口', '消毒ticket', '药ticket', '纱布'];

/**
 * Level 264: a hurt panda cub nursed tool by tool from a tray that holds them all (a tool used on its
 * targets out of its step loses), after the rubbish around it is cleared; then two questions, answered
 * by cells of two panels: both right win, a wrong one loses.
 */
export class levelMap264 extends rowStepMap<CareRow264> {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing', 'saohui264', 'ef_mao264', CELL] };

  toolsNode: Node | null = null;
  roleNode: Node | null = null;
  curSelect: string | null = null;
  override ticketStepObj: ReadonlyMap<number, CareRow264> = CARE_ROWS_264;
  mAudioID = 0;
  mAudioID1 = 0;
  mAudioID2 = 0;
  private rightAnswers = 0;

  /** The opening lies in the view; the care scene in the slot layer, so that a loss slides it away. */
  private page(name: string): Node | null {
    return this.view?.getChildByName(name) ?? this.hideItemNode?.getChildByName(name) ?? null;
  }

  private inMap2(name: string): Node | null {
    return this.page('map2')?.getChildByName(name) ?? null;
  }

  /**
   * Takes in every child of the cub that bears a name, not just the first: the two gauze pieces
   * are both called 纱布 and both have to become targets.
   */
  private named(names: readonly string[]): Node[] {
    return names.flatMap((name) => this.roleNode?.children.filter((child) => child.name === name) ?? []);
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    sdk.event.add('LEVEL_264_HIDE_LAJI', this, this.onHIDELAJI);
    sdk.event.add('level_264_select', this, this.onSelect);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.toolsNode?.children.forEach((tool, index) => (tool.zIndex = index));
    // Rows are bound for all steps at once, not only the coming one, because a tool has to know
    // its targets to notice that it touched one too early.
    for (const [step, row] of this.ticketStepObj) this.bindRow(step, row);
    Lite.audio?.playAudio('狗呜咽');
    Lite.audio?.playAudioMusic('环境bgm');
    this.callbacks.scheduleOnce(() => this.onStepChange(), 0);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    sdk.event.remove('LEVEL_264_HIDE_LAJI', this);
    sdk.event.remove('level_264_select', this);
    // The touch handlers come off here as well as on the tap, since the level can be hidden before
    // the cub, the basin or the weeds were ever tapped.
    this.page('map1')?.getChildByName('熊猫')?.off(NodeEventType.TOUCH_START, this.onClickPanda, this);
    this.inMap2('盆')?.off(NodeEventType.TOUCH_START, this.onPen, this);
    this.inMap2('杂草')?.off(NodeEventType.TOUCH_START, this.onCao, this);
  }

  /**
   * Joins a row's tools to the cub's nodes they work on. Without arm it only hands over the data;
   * with arm it also makes the nodes workable again.
   */
  protected override bindRow(step: number, row: CareRow264, arm = false): void {
    const names = row.ticketArr ?? row.targetArr ?? [];
    const nodes = this.named(names);
    for (const tool of this.toolsNode?.children ?? []) {
      // The search goes on after a match because the two swabs share one name. Both receive the
      // same target list, so the lock one sets on an ear's point is seen by the other, and the
      // swab step is reported only when both points are locked.
      if (tool.name !== row.toolsName) continue;
      // A row with ticketArr is scrubbed and gets level264Item1; a row with targetArr only is a
      // put tool and gets level264Item2.
      const item = row.ticketArr ? tool.getOrAddComponent(level264Item1) : tool.getOrAddComponent(level264Item2);
      if (arm) {
        for (const node of nodes) {
          // A put tool locks a target once it is served and passes over locked ones, so a target
          // left locked could not be worked on.
          node.marks.isLock = false;
          if (row.ticketArr) setPixelsLen(node, { cell: 80, brush: 80, reopen: true });
        }
      }
      item.setData({ step, targetNodeArr: nodes, roleNode: this.roleNode ?? undefined });
    }
  }


  /**
   * A step with no case here needs no change of scene: its work lies wholly with the tools.
   */
  protected override runStep(step: number): void {
    switch (step) {
      case Step264.panda:
        setNodeActive(this.toolsNode, false);
        setNodeActive(this.page('map1'), true);
        setNodeActive(this.page('map2'), false);
        this.page('map1')?.getChildByName('熊猫')?.on(NodeEventType.TOUCH_START, this.onClickPanda, this);
        return;
      case Step264.rubbish:
        Lite.audio?.playAudioMusic('bgm');
        // The tray opens together with the rubbish, so tools can be dragged too early: the towel
        // brought onto the dust now loses the level.
        setNodeActive(this.toolsNode, true);
        setNodeActive(this.page('map2'), true);
        setNodeActive(this.page('map1'), false);
        for (const piece of this.roleNode?.getChildByName('垃圾节点')?.children ?? []) {
          // Step 0 and the empty target list are enough for rubbish, as level264Item2 lets it be
          // dragged whatever the step is.
          piece.getOrAddComponent(level264Item2).setData({ step: 0, targetNodeArr: [], roleNode: this.roleNode ?? undefined });
        }
        return;
      case 7:
        // The nodes end at opacity 0 but stay active.
        for (const node of this.named(FADES_WITH_WOUND)) tween(node).to(1, { opacity: 0 }).start();
        return;
      case 11:
        setNodeActive(this.roleNode?.getChildByName('不开心'), false);
        setNodeActive(this.roleNode?.getChildByName('沐浴露'), false);
        return;
      case Step264.questions:
        setNodeActive(this.toolsNode, false);
        setNodeActive(this.inMap2(QUESTION_NODE), true);
        // The handlers are passed as the methods themselves with this as target, the same pair
        // that onPen, onCao and willHide use to take them off.
        for (const [name, handler] of [
          ['盆', this.onPen],
          ['杂草', this.onCao],
        ] as const) {
          const node = this.inMap2(name);
          setNodeActive(node, true);
          node?.on(NodeEventType.TOUCH_START, handler, this);
        }
        return;
      case Step264.ending:
        return this.ending();
    }
  }

  onClickPanda(): void {
    if (isLevelOver()) return;
    Lite.audio?.playAudio('戴美瞳');
    this.page('map1')?.getChildByName('熊猫')?.off(NodeEventType.TOUCH_START, this.onClickPanda, this);
    this.onStepChange();
  }

  onHIDELAJI(): void {
    if (this.step !== Step264.rubbish) return;
    const pieces = this.roleNode?.getChildByName('垃圾节点')?.children ?? [];
    // With three pieces, the first two reports still find an active one and change nothing; the
    // third finds none and moves the level on.
    if (pieces.every((piece) => !piece.active)) this.onStepChange();
  }

  onPen(): void {
    if (isLevelOver()) return;
    Lite.audio?.playAudio('戴美瞳');
    // The basin stops listening once tapped, so its panel is filled a single time; a second tap
    // would add the same two cells again.
    this.inMap2('盆')?.off(NodeEventType.TOUCH_START, this.onPen, this);
    this.openPanel('select1', [2, 3]);
  }

  onCao(): void {
    if (isLevelOver()) return;
    Lite.audio?.playAudio('戴美瞳');
    this.openPanel('select2', [0, 1]);
    this.inMap2('杂草')?.off(NodeEventType.TOUCH_START, this.onCao, this);
  }

  private openPanel(name: string, answers: readonly number[]): void {
    const panel = this.inMap2(name);
    if (!panel) return;
    panel.active = true;
    // The index travels as the entity's data; the cell picks its picture by it and sends it back
    // to onSelect.
    for (const index of answers) Lite.entity?.showEntity(CELL, panel, { index });
  }

  /** An answer cell tapped: a right one shows the joy and moves on 2 s later; a wrong one loses. */
  onSelect(answer: number): void {
    if (!this.view || isLevelOver()) return;
    // Numbers 0 and 1 belong to the weeds' panel, 2 and 3 to the basin's, matching the lists in
    // onCao and onPen. Answer 2, for example, closes select1 and marks 盆. The panel closes before
    // the answer is judged, so its other cell cannot be tapped during the wait.
    const weeds = answer <= 1;
    setNodeActive(this.inMap2(weeds ? 'select2' : 'select1'), false);
    const happy = this.roleNode?.getChildByName('开心') ?? null;
    if (!RIGHT_ANSWERS.includes(answer)) {
      setNodeActive(this.inMap2('anim'), false);
      setNodeActive(happy, false);
      this.onGameOver(false);
      return;
    }
    setNodeActive(this.inMap2(weeds ? '杂草' : '盆')?.getChildByName('logo'), true);
    setNodeActive(this.inMap2('anim'), true);
    Lite.audio?.playAudio('冒泡');
    setNodeActive(happy, true);
    this.rightAnswers += 1;
    // Both answered right: only the ending remains to watch, which the clock may not take away.
    if (this.rightAnswers === RIGHT_ANSWERS.length) this.beginFinale();
    // Each right answer asks for its own step change, so the ending is reached through the second
    // one, whichever question was answered first.
    this.callbacks.scheduleOnce(() => {
      this.onStepChange();
      setNodeActive(this.inMap2('anim'), false);
      setNodeActive(happy, false);
    }, ANSWER_STEP_AFTER);
  }

  /** The cub well again: its pictures, then the win. */
  private ending(): void {
    setNodeActive(this.roleNode, false);
    setNodeActive(this.inMap2(QUESTION_NODE), false);
    setNodeActive(this.inMap2('role1'), true);
    const fadeIn = (node: Node | null): void => {
      if (!node) return;
      node.active = true;
      node.opacity = 0;
      tween(node).to(1, { opacity: 255 }).start();
    };
    // role2 fades in over role1 from 1 s to 2 s, and the win is declared as that fade ends.
    this.callbacks.scheduleOnce(() => fadeIn(this.inMap2('role2')), 1);
    this.callbacks.scheduleOnce(() => {
      Lite.audio?.playAudio('熊猫撒娇');
      // The win first: the fade that follows belongs to the ending and runs on through the win's delay.
      this.onGameOver(true);
      fadeIn(this.inMap2('tipsNode'));
    }, 2);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.winDelay(WIN_DELAY), {
      onResult: (isWin) => {
        // Only a win puts the step back to 0; after a loss it keeps the value it had.
        if (isWin) this.step = 0;
      },
    });
  }
}

registerClass('levelMap264', levelMap264);
