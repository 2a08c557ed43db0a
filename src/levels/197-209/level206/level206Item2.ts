import { registerClass, tween } from '../../../engine';
import { dotSqueezeToolOn, type DotSqueezeForm } from '../../../gameform/script';
import { level206Item } from './level206Item';
import { DOT_REACH, DOTS, Step } from './steps206';

/** The squeezed bottle: its picture "spr1" dips by this much and back, 0.2 s each way. */
const SQUEEZE = 3;

/**
 * Level 206's make-up remover: passed over the cream ticket in step 3 it squeezes a dot onto each place
 * it comes near, each fading in; let go with all three placed, the step is done. Over the dots in
 * another step it is a wrong action, and it freezes until let go.
 */
export class level206Item2 extends dotSqueezeToolOn(level206Item) {
  readonly stageList: readonly number[] = [Step.cream];
  protected readonly squeeze: DotSqueezeForm = {
    list: '涂抹ticket/ticket_mask/list',
    reach: DOT_REACH,
    appear: { kind: 'fade', seconds: 0.5 },
    dots: DOTS,
    clip: '挤染发膏',
  };

  override audioCd = 0.1;

  protected override onSqueezed(): void {
    const picture = this.node.getChildByName('spr1');
    if (picture) tween(picture).by(0.2, { y: -SQUEEZE }).by(0.2, { y: SQUEEZE }).start();
  }
}

registerClass('level206Item2', level206Item2);
