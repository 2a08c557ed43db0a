import { Component, NodeEventType, registerClass, tween, type Node } from '../../../engine';
import { reportStep, runningLevel, runningLevelCallbacks, toolAudio, toolStepMap } from '../../../gameform/script';
import { Resin, STEP_EVENT } from './resinSteps';

/** The light blinks four times, half a second on and half off; the lamp then fades out, after half a second, in half a second. */
const BLINK = { times: 4, half: 0.5 } as const;
const LAMP_FADE = { after: 0.5, seconds: 0.5 } as const;
/** The cure that ends the coats: the three coats give way to the cured fan. */
const LAST_CURE_STEP = 5;

/**
 * The curing lamp on the work piece: a tap on its button lights it, blinks the light four times with
 * the heater humming, then fades the lamp out and reports the step, 5 s after the tap. A tap during a
 * cure does nothing.
 */
export class level86Tool extends Component {
  toolBtn: Node | null = null;
  lamp1Node: Node | null = null;
  lamp2Node: Node | null = null;
  lightNode: Node | null = null;

  /** A cure is running. */
  isUse = false;
  audioID = 0;

  override onLoad(): void {
    this.toolBtn?.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  override onDestroy(): void {
    this.toolBtn?.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  /** Hidden with the level in the middle of a cure: the heater falls silent. */
  override onDisable(): void {
    this.stopLoop();
  }

  onClick(): void {
    if (this.isUse) return;
    this.isUse = true;
    if (this.lamp1Node) this.lamp1Node.active = true;
    toolAudio().playAudio('开关');
    this.audioID = runningLevelCallbacks().playAudio('加热器', true);
    const light = this.lightNode;
    if (!light) return this.cured();
    tween(light)
      .to(BLINK.half, { opacity: 255 })
      .to(BLINK.half, { opacity: 0 })
      .union()
      .repeat(BLINK.times)
      .call(() => this.cured())
      .start();
  }

  private cured(): void {
    if (this.lamp1Node) this.lamp1Node.active = false;
    if (this.lamp2Node) this.lamp2Node.active = true;
    this.stopLoop();
    const piece = this.node.parent;
    if (piece && runningLevel(toolStepMap)?.curNextStep === LAST_CURE_STEP) {
      for (const name of [Resin.coat1, Resin.stirred, Resin.coat3]) {
        const coat = piece.getChildByName(name);
        if (coat) coat.active = false;
      }
      const fan = piece.getChildByName(Resin.curedFan);
      if (fan) fan.active = true;
    }
    tween(this.node)
      .delay(LAMP_FADE.after)
      .to(LAMP_FADE.seconds, { opacity: 0 })
      .call(() => {
        this.isUse = false;
        if (this.lamp2Node) this.lamp2Node.active = false;
        this.node.opacity = 255;
        this.node.active = false;
        reportStep(undefined, STEP_EVENT);
      })
      .start();
  }

  private stopLoop(): void {
    if (this.audioID) toolAudio().stopSound(this.audioID);
    this.audioID = 0;
  }
}

registerClass('level86Tool', level86Tool);
