import { registerClass } from '../../../engine';
import { layerRule, type RowToolForm, type ScrubLook } from '../../../gameform/script';
import { level251Item } from './level251Item';

/**
 * The washroom's six cleaning tools, each on its row of the tool table: a paint layer done at 75 % or
 * more, a wipe layer at 25 % or less, every shown ticket of the row judged at one release and all of
 * them turned over then. The shower and the spray sound from the press to the release, the others
 * while they touch a ticket of their row. A touch of one of its tickets in another step freezes the
 * tool until it is let go and loses the level.
 */
export class level251Item1 extends level251Item {
  static override scrub: ScrubLook = {
    heldAngle: 45,
    heldAngles: { 花洒: 0, 海绵擦: -45 },
    tiltSeconds: 0.2,
    heldLoops: { 花洒: '泡沫花洒', 清洁剂: '喷雾' },
    rubLoops: { 铲子: '涂抹保湿霜', 海绵擦: '小刷子', 抹布: '小刷子', 擦子: '擦玻璃' },
  };

  static override form: RowToolForm = { layers: layerRule(75, 25), loopClip: null, finish: 'flip', nudgesAtRelease: true };

  override audioCd = 0.2;
}
registerClass('level251Item1', level251Item1);
