import { Animation, tween, type Node } from '../../../engine';
import { isLevelOver, reportStep } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level179Anim } from './level179Anim';
import type { levelMap179 } from './levelMap179';
import { shake } from './motion179';
import { COMPASS, HAMMER, JADE, JADE_2, JAR, KEY, SEED, SHOVEL } from './steps179';

const FADE = 0.5;
const PUT_CLIP = '物品吸附音效';
/** The hammer: three strikes of 20° in 0.4 s and back in 0.15 s, each shaking the piece three times. */
const STRIKES = 3;

/** A node fades in from nothing, then `then`. */
function fadeIn(node: Node | null, seconds: number, then?: () => void): void {
  if (!node) return then?.();
  node.active = true;
  node.opacity = 0;
  tween(node)
    .to(seconds, { opacity: 255 })
    .call(() => then?.())
    .start();
}

/** A clip of an effect: none once the level has ended (an effect may still be under way). */
function sound(map: levelMap179, clip: string): void {
  if (!isLevelOver()) map.callbacks.playAudio(clip);
}

/**
 * What a tool does on its target. Its tweens are on the scene's nodes and its waits the controller's,
 * so hiding the level ends them; a step it reports after the end is refused by the controller.
 */
export function playEffect179(map: levelMap179, tool: string, uuid: string | undefined): void {
  const piece = (name: string): Node | null => map.piece(name);
  const step = (): void => reportStep(uuid);
  const play = (clip: string): void => sound(map, clip);
  if (tool !== SHOVEL) play(PUT_CLIP);
  switch (tool) {
    case COMPASS:
      return fadeIn(piece('罗盘范围'), FADE, () => {
        const needle = piece('罗盘范围')?.getChildByName('罗盘指针');
        needle?.getComponent(Animation)?.play();
        needle?.getComponent(level179Anim)?.onAudio();
        piece('鬼影')?.getComponent(Animation)?.play();
        play('鬼叫');
      });
    case JADE:
      return fadeIn(piece('玉龙范围'), FADE, () => {
        const circle = piece('zhilu')?.getChildByName('fazhen_ske');
        if (circle) circle.active = true;
        play('光效');
        step();
      });
    case SHOVEL:
      return fadeIn(piece('洛阳铲范围'), FADE, () => {
        piece('洛阳铲范围')?.getChildByName('洛阳铲')?.getComponent(Animation)?.play();
        fadeIn(piece('墓地门'), 4);
      });
    case JADE_2:
      return fadeIn(piece('墓门')?.getChildByName('玉龙') ?? null, FADE, step);
    case JAR:
      return fadeIn(piece('水罐范围'), FADE, step);
    case SEED:
      return callUpTheHand(map, step);
    case KEY:
      return turnTheKey(map, step);
    case HAMMER:
      return fadeIn(piece('锤子范围'), FADE, () => strike(map, STRIKES, step));
  }
}

/** The seed sinks into the jar's water and a ghostly hand rises with the key. */
function callUpTheHand(map: levelMap179, done: () => void): void {
  const jar = map.piece('水罐范围');
  const seed = jar?.getChildByName('种子') ?? null;
  const hand = jar?.getChildByName('鬼手') ?? null;
  const fingers = hand?.getChildByName('鬼手1')?.getComponent(UIToggle) ?? null;
  fadeIn(seed, FADE);
  if (!seed || !hand) return;
  tween(seed)
    .by(1, { y: -150 })
    .call(() => {
      hand.active = true;
      sound(map, '点击泡沫');
    })
    .start();
  tween(hand)
    .delay(1.3)
    .call(() => sound(map, '诡异手'))
    .by(1, { y: 150 })
    .delay(0.3)
    .call(() => fingers?.setToggle(1))
    .delay(0.3)
    .call(() => {
      fingers?.setToggle(2);
      done();
      map.initKey();
    })
    .start();
}

/** The key goes into the door: in, 60 to the left, turned. */
function turnTheKey(map: levelMap179, done: () => void): void {
  const key = map.piece('墓门')?.getChildByName('mask')?.getChildByName('钥匙') ?? null;
  fadeIn(key, FADE, () => {
    if (!key) return done();
    tween(key)
      .by(FADE, { x: -60 })
      .call(() => sound(map, '钥匙'))
      .to(0.2, { scaleY: 0.5 })
      .call(done)
      .start();
  });
}

/** The hammer strikes the coffin `times` times; at the last it breaks and the gold shines. */
function strike(map: levelMap179, times: number, done: () => void): void {
  const hammer = map.piece('锤子范围')?.getChildByName('锤子') ?? null;
  const piece = map.washItem;
  if (!hammer || !piece) return done();
  tween(hammer)
    .to(0.4, { angle: 20 })
    .to(0.15, { angle: 0 }, { easing: 'quadIn' })
    .call(() => {
      sound(map, '锤螃蟹');
      shake(piece, 3);
    })
    .delay(0.3)
    .call(() => {
      if (times > 1) return strike(map, times - 1, done);
      sound(map, '砸碎');
      map.scheduleOnce(() => sound(map, '金光闪闪'), 0.5);
      done();
    })
    .start();
}
