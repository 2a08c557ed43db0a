import { AudioClip } from '../../script/framework/modules/AudioClip';

/**
 * The shell's clips: the button click, the default music and the sounds the shared level sequences
 * and the kit's mechanisms play (a drag's "拖动音效" on every level that drags).
 */
export const shellClips: readonly AudioClip[] = [
  new AudioClip('btnClick', 0.2),
  new AudioClip('bgm', 96),
  new AudioClip('变干净', 1.6),
  new AudioClip('清扫', 1.2),
  new AudioClip('收纳失败', 1.5),
  new AudioClip('物品吸附音效', 0.4),
  new AudioClip('拖动音效', 0.3),
];
