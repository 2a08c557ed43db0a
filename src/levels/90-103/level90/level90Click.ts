import { Component, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { isLevelOver, reportStep, runningLevelCallbacks, toolAudio } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { NEXT_STEP_90 } from './mooncakeSteps';

/** The bake: 6 s of the switch turning back, the lamp blinking twelve times meanwhile. */
export const BAKE_SECONDS = 6;
const BLINKS = 12;
const BLINK_HALF = 0.25;
/** The oven shows its baking picture half-way. */
const OVEN_LIT_AFTER = 3;
/** The step moves on this long after the bell. */
const AFTER_BELL = 0.2;

/**
 * The oven switch: the first tap turns it to −180 and bakes; 6 s later it is back at 0, the heater
 * and the clock stop, "叮" rings and the level moves on 0.2 s after. The two loops belong to the level,
 * so hiding it during the bake stops them; so does the level's end.
 */
export class level90Click extends Component {
  /** The lamp that blinks while baking (set in the scene). */
  bakeNode: Node | null = null;
  /** The switch has been used. */
  isUse = false;
  private heaterID = 0;
  private clockID = 0;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  override onEnable(): void {
    // A bake running when the level ends goes quiet with it.
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.stopLoops);
  }

  override onDisable(): void {
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  onClick(): void {
    if (this.isUse || isLevelOver()) return;
    this.isUse = true;
    this.node.angle = -180;
    toolAudio().playAudio('开关');
    const callbacks = runningLevelCallbacks();
    if (!this.heaterID) this.heaterID = callbacks.playAudio('加热器', true);
    if (!this.clockID) this.clockID = callbacks.playAudio('时钟', true);
    const lamp = this.bakeNode;
    if (lamp) tween(lamp).repeat(BLINKS, tween(lamp).to(BLINK_HALF, { opacity: 255 }).to(BLINK_HALF, { opacity: 200 })).start();
    this.scheduleOnce(() => this.node.parent?.getChildByName('微波炉')?.getComponent(UIToggle)?.setToggle(1), OVEN_LIT_AFTER);
    tween(this.node)
      .to(BAKE_SECONDS, { angle: 0 })
      .call(() => this.baked())
      .start();
  }

  private baked(): void {
    this.stopLoops();
    if (isLevelOver()) return;
    toolAudio().playAudio('叮');
    this.scheduleOnce(() => {
      if (!isLevelOver()) reportStep(undefined, NEXT_STEP_90);
    }, AFTER_BELL);
  }

  private stopLoops(): void {
    for (const id of [this.heaterID, this.clockID]) if (id) Lite.audio?.stopSound(id);
    this.heaterID = this.clockID = 0;
  }
}

registerClass('level90Click', level90Click);
