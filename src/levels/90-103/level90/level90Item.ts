import { registerClass, type EventTouch, type Node } from '../../../engine';
import { guardInWorld, isLevelOver, levelCarpetItem, parseToolId, reportStep, runningLevel, toolStepMap, type StageListVerdict } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { STAGE_LISTS } from './mooncakeSteps';

/**
 * Level 90's item base (the carpet form): every tool re-takes its resting place at each touch start,
 * is frozen by the tool guard (and sends "GAME_END") when it touches its target in a step it does not
 * serve, and goes home on release without its completion test while frozen. Contact is the box of its
 * "trigger1" against the target's, both world positions with their own sizes.
 */
export class level90Item extends levelCarpetItem {
  protected override readonly reposOnTouchStart: boolean = true;

  /** The steps the tool serves (by the number its node's name ends in). */
  get stageList(): readonly number[] {
    return STAGE_LISTS[parseToolId(this.node.name) ?? 0] ?? [];
  }

  /** The current step is one the tool serves. */
  protected inOwnStep(): boolean {
    const map = runningLevel(toolStepMap);
    return !!map && this.stageList.includes(map.curNextStep);
  }

  /** The tool guard over this target: idle off it, failed (frozen, "GAME_END" sent) outside its steps, else act. */
  protected guard(target: Node | null): StageListVerdict {
    const map = runningLevel(toolStepMap);
    const trigger = this.trigger1;
    if (!map || !trigger || !target?.isValid) return 'idle';
    return guardInWorld(this, map, trigger, target, this.carpetNode);
  }

  protected get trigger1(): Node | null {
    return this.node.getChildByName('trigger1');
  }

  /** The step is done: the level's step event with the uuid the tool was bound with (nothing once the level is over). */
  protected reportDone(): void {
    if (!isLevelOver()) reportStep(this.data?.uuid);
  }

  /** The tool's picture "spr" shows this frame of its toggle. */
  protected showFrame(index: number): void {
    this.node.getChildByName('spr')?.getComponent(UIToggle)?.setToggle(index);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse) return;
    super.onTouchMove(event);
  }
}

registerClass('level90Item', level90Item);
