import { Animation, registerClass, tween, type Node, type Tween } from '../../../engine';
import { isLevelOver, pointIn, runningLevel, startToolLoop, stopToolLoop, toolAudio, toolStepMap, busyToolOn } from '../../../gameform/script';
import { forgingTool } from './forgingTool';
import { Piece, Tool } from './steps152';

const MELT_SECONDS = 5;
const HAMMER_OFFSET = 180;
const FADE_SECONDS = 2.5;
const BLADE_ANGLE = 15;

/**
 * The one-touch tools: the torch melts the bar in 5 s at its first contact, the hammer beats it four
 * times by itself, the scissors cut the drawing out with their clip. Each plays its whole action taking
 * no touch meanwhile; the torch and the hammer are used up, and the scissors answer no touch again.
 */
export class level152Item2 extends busyToolOn(forgingTool) {
  protected override uprightAtRelease = true;
  #blades: Tween<Node>[] = [];

  protected targetOf(name: string): Node | null {
    return this.piece(name === Tool.scissors ? Piece.drawing : Piece.bar);
  }

  override onHoming(): void {
    if (this.isState) return;
    super.onHoming();
    this.isUse = false;
  }

  protected act(): void {
    this.isState = true;
    this.isState1 = true;
    if (this.node.name === Tool.torch) this.melt();
    else if (this.node.name === Tool.hammer) this.beat();
    else this.cut();
  }

  /** The torch hides; the bar glows in over 5 s, with the flames of "list". */
  private melt(): void {
    this.node.active = false;
    const glow = this.piece(Piece.glow);
    const flames = (this.piece(Piece.flames)?.children ?? []).slice(0, 2);
    if (!glow) return;
    tween(glow)
      .call(() => {
        toolAudio().playAudio('喷火枪');
        startToolLoop(this, '火焰');
        for (const flame of flames) flame.active = true;
      })
      .to(MELT_SECONDS, { opacity: 255 })
      .call(() => {
        this.release();
        stopToolLoop(this);
        for (const flame of flames) flame.active = false;
        if (this.reportIfInStep()) this.isUsed = true;
        this.isState = false;
      })
      .start();
  }

  /** The hammer stands beside the bar and strikes four times; the flat gold fades and the step is done. */
  private beat(): void {
    const bar = this.piece(Piece.bar);
    const view = runningLevel(toolStepMap)?.view;
    if (bar && view && this.node.parent) {
      const at = pointIn(bar, this.node.parent);
      this.node.setPosition(at.x + HAMMER_OFFSET, at.y);
    }
    const t = tween(this.node);
    for (let strike = 1; strike <= 4; strike += 1) {
      t.to(0.2, { angle: 90 }).call(() => this.strike(strike));
      if (strike < 4) t.to(0.3, { angle: 0 });
    }
    t.start();
  }

  private strike(n: number): void {
    toolAudio().playAudio('打铁');
    const flat = this.piece(Piece.flat);
    if (n === 1) {
      for (const name of [Piece.bar, Piece.glow]) {
        const node = this.piece(name);
        if (node) node.active = false;
      }
      if (flat) flat.active = true;
      return;
    }
    if (flat) flat.scaleX = n === 2 ? 0.8 : n === 3 ? 0.9 : 1;
    if (n < 4) return;
    const done = this.piece(Piece.flatDone);
    if (done) done.active = true;
    this.release();
    if (!flat) return;
    tween(flat)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        if (isLevelOver() || !this.reportIfInStep()) return;
        this.isUsed = true;
        this.isState = false;
        this.isState1 = false;
      })
      .start();
  }

  /** The scissors' clip plays with the blades rocking; its end calls `onClipanim`. */
  private cut(): void {
    startToolLoop(this, '剪刀');
    this.node.getComponent(Animation)?.play();
    this.#blades = [
      ['spr', -BLADE_ANGLE],
      ['spr1', BLADE_ANGLE],
    ].flatMap(([name, angle]) => {
      const blade = this.node.getChildByName(name as string);
      if (!blade) return [];
      const rock = tween<Node>().to(0.2, { angle: angle as number }).to(0.2, { angle: 0 });
      return [tween(blade).repeatForever(rock).start()];
    });
  }

  /** The end of the scissors' clip: home, quiet, the blades shut; the step in the scissors' step. */
  onClipanim(): void {
    this.release();
    stopToolLoop(this);
    for (const rock of this.#blades) rock.stop();
    this.#blades = [];
    for (const name of ['spr', 'spr1']) {
      const blade = this.node.getChildByName(name);
      if (blade) blade.angle = 0;
    }
    this.reportIfInStep();
  }
}

registerClass('level152Item2', level152Item2);
