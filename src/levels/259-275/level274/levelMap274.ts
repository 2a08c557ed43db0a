import { registerClass, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { endOptions, LevelZoom, presentationOnly, regionColouringMap, setNodeActive, type ColouringLevel, type EndSequenceOptions } from '../../../gameform/script';
import { DOLL_ZOOM, DOT_BLINK, EERIE_COLOURS, EERIE_HAND, EERIE_LAUGH, EERIE_WIN_DELAY, FLICKER, REGION_ORDER_274 } from './colouring274';
import { level274Item1 } from './level274Item1';
import { level274Item2 } from './level274Item2';

const LEVEL_274: ColouringLevel = { regions: REGION_ORDER_274, brush: level274Item1, pot: level274Item2 };

/**
 * Level 274: the eerie wedding room coloured region by region, a red dot blinking all the while. OK
 * always wins; all twelve regions red, or all green, first play the eerie ending (the couple flickers
 * and comes back in the colour, the level closes in on the doll, the final picture) and the result
 * comes 7 s after OK instead of 3.
 */
export class levelMap274 extends regionColouringMap {
  /** OK was pressed: region taps are ignored from then on. */
  mGameOver = false;
  /** The eerie clip playing now, held so that the result and the hide can stop it. */
  private eerieAudioId = 0;
  /** The look at the doll, on the level's own root. */
  private readonly zoom = new LevelZoom();

  protected override colouringLevel(): ColouringLevel {
    return LEVEL_274;
  }

  protected override get regionTapsOpen(): boolean {
    return !this.mGameOver && super.regionTapsOpen;
  }

  override onShow(data?: EntityData | null): void {
    this.blinkDot();
    super.onShow(data);
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.zoom.end();
    this.stopEerieClip();
  }

  /** The view's red dot, shown and gone by turns until the level is hidden, through the ending too. */
  private blinkDot(): void {
    const dot = this.view?.getChildByName('红点');
    if (!dot) return;
    presentationOnly(() =>
      tween(dot)
        .delay(DOT_BLINK.hold)
        .to(DOT_BLINK.fade, { opacity: 0 })
        .delay(DOT_BLINK.hold)
        .to(DOT_BLINK.fade, { opacity: 255 })
        .union()
        .repeatForever()
        .start(),
    );
  }

  protected override onVerdict(): void {
    this.mGameOver = true;
    const colours = Object.values(this.curSelectObj);
    const allIn = (colour: string): boolean => colours.every((c) => c === colour);
    if (allIn(EERIE_COLOURS.red) || allIn(EERIE_COLOURS.green)) {
      this.onShowOverAnim(allIn(EERIE_COLOURS.red));
      this.mOverTime = EERIE_WIN_DELAY;
    } else {
      Lite.audio?.playAudio('变干净');
    }
  }

  /**
   * The eerie ending, in red or in green: its clips one after another, the couple's flicker, the look
   * at the doll. It starts as OK ends the play and only shows and sounds through the win's 7 s.
   */
  onShowOverAnim(red: boolean): void {
    presentationOnly(() => this.playEerieEnding(red));
  }

  private playEerieEnding(red: boolean): void {
    const colour = red ? EERIE_COLOURS.red : EERIE_COLOURS.green;
    Lite.audio?.stopMusic();
    this.eerieAudioId = this.callbacks.playAudio(EERIE_HAND, false, () => {
      this.eerieAudioId = this.callbacks.playAudio(EERIE_LAUGH, false, () => this.callbacks.playAudio(EERIE_LAUGH));
    });
    const role = this.roleNode;
    for (const child of role?.children ?? []) if (child.name.includes('男') || child.name.includes('女')) child.active = false;
    const couple = [`男${colour}`, `女${colour}`].map((name) => role?.getChildByName(name) ?? null);
    for (const layer of ['男ticket', '女ticket']) {
      const node = role?.getChildByName(layer);
      if (node) this.flicker(node, couple);
    }
    this.lookAtDoll(role?.getChildByName(`娃娃${colour}`) ?? null, this.view?.getChildByName(colour) ?? null);
  }

  /** A layer shown again flickers out (it stays transparent), then the couple comes back in the colour. */
  private flicker(layer: Node, couple: readonly (Node | null)[]): void {
    layer.active = true;
    tween(layer)
      .delay(FLICKER.wait)
      .to(FLICKER.fade, { opacity: 0 })
      .delay(FLICKER.wait)
      .to(FLICKER.fade, { opacity: 255 })
      .delay(FLICKER.wait)
      .to(FLICKER.fade, { opacity: 0 })
      .delay(FLICKER.wait)
      .call(() => {
        for (const node of couple) setNodeActive(node, true);
      })
      .start();
  }

  /**
   * The level zooms in on the doll, which takes the colour, zooms back out, and the final picture shows.
   * The zoom is the main camera's, about the screen's middle, but on the level's own root.
   */
  private lookAtDoll(doll: Node | null, finalPicture: Node | null): void {
    const follow = this.zoom.follow;
    this.zoom.start(this.node, (steps, scale) =>
      steps
        .delay(DOLL_ZOOM.wait)
        .to(DOLL_ZOOM.zoomIn, { scale: scale * DOLL_ZOOM.zoom }, follow)
        .delay(DOLL_ZOOM.hold)
        .call(() => setNodeActive(doll, true))
        .delay(DOLL_ZOOM.afterDoll)
        .to(DOLL_ZOOM.zoomOut, { scale }, follow)
        .call(() => {
          this.zoom.end();
          setNodeActive(finalPicture, true);
        }),
    );
  }

  private stopEerieClip(): void {
    if (this.eerieAudioId) Lite.audio?.stopSound(this.eerieAudioId);
    this.eerieAudioId = 0;
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(super.endSequence(), { onResult: () => this.stopEerieClip() });
  }
}

registerClass('levelMap274', levelMap274);
