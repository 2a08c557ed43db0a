import { tween, type ArmatureDisplay, type Node } from '../../../engine';
import { isLevelOver, toolAudio } from '../../../gameform/script';

/**
 * The hand's snatch: it reaches the middle in 1 s and waits 0.5 s; with a fright it grabs ("lao") and
 * everything else on the role layer vanishes; 0.2 s later it pulls back ("shang") to the top left in
 * 0.3 s, and `done` runs (not once the level has ended otherwise).
 */
export function playEnding(role: Node, hand: Node, armature: ArmatureDisplay | null, done: () => void): void {
  hand.active = true;
  tween(hand)
    .to(1, { x: 0, y: 0 })
    .delay(0.5)
    .call(() => {
      toolAudio().playAudio('惊吓');
      armature?.playAnimation('lao', 1);
      for (const child of role.children) if (child !== hand) child.active = false;
    })
    .delay(0.2)
    .call(() => armature?.playAnimation('shang', 1))
    .to(0.3, { x: -1000, y: 1000 })
    .call(() => {
      if (!isLevelOver()) done();
    })
    .start();
}
