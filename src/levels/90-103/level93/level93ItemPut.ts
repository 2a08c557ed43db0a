import { registerClass, tween, type EventTouch, type Node } from '../../../engine';
import { boxesOverlap, controllerStep, isLocked, levelPlainItem, reportPut, stepPutItem, toolAudio, worldNodeBox, type PutEvent, type PutReport, setNodeActive } from '../../../gameform/script';
import { fadeAway } from './fadeAway';
import { FILM, PUT_EVENT, SQUEEZER, TWEEZERS, TWEEZERS_STEP } from './lipSteps';

/** The film fades from its place over this long once laid on. */
const FILM_FADE = 2;
/** The squeezed grease rises this far while the blackhead comes out. */
const GREASE_RISE = 38;
/** A pulled flake peels in two pictures, then falls, fades and turns away. */
const PEEL_FRAME = 0.2;
const FLAKE_FALL = 2;

/**
 * The put tools: the squeezer and the tweezers place on a move, one free target a move (a blackhead, a
 * flake's grab area), each with its effect on the face; the lip film is laid on its target at release.
 */
export class level93ItemPut extends stepPutItem(levelPlainItem) {
  protected override putEvent: PutEvent = PUT_EVENT;

  protected override gripAngle(): number {
    return this.node.name === SQUEEZER || this.node.name === TWEEZERS ? 45 : 0;
  }

  override onItemMove(event: EventTouch): void {
    if (this.node.name === FILM) return super.onItemMove(event);
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    const box = worldNodeBox(trigger);
    for (const target of this.targets) {
      const spot = this.node.name === TWEEZERS ? target.getChildByName('logo') : target;
      if (!spot?.isValid || isLocked(spot) || !boxesOverlap(box, worldNodeBox(spot))) continue;
      spot.marks.lock = true;
      this.sendPut();
      if (this.node.name === SQUEEZER) this.squeeze(target);
      else if (this.node.name === TWEEZERS) this.peel(target);
      return;
    }
  }

  protected override afterRelease(): void {
    if (this.node.name === FILM) {
      const free = this.targets.filter((target) => !isLocked(target));
      super.afterRelease();
      for (const target of free) if (isLocked(target)) fadeAway(target, FILM_FADE);
      return;
    }
    this.onHoming();
    this.node.angle = 0;
    if (this.node.name === TWEEZERS && controllerStep() !== TWEEZERS_STEP) this.node.active = false;
  }

  private sendPut(): void {
    const report: PutReport = { putName: this.node.name };
    reportPut(this.putEvent, report.putName);
  }

  /** The grease rises out of the blackhead, the blackhead goes, the squeezer is put away; the grease fades. */
  private squeeze(blackhead: Node): void {
    toolAudio().playAudio('挤大黑头');
    const grease = blackhead.getChildByPath('大黑头油脂/node');
    if (!grease) return;
    tween(grease)
      .by(0.5, { y: GREASE_RISE })
      .call(() => {
        setNodeActive(grease.getChildByName('油脂1'), false);
        setNodeActive(grease.getChildByName('油脂2'), true);
        setNodeActive(blackhead.getChildByName('黑头'), false);
        this.node.active = false;
      })
      .delay(0.5)
      .to(0.5, { opacity: 0 })
      .start();
  }

  /** The flake peels (two pictures 0.2 s apart), then falls 300, fades and turns 120° clockwise together over 2 s. */
  private peel(flake: Node): void {
    toolAudio().playAudio('嘶皮');
    tween(flake)
      .delay(PEEL_FRAME)
      .call(() => {
        setNodeActive(flake.getChildByName('logo1'), false);
        setNodeActive(flake.getChildByName('logo2'), true);
      })
      .delay(PEEL_FRAME)
      .call(() => {
        setNodeActive(flake.getChildByName('logo2'), false);
        setNodeActive(flake.getChildByName('logo3'), true);
      })
      .to(FLAKE_FALL, { y: flake.y - 300, opacity: 0, angle: flake.angle - 120 })
      .call(() => {
        flake.active = false;
      })
      .start();
  }
}


registerClass('level93ItemPut', level93ItemPut);
