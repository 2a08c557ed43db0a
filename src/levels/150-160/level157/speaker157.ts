import { tween, Tween, type Node } from '../../../engine';
import { isLevelOver } from '../../../gameform/script';
import { CLOSE_UP, Voice } from './steps157';

/** What the speaker's scripts need of the controller. */
export interface SpeakerStage {
  readonly roleNode: Node | null;
  readonly dialog: Node | null;
  readonly bg2: Node | null;
  /** A voice clip through the level's callbacks; `then` runs at its end while the level plays. */
  say(clip: string, then?: () => void): void;
  onStepChange(): void;
}

const BUBBLE_IN = 0.5;
const BUBBLE_STAYS = 2;
const ZOOM = { seconds: 1, scale: 4, rise: 200 } as const;

const child = (stage: SpeakerStage, name: string): Node | null => stage.roleNode?.getChildByName(name) ?? null;
const show = (stage: SpeakerStage, names: readonly string[], active: boolean): void => {
  for (const name of names) {
    const found = child(stage, name);
    if (found) found.active = active;
  }
};

/** The bubble pops in with one of its two lines and goes after 2 s; `then` runs as it goes. */
function bubble(stage: SpeakerStage, logo: 'logo1' | 'logo2', then?: () => void): void {
  const dialog = stage.dialog;
  if (!dialog) return;
  dialog.active = true;
  dialog.scale = 0;
  for (const line of ['logo1', 'logo2']) {
    const found = dialog.getChildByName(line);
    if (found) found.active = line === logo;
  }
  tween(dialog)
    .to(BUBBLE_IN, { scale: 1 }, { easing: 'backOut' })
    .delay(BUBBLE_STAYS)
    .call(() => {
      dialog.active = false;
      if (!isLevelOver()) then?.();
    })
    .start();
}

/**
 * The first press: a beep, a tune while "anim2" dances, low battery, then the complaint in the bubble;
 * the step moves on as the bubble goes.
 */
export function wakeUp(stage: SpeakerStage): void {
  stage.say(Voice.beep, () => {
    const dancer = child(stage, 'anim2');
    if (dancer) dancer.active = true;
    stage.say(Voice.tune, () => {
      if (dancer) {
        tween(dancer)
          .by(1, { y: -500 })
          .call(() => (dancer.active = false))
          .start();
        tween(dancer).to(1, { opacity: 0 }).start();
      }
      stage.say(Voice.lowBattery, () => {
        bubble(stage, 'logo1', () => stage.onStepChange());
        stage.say(Voice.dirty);
      });
    });
  });
}

/** The second press: a beep, then the clean line in the bubble; the step moves on when the line ends. */
export function sayClean(stage: SpeakerStage): void {
  stage.say(Voice.beep, () => {
    show(stage, ['anim1', 'anim4'], true);
    bubble(stage, 'logo2');
    stage.say(Voice.clean, () => stage.onStepChange());
  });
}

/** Into the close-up: the speaker grows and rises for 1 s, then the close-up's nodes take its place. */
export function zoomIn(stage: SpeakerStage): void {
  const role = stage.roleNode;
  if (!role) return;
  show(stage, ['anim3'], false);
  tween(role)
    .to(ZOOM.seconds, { scale: ZOOM.scale, y: role.y + ZOOM.rise })
    .call(() => {
      if (stage.bg2) stage.bg2.active = true;
      role.scale = 1;
      role.y = 0;
      for (const node of role.children) if (node.name.includes(CLOSE_UP)) node.active = true;
      show(stage, ['黑洞', '音响', '阴影'], false);
    })
    .start();
}

/** Out of the close-up: the speaker whole again, as it stood. */
export function zoomOut(stage: SpeakerStage): void {
  if (stage.bg2) stage.bg2.active = false;
  show(stage, ['放大干净面'], false);
  show(stage, ['音响', '阴影', 'anim3'], true);
}

/** What the speaker's scripts may still run at the end stops where it is. */
export function stopSpeaker(stage: SpeakerStage): void {
  for (const node of [stage.roleNode, stage.dialog, child(stage, 'anim2'), child(stage, '清洁泥正面')]) if (node) Tween.stopAllByTarget(node);
}
