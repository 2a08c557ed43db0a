import { declareLevelBundle } from '../../../gameform/script';
import { level188Prefab } from './level188Prefab';

/** The clips of level 188 and their lengths in seconds (the shell brings the shared ones). */
export const level188Sounds: Readonly<Record<string, number>> = {
  盗墓bgm: 30,
  吹风: 3,
  震动: 0.6,
  发消息: 0.4,
  机关: 0.4,
  接触不良: 0.5,
  铁门: 1.5,
  男呼吸: 2,
  走路: 2,
  风扇开关: 0.3,
  走廊电梯: 1,
  关门: 0.8,
  电梯运行: 2,
  高跟鞋: 2.5,
  翻书: 0.5,
  键盘: 0.2,
  错误: 0.5,
  惊吓: 1.5,
  罗盘: 1,
  鬼叫: 1.5,
};

/** Everything of the asset bundle "l188", by path; importing this module declares it. */
export const l188Assets = declareLevelBundle(188, level188Sounds, { level188: level188Prefab });
