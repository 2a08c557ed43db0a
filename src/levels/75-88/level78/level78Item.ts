import { registerClass, type EventTouch, type Node, type Vec2 } from '../../../engine';
import { sdk } from '../../../sdk';
import { Lite } from '../../../script/framework/Lite';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import {
  boxesOverlap,
  centredBox,
  GAME_END,
  isLastReportedTool,
  isLevelOver,
  levelCarpetItem,
  localNodeBox,
  nodeBoxIn,
  ON_SETUPTOOL,
  parseToolId,
  reportStep,
  runningLevel,
  toolStepMap,
  type Box,
  type LevelItemData,
} from '../../../gameform/script';
import { STEP_EVENT } from './lipstickSteps';

/**
 * Level 78's item base, on the carpet form: a tool serves the steps of its `stageList`; touching its
 * target in a step it does not serve, unless it is the tool last recorded, freezes it and loses the
 * level; touching it in its own step records it. A frozen tool's release only restores its pose.
 */
export class level78Item extends levelCarpetItem {
  /** The steps the tool serves. */
  static stageList: readonly number[] = [];
  /** The tool's angle while held, or none (the tool keeps its own). */
  static heldAngle: number | null = null;

  /** Pieces carried, strokes made: the tool's own count. */
  curNum = 0;

  get stageList(): readonly number[] {
    return (this.constructor as typeof level78Item).stageList;
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.isPutOver = false;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    const held = (this.constructor as typeof level78Item).heldAngle;
    if (held !== null) this.node.angle = held;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    this.onItemMove(event);
  }

  /**
   * The tool guard, run while the tool touches its guard target: false when it has just failed (it is
   * frozen and "GAME_END" is sent), true when the tool may work.
   */
  protected guard(): boolean {
    const map = runningLevel(toolStepMap);
    if (!map) return false;
    const inStep = this.stageList.includes(map.curNextStep);
    if (!inStep && !isLastReportedTool(this.node.name, map.toolId)) {
      this.isUse = true;
      sdk.event.send(GAME_END, {});
      return false;
    }
    if (inStep) sdk.event.send(ON_SETUPTOOL, { id: parseToolId(this.node.name) });
    return true;
  }

  /** Whether the level is at one of the given steps (the tool's own, by default). */
  protected atStep(steps: readonly number[] = this.stageList): boolean {
    const map = runningLevel(toolStepMap);
    return map !== null && steps.includes(map.curNextStep);
  }

  protected reportStep(): void {
    reportStep(this.data?.uuid, STEP_EVENT);
  }

  /** A child of the work piece (path), when it is there. */
  protected pieceChild(path: string): Node | null {
    const found = this.carpetNode?.getChildByPath(path) ?? null;
    return found?.isValid ? found : null;
  }

  /** A child of the tool's frame meets another node, compared in the tool's own frame. */
  protected meetsInOwnFrame(child: Node, other: Node): boolean {
    return boxesOverlap(localNodeBox(child), nodeBoxIn(other, this.node));
  }
}

/** A node's box around its world position, with its own size (the tools compare boxes so). */
export function worldPointBox(node: Node, at: Vec2 = node.worldPosition): Box {
  return centredBox(at, node.width, node.height);
}

/** Two nodes' boxes around their world positions meet. */
export function meetAtWorld(a: Node, b: Node): boolean {
  return boxesOverlap(worldPointBox(a), worldPointBox(b));
}

/**
 * The marker entity a tool moves instead of itself: one at most, the previous one destroyed when a
 * new one is shown, destroyed at release.
 */
export class ToolMarker {
  entity: EntityLogic | null = null;

  constructor(private readonly prefab: string) {}

  /** A new marker under the tool's parent, at the tool's place. */
  show(tool: Node): void {
    this.drop();
    const parent = tool.parent;
    if (!parent) return;
    this.entity = Lite.entity?.showEntity(this.prefab, parent, { x: tool.x, y: tool.y }) ?? null;
  }

  /** The marker follows the finger (a world point). */
  follow(world: Vec2): void {
    const node = this.node;
    if (node?.parent) node.position = node.parent.convertToNodeSpaceAR(world);
  }

  get node(): Node | null {
    return this.entity?.node.isValid ? this.entity.node : null;
  }

  drop(): void {
    const entity = this.entity;
    this.entity = null;
    if (entity?.node.isValid && entity.node.parent) Lite.entity?.hideEntity(entity, null, true);
  }
}

registerClass('level78Item', level78Item);
