import { registerClass } from '../../../engine';
import { layerRule, rowTool, type RowToolForm } from '../../../gameform/script';

/**
 * The earbud level's rubbing tool as this level keeps it: a row tool of the tool table, held at 45°,
 * its tickets armed a second after binding, finished layer by layer (80 % painted, 20 % wiped). The
 * level binds the earbud level's own class by name to its tray, not this one.
 */
export class level158Item1 extends rowTool {
  static override form: RowToolForm = {
    layers: { ...layerRule(80, 20), rearm: { cell: 100, brush: 100 } },
    loopClip: null,
    finish: 'layered',
    restAfterLoad: 0.1,
    setUpAfter: 1,
    hold: { angle: 45 },
  };

  override audioCd = 0.03;
}

registerClass('level158Item1', level158Item1);
