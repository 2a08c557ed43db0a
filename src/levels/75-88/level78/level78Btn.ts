import { Component, NodeEventType, registerClass, Sprite, tween, type Node } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { isLevelOver, reportStep, runningLevel, runningLevelCallbacks, toolAudio, toolStepMap } from '../../../gameform/script';
import { STEP_EVENT } from './lipstickSteps';

const MELT_SECONDS = 4;
const LAMP_OUT = 0.5;
/** The thermometer rises a mark a second. */
const MARKS = 4;

/**
 * The heater button (step 8): a tap starts the four-second melt (the lamp glows, the solid paste sinks
 * as the melt rises, the thermometer climbs); at its end the beaker shows melted and the step is done.
 * A tap in any other step, a second tap, or a tap once the level is over does nothing.
 */
export class level78Btn extends Component {
  dengNode: Node | null = null;
  celsiusNode: Node | null = null;
  solidNode: Node | null = null;
  solutionSpr: Sprite | null = null;
  powderNode: Node | null = null;
  cupNode: Node | null = null;
  cup1Node: Node | null = null;

  readonly stageList: readonly number[] = [8];
  /** The melt has started. */
  isUse = false;
  private loopId = 0;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }

  /** Hidden with the level in the middle of a melt: the heater falls silent. */
  override onDisable(): void {
    this.stopLoop();
  }

  onTap(): void {
    const map = runningLevel(toolStepMap);
    if (!map || this.isUse || isLevelOver() || !this.stageList.includes(map.curNextStep)) return;
    this.isUse = true;
    toolAudio().playAudio('开关');
    if (!this.loopId) this.loopId = runningLevelCallbacks().playAudio('加热器', true);
    if (this.dengNode) tween(this.dengNode).to(MELT_SECONDS, { opacity: 255 }).to(LAMP_OUT, { opacity: 0 }).start();
    if (this.solidNode) tween(this.solidNode).to(MELT_SECONDS, { scaleY: 0 }).start();
    if (this.solutionSpr) tween(this.solutionSpr).to(MELT_SECONDS, { fillRange: 1 }).start();
    if (this.powderNode) tween(this.powderNode).to(MELT_SECONDS, { opacity: 0 }).start();
    const thermometer = this.celsiusNode?.getComponent(UIToggle) ?? null;
    for (let mark = 0; mark < MARKS; mark += 1) this.scheduleOnce(() => thermometer?.setToggle(mark), mark + 1);
    this.scheduleOnce(() => this.melted(), MELT_SECONDS);
  }

  private melted(): void {
    if (this.cupNode) this.cupNode.active = false;
    if (this.cup1Node) this.cup1Node.active = true;
    this.stopLoop();
    reportStep(undefined, STEP_EVENT);
  }

  private stopLoop(): void {
    if (this.loopId) toolAudio().stopSound(this.loopId);
    this.loopId = 0;
  }
}

registerClass('level78Btn', level78Btn);
