import { engine, registerClass, tween, type EventTouch, type Node, type Tween, type Vec2 } from '../../../engine';
import {
  boxesOverlap,
  centredBox,
  controllerStep,
  isLevelOver,
  levelGame,
  levelPlainItem,
  reportCatReaction,
  reportLevelStep,
  reportWrongAction,
  stepPutItem,
  toolAudio,
  worldNodeBox,
} from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level178Item1 } from './level178Item1';
import { EGG2, NEEDLE1, NEEDLE2, SCISSORS, SCISSORS2, SEAM_STEPS, SHOWER, SPRAY, WASH_STEP } from './steps178';
import './level178Events';

const WASH_SECONDS = 3;
/** The automatic stitching of each needle: start in the work piece's space, step right, segment time, stitches, mode. */
interface Stitching {
  start: Vec2;
  step: number;
  segment: number;
  count: number;
  mode: number;
}
export const STITCHING: Readonly<Record<string, Stitching>> = {
  [NEEDLE1]: { start: { x: -346.807, y: 320 }, step: 40, segment: 0.1, count: 17, mode: 1 },
  [NEEDLE2]: { start: { x: -219.168, y: 181.406 }, step: 20, segment: 0.1, count: 22, mode: 2 },
};
const GRIPS: Readonly<Record<string, number>> = { [SHOWER]: 45, [SCISSORS]: 145, [SCISSORS2]: 145, [NEEDLE1]: -45, [NEEDLE2]: -45 };
const SCISSORS_REST_SCALE = 0.8;
const NEEDLE_REST_ANGLE = 180;
const CUTTER = '剪刀动画';

/**
 * Level 178's pieces. The shower head washes the jeans when touched in its step; the first scissors cut
 * a mark they touch while dragged; the second scissors run along the strap guide once let go on a mark;
 * a needle let go on its place on the work piece stitches its seam by itself; the strap, the heart, the
 * charms and the bows are put. A piece meeting its own target in another step loses the level. A
 * needle's own stitching reports its seam only while that seam's row is the current step, and every
 * run stops with the level's end.
 */
export class level178ItemPut extends stepPutItem(levelPlainItem) {
  /** The wash has started (it runs once). */
  isonce = false;
  /** The runs under way (wash, cut, stitching), stopped when the level ends. */
  private runs: Tween<Node>[] = [];

  private get name(): string {
    return this.node.name;
  }

  /** The needles are tested against the "trigger1" of their place on the work piece. */
  override get targets(): readonly Node[] {
    const targets = super.targets;
    if (!STITCHING[this.name]) return targets;
    return targets.map((target) => target.getChildByName('trigger1') ?? target);
  }

  protected override gripAngle(): number {
    return GRIPS[this.name] ?? 0;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    if (this.name === SHOWER && controllerStep() !== WASH_STEP) {
      event.stopPropagation();
      reportWrongAction();
      return;
    }
    super.onTouchStart(event);
    this.node.scale = 1;
    if (this.name === SHOWER && !this.isonce) this.wash();
  }

  override onItemMove(event: EventTouch): void {
    super.onItemMove(event);
    if (this.name === SCISSORS) this.cutWhereTouched();
    if (this.name === SCISSORS2) this.guardRun();
  }

  protected override afterRelease(): void {
    if (this.name === SCISSORS || this.name === SHOWER) {
      // Their work is done by touch and by contact; the release only sends them home.
      this.onHoming();
      this.node.angle = 0;
    } else super.afterRelease();
    this.restPose();
  }

  protected override reportPut(): void {
    const stitching = STITCHING[this.name];
    if (stitching) {
      this.stitch(stitching);
      super.reportPut();
      return;
    }
    if (this.name === SCISSORS2) {
      this.cuttingRun();
      return;
    }
    super.reportPut();
  }

  /** The runs under way stop (the level has ended): their tweens, the needle's drawing and the piece's loop. */
  stopRuns(): void {
    for (const run of this.runs.splice(0)) run.stop();
    this.stopStitchMode();
    this.stopOwnLoop();
  }

  private restPose(): void {
    this.node.scale = this.initScale;
    this.node.angle = this.initAngle;
    if (this.name === SHOWER && this.anim?.isValid) this.anim.node.active = false;
    if (this.name === SCISSORS || this.name === SCISSORS2) {
      this.node.angle = 0;
      this.node.scale = SCISSORS_REST_SCALE;
    }
    if (STITCHING[this.name]) this.node.angle = NEEDLE_REST_ANGLE;
    if (this.name === EGG2) this.node.scaleX = -1;
  }

  /** The drag ends where a rule says so: the piece dropped under its layer and sent home. */
  private endDrag(): void {
    this.onCountDownOver();
    this.onHoming();
    this.restPose();
  }

  private part(name: string): Node | null {
    return this.catJoo?.getChildByName(name) ?? null;
  }

  // ---- the wash ----

  /** The dirty jeans fade into the washed ones and the two layers go; the put is reported when they have. */
  private wash(): void {
    this.isonce = true;
    this.fade(this.part('洗裤子原'), 0);
    for (const name of ['裤子左', '裤子右下', '裤子右上', '裤子中']) {
      const part = this.part(name);
      if (!part) continue;
      part.opacity = 0;
      part.active = true;
      this.fade(part, 255);
    }
    this.fade(this.part('清洁剂ticket'), 0);
    const brushLayer = this.part('刷子ticket');
    if (brushLayer) {
      this.runs.push(
        tween(brushLayer)
          .to(WASH_SECONDS, { opacity: 0 })
          .call(() => this.washed())
          .start(),
      );
    }
    this.node.angle = 0;
    this.showSpray();
    this.audioID ??= toolAudio().playAudio('高压水枪', true);
  }

  private washed(): void {
    if (this.node.parent !== this.parentNode) this.endDrag();
    else this.restPose();
    if (this.anim?.isValid) this.anim.node.active = false;
    reportCatReaction(true);
    super.reportPut();
  }

  private showSpray(): void {
    if (this.anim?.isValid) {
      this.anim.node.active = true;
      return;
    }
    const trigger = this.mTriggerNode;
    this.anim = Lite.entity?.showEntity(SPRAY, this.node, trigger ? { x: trigger.x, y: trigger.y } : { x: 0, y: 0 }) ?? null;
  }

  private fade(node: Node | null, opacity: number): void {
    if (node) this.runs.push(tween(node).to(WASH_SECONDS, { opacity }).start());
  }

  // ---- the first scissors ----

  /** A free mark under the trigger is cut (in the scissors' step; in another it is a wrong action). */
  private cutWhereTouched(): void {
    const trigger = this.mTriggerNode;
    if (!trigger) return;
    for (const mark of this.targets) {
      if (mark.marks.lock === true || !boxesOverlap(worldNodeBox(trigger), worldNodeBox(mark))) continue;
      if (controllerStep() !== this.rowStep) {
        reportWrongAction();
        this.endDrag();
        return;
      }
      mark.marks.lock = true;
      this.node.active = false;
      this.endDrag();
      this.cut(mark);
      return;
    }
  }

  private cut(mark: Node): void {
    const cutter = this.part(CUTTER);
    if (!cutter) return;
    cutter.setPosition(mark.x, mark.y);
    cutter.active = true;
    const rocking = this.rockBlades(cutter);
    this.audioID ??= toolAudio().playAudio('剪刀', true);
    const W = this.windowWidth();
    this.runs.push(
      tween(cutter)
        .by(1, { y: 400 })
        .call(() => {
          // A second mark cut while the first cut ran ends after step 4 has begun: the tray spot is then the
          // second scissors', and the first ones, their work done, stay away.
          if (controllerStep() === this.rowStep) this.node.active = true;
          const left = this.part('裤子左');
          if (left) this.runs.push(tween(left).by(1, { x: -W }).call(() => (left.active = false)).start());
          cutter.active = false;
          for (const blade of rocking) blade.stop();
          this.stopOwnLoop();
        })
        .delay(0.8)
        .call(() => {
          for (const name of ['裤子右下', '裤子右上', '裤子中']) this.show(this.part(name), false);
          this.show(this.part('肩带裤'), true);
          this.show(this.part('肩带步骤'), true);
          super.reportPut();
        })
        .start(),
    );
  }

  private rockBlades(cutter: Node): Tween<Node>[] {
    return [
      ['2', -15],
      ['1', 15],
    ].flatMap(([name, angle]) => {
      const blade = cutter.getChildByName(String(name));
      if (!blade) return [];
      const rock = tween<Node>().to(0.2, { angle: Number(angle) }).to(0.2, { angle: 0 });
      const run = tween(blade).repeatForever(rock).start();
      this.runs.push(run);
      return [run];
    });
  }

  // ---- the second scissors ----

  /** Dragged over one of their marks in another step (half boxes), the second scissors lose the level. */
  private guardRun(): void {
    const trigger = this.mTriggerNode;
    if (!trigger || controllerStep() === this.rowStep) return;
    const half = (node: Node) => centredBox(node.worldPosition, node.width / 2, node.height / 2);
    if (!this.targets.some((mark) => boxesOverlap(half(trigger), half(mark)))) return;
    reportWrongAction();
    this.endDrag();
  }

  /** Along the strap guide and back: the leg slides down, the other up, and the cut is reported. */
  private cuttingRun(): void {
    const cutter = this.part(CUTTER);
    const guide = this.part('肩带步骤');
    const shaped = this.part('肩带裤');
    if (!cutter || !guide) {
      super.reportPut();
      return;
    }
    this.node.active = false;
    const start = { x: guide.x - 366, y: guide.y - 26.5 };
    cutter.setPosition(start.x, start.y);
    cutter.angle = 0;
    cutter.active = true;
    this.audioID ??= toolAudio().playAudio('剪刀', true);
    const H = this.windowHeight();
    const leg = shaped?.getChildByName('裤腿') ?? null;
    const legBelow = shaped?.getChildByName('裤腿下') ?? null;
    this.runs.push(
      tween(cutter)
        .by(2, { x: 732 })
        .call(() => {
          if (leg) this.runs.push(tween(leg).by(1, { y: -H }).start());
        })
        .to(0.1, { y: start.y + 53, angle: 180 })
        .to(2, { x: start.x })
        .call(() => {
          if (legBelow) this.runs.push(tween(legBelow).by(1, { y: H }).start());
          this.stopOwnLoop();
          super.reportPut();
          cutter.active = false;
          this.node.active = true;
        })
        .start(),
    );
  }

  // ---- the needles ----

  /**
   * The needle on the work piece stitches its seam by itself: down, across while turning, up, across
   * while turning, segment after segment, drawing the seam as it goes. It reports the seam only while
   * the seam's row is the current step: a seam finished by hand first moved the level on already.
   */
  private stitch(stitching: Stitching): void {
    const needle = this.data?.targetNodeArr?.[0];
    if (!needle) return;
    const tool = needle.getComponent(level178Item1);
    needle.marks.lock = true;
    needle.active = true;
    needle.setPosition(stitching.start.x, stitching.start.y);
    const height = this.node.width * (levelGame()?.view_scale ?? 0.9) * 2;
    this.audioID ??= toolAudio().playAudio('针线', true);
    if (tool) tool.isUpdate = stitching.mode;
    const segments = 2 * stitching.count + 4;
    let turn = 90;
    let run = tween(needle);
    for (let i = 0; i < segments; i += 1) {
      if (i === segments - 1) run = run.call(() => this.stitched(needle));
      const t = stitching.segment;
      if (i % 4 === 0) run = run.by(t, { y: -height });
      else if (i % 4 === 2) run = run.by(t, { y: height });
      else {
        turn += 180;
        run = run.to(t, { x: stitching.start.x + stitching.step * Math.ceil(i / 2), angle: turn });
      }
    }
    this.runs.push(run.start());
  }

  private stitched(needle: Node): void {
    const tool = needle.getComponent(level178Item1);
    if (tool) tool.isUpdate = 0;
    this.stopOwnLoop();
    if (isLevelOver() || controllerStep() !== SEAM_STEPS.get(this.name)) return;
    reportCatReaction(true);
    reportLevelStep(FrameworkEvent.LEVEL_76_TICKET_STEP_CHANGE, null);
  }

  private stopStitchMode(): void {
    const needle = this.data?.targetNodeArr?.[0];
    const tool = needle?.getComponent(level178Item1);
    if (tool && STITCHING[this.name]) tool.isUpdate = 0;
  }

  private stopOwnLoop(): void {
    if (this.audioID !== null) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }

  private show(node: Node | null, active: boolean): void {
    if (node) node.active = active;
  }

  private windowWidth(): number {
    return engine.visibleSize().width;
  }

  private windowHeight(): number {
    return engine.visibleSize().height;
  }
}

registerClass('level178ItemPut', level178ItemPut);
