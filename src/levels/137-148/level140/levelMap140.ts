import { ArmatureDisplay, ArmatureEvent, NodeEventType, registerClass, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toolStepMap, type ToolBinding, type ToolStepOptions, tableCounters, setNodeActive } from '../../../gameform/script';
import { playFinale140, standTransformed } from './finale140';
import { level140Item1 } from './level140Item1';
import { level140Item2 } from './level140Item2';
import { level140Item3 } from './level140Item3';
import { level140Item4 } from './level140Item4';
import { level140PutItem } from './level140PutItem';
import { FINALE_STEP, FLY_UP_K, LAST_TOOLS_AT, LATE_TOOLS, SHOWER_AT, STEP_EVENT, TICKET_STEP, TICKET_STEP1, Tool } from './steps140';

/**
 * Seconds after the binding at which the tools take their places, and into step 13 at which the
 * character comes.
 */
const PACE = { bind: 0.1, character: 1 } as const;
const SHOE_ITEMS = 8;

/**
 * Level 140, the shoe that comes alive: the spatula scoops three loads off the first piece; on the shoe
 * the small spatula picks off the debris and eight tools clean, sand, rinse, dry, paint and polish it in
 * order; eight items go on it from the plate; on the character one more; then the shoe walks in and
 * transforms, and the level is won 9 s later. Fourteen steps on "Next_Step_140".
 */
export class levelMap140 extends toolStepMap {
  mouseNode: Node | null = null;
  /** The singing shoe: it sings at the opening and again when tapped after it has finished. */
  xieDragon: Node | null = null;
  isState = false;
  isUse = false;

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      setupTool: true,
      toolTable: TICKET_STEP,
      counters: tableCounters({ takeOffs: 1 }),
    };
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    const singer = this.singer;
    if (singer) this.callbacks.onArmature(singer, ArmatureEvent.COMPLETE, (event) => this.onPlayComplete(event.animationName));
    const walker = this.mouseNode?.getChildByPath('人物/xie')?.getComponent(ArmatureDisplay) ?? null;
    if (walker) this.callbacks.onArmature(walker, ArmatureEvent.COMPLETE, (event) => this.onPlay1Complete(event.animationName));
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    if (this.mouseNode) this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: FLY_UP_K, target: 'standard' } });
    this.sing();
    this.xieDragon?.on(NodeEventType.TOUCH_START, this.onTapSinger, this);
    const spatula = this.showItemNode?.getChildByName(Tool.spatula);
    if (!spatula) return;
    spatula.getOrAddComponent(level140Item3).setData({ targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true });
    this.toolNodeList.push(spatula);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.xieDragon?.off(NodeEventType.TOUCH_START, this.onTapSinger, this);
    Lite.audio?.resumeMusic();
  }

  private get singer(): ArmatureDisplay | null {
    return this.xieDragon?.getComponent(ArmatureDisplay) ?? null;
  }

  private sing(): void {
    this.isState = true;
    this.singer?.playAnimation('hua', 1);
    this.callbacks.playAudio('紫夜蔷薇', false);
  }

  /** A tap on the shoe while it is quiet sings again. */
  onTapSinger(): void {
    if (!this.isState) this.sing();
  }

  onPlayComplete(name: string): void {
    if (name !== 'hua' || this.singer?.animationName !== 'hua') return;
    this.isState = false;
    this.singer?.playAnimation('daiji', -1);
  }

  /** The walked-in shoe transforms once: it walks on, the title shows, and it stands as the heroine. */
  onPlay1Complete(name: string): void {
    if (name !== 'bian' || this.isUse) return;
    this.isUse = true;
    standTransformed(this);
  }

  /** The nine other tools bound at step 1, in the layer's order. */
  addProp(): void {
    this.bindTools((tool): ToolBinding | null => {
      if (tool.name === Tool.spatula) return null;
      const data = { targetNodeArr: [], roleNode: this.washItem ?? undefined, uuid: this.node.uuid, isPutOverCanMove: true };
      if (tool.name === Tool.smallSpatula) return { type: level140Item2, data };
      if (tool.name === Tool.paintBrush) return { type: level140Item4, data };
      return { type: level140Item1, data: { ...data, ticketStepObj: this.ticketStepObj[tool.name] } };
    });
    // The spatula was bound at the opening; it stays first.
    this.toolNodeList = this.toolNodeList.filter((node, i, all) => all.indexOf(node) === i);
  }

  protected override runStep(step: number): void {
    if (step === 1) {
      this.onNextPart();
      for (const tool of this.showItemNode?.children ?? []) tool.active = !LATE_TOOLS.includes(tool.name);
      this.scheduleOnce(() => this.addProp(), PACE.bind);
    }
    if (step === 5) this.toolNodeList[SHOWER_AT]?.getComponent(level140Item1)?.init();
    if (step === 6) this.rebindRows();
    if (step === 9) {
      for (const tool of this.showItemNode?.children ?? []) tool.active = false;
      for (const at of LAST_TOOLS_AT) setNodeActive(this.toolNodeList[at] ?? null, true);
    }
    if (step === 12) this.plateItems();
    if (step === 13) {
      setNodeActive(this.part('盘子'), false);
      this.scheduleOnce(() => this.character(), PACE.character);
    }
    if (step === FINALE_STEP) {
      // Nothing is left for the player to do: the finale the player only watches cannot lose the level.
      this.onCloseCountdown();
      playFinale140(this);
    }
  }

  /** Step 6: the row tools take their second rows on the shoe, armed at once. */
  private rebindRows(): void {
    for (const node of this.showItemNode?.children ?? []) {
      if (node.name === Tool.spatula || node.name === Tool.smallSpatula || node.name === Tool.paintBrush) continue;
      const tool = node.getComponent(level140Item1);
      if (!tool) continue;
      tool.initCatJoo(this.washItem);
      tool.setTicketStepObj(TICKET_STEP1[node.name] ?? null);
      tool.init();
    }
  }

  /** Step 12: the plate and its eight items go on the shoe. */
  private plateItems(): void {
    this.maxItemNum = SHOE_ITEMS;
    this.curItemNum = 0;
    setNodeActive(this.part('showNode'), true);
    setNodeActive(this.part('盘子'), true);
    setNodeActive(this.showItemNode, false);
    this.bindPuts();
  }

  /** 1 s into step 13: the shoe goes at once and the character stands in its place with its one item. */
  private character(): void {
    setNodeActive(this.showItemNode, false);
    setNodeActive(this.washItem, false);
    this.partId += 1;
    this.washItem = this.mouseNode?.children[this.partId] ?? null;
    setNodeActive(this.washItem, true);
    this.maxItemNum = 1;
    this.curItemNum = 0;
    this.bindPuts();
  }

  private bindPuts(): void {
    this.bindPartPuts(level140PutItem);
  }
}

registerClass('levelMap140', levelMap140);
