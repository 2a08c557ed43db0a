import { registerClass, tween, type PrefabProps } from '../../../engine';
import { isLevelOver, levelCarpetItem, parseToolId, toolStepMap, tssOf, type ToolStepOptions } from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { level122Item1 } from './level122Item1';
import { DUST_ENTITY, SECOND_STRIKE_STEP, Slab, SPRAY_ENTITY, STEP_EVENT, TOOL_COUNT, WIN_STEP, WIPER_ENTITY } from './slabSteps';

/** The tools are bound this long after the show; the intro starts at 1 s. */
const BIND_AFTER = 0.1;
const INTRO_AT = 1;
/** From the intro's start: the flash at 0.2 s (in 0.05 s, out 0.05 s), the chips settle at 0.3 s. */
const FLASH = { after: 0.2, seconds: 0.05 } as const;
const SETTLE_AFTER = 0.3;

/**
 * Level 122, the stone slab: nine steps with eight tools, each step its tool's. Strike the stone,
 * scrape off the chips, brush off the dust, strike again through the inner stone, scrape, brush,
 * spray a coat, put a second on, and wipe all off. A tool on its target out of its step loses at
 * once; the ninth step shows the find and wins.
 */
export class levelMap122 extends toolStepMap {
  static override entitiesAtHide = { pooled: [DUST_ENTITY, SPRAY_ENTITY, WIPER_ENTITY] };

  protected toolSteps(): ToolStepOptions {
    return { stepEvent: STEP_EVENT, setupTool: true };
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.callbacks.scheduleOnce(() => this.addProp(), BIND_AFTER);
    this.callbacks.scheduleOnce(() => this.playIntro(), INTRO_AT);
  }

  /** Binds every tray child named "…_1" to "…_8" to its tool; then each tool takes its place as its rest. */
  addProp(): void {
    const record = { carpetNode: this.washItem, areaNode: this.areaNode, uuid: this.node.uuid, isPutOverCanMove: true, initPostion: true };
    this.bindTools((node) => {
      const id = parseToolId(node.name);
      if (id === null || id < 1 || id > TOOL_COUNT) return null;
      return { type: `level122Item${id}`, data: record };
    });
    for (const node of this.toolNodeList) tssOf(node, levelCarpetItem)?.onInitPos();
  }

  protected override runStep(step: number): void {
    if (step === SECOND_STRIKE_STEP) tssOf(this.toolNodeList[0], level122Item1)?.init();
    if (step !== WIN_STEP) return;
    if (this.showItemNode) this.showItemNode.active = false;
    if (this.endItemNode) this.endItemNode.active = true;
    this.callbacks.playAudio('变干净');
    this.onGameOver(true);
  }

  /** The intro: its animation on, the flash with a thunderclap, two outer chips settling. */
  private playIntro(): void {
    const anim = this.view?.getChildByName('anim');
    if (anim) anim.active = true;
    this.callbacks.scheduleOnce(() => {
      // A level lost before its flash has no thunder after its end.
      if (isLevelOver()) return;
      const flash = this.view?.getChildByName('闪');
      if (flash) tween(flash).to(FLASH.seconds, { opacity: 255 }).to(FLASH.seconds, { opacity: 0 }).start();
      this.callbacks.playAudio('单打雷');
    }, FLASH.after);
    this.callbacks.scheduleOnce(() => {
      const chips = this.washItem?.getChildByName(Slab.outerChips)?.children ?? [];
      if (chips[1]) chips[1].x += 7;
      if (chips[2]) chips[2].y -= 9;
    }, SETTLE_AFTER);
  }
}

registerClass('levelMap122', levelMap122);

declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap122: PrefabProps<levelMap122>;
  }
}
