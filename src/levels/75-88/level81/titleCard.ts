import { tween, type Node } from '../../../engine';

/**
 * The title card's entrance: the logo fades in over 2 s while it grows to 1.4 over 4.5 s, then settles
 * to 1 in 1 s (then `done`); the three lines beside it fade in over 5 s.
 */
export function showIntro(card: Node, done: () => void): void {
  card.active = true;
  const logo = card.getChildByName('logo');
  if (logo) {
    logo.active = true;
    logo.scale = 0;
    logo.opacity = 0;
    tween(logo).to(2, { opacity: 255 }).start();
    tween(logo)
      .to(4.5, { scale: 1.4 })
      .to(1, { scale: 1 })
      .call(() => done())
      .start();
  }
  for (const name of ['logo1', 'logo2', 'logo3']) {
    const line = card.getChildByName(name);
    if (!line) continue;
    line.active = true;
    line.scale = 1;
    line.opacity = 0;
    tween(line).to(5, { opacity: 255 }).start();
  }
}
