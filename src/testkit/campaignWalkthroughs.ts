import { FanPlayer } from '../levels/58-73/level59/testing/fanPlayer';
import { countdownLoss, type LevelPlay } from './campaign';

/** Each level's plays for the campaign: its win and its losses. */
export function levelPlays(level: number): LevelPlay[] {
  if (level === 59) {
    return [
      {
        name: 'win',
        isWin: true,
        run: async (h) => {
          const fan = await FanPlayer.atSwitchOn(h);
          fan.pressButton(2);
        },
      },
      {
        name: 'wrong action',
        isWin: false,
        run: async (h) => {
          const fan = await FanPlayer.show(h);
          fan.plugIn();
        },
      },
      countdownLoss(59),
    ];
  }
  return [countdownLoss(level)];
}
