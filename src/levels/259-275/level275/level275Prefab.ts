import { ArmatureDisplay, Camera, Label, Mask, MaskType, node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { FontGlyphs, itemLayer, levelScene, picture } from '../../../gameform/script';
import { COUNT_GLYPHS, countText, ENDING_275, PROOFS_275, TAP_PREFIX } from './proofs275';

const hidden = { active: false } as const;
const once = { duration: 2, playTimes: 1 };
const looping = { duration: 1, playTimes: 0 };

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The words of the tap areas, "点击" and the word: a player reads the word ("点击耳钉" is "耳钉"). */
const tapWords: Record<string, string> = {};
const tapArea = (word: string): string => {
  tapWords[`${TAP_PREFIX}${word}`] = word;
  return `${TAP_PREFIX}${word}`;
};

/** A proof's tap area: its picture, and the found mark "logo" in its corner, hidden until it is found. */
const proof = (word: string, box: Box, frame: string, shown = true): PrefabNodeBuilder =>
  picture(tapArea(word), box.w, box.h, { x: box.x, y: box.y, active: shown }, frame, [
    picture('logo', 30, 30, { x: box.w / 2 - 15, y: box.h / 2 - 15, ...hidden }, '找到标记'),
  ]);

/** A tap area of the scene that is no proof. */
const area = (word: string, box: Box, frame: string, shown = true, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(tapArea(word), box.w, box.h, { x: box.x, y: box.y, active: shown }, frame, children);

/** The lenses and the picture in them are of the group "lens", which the mirror camera does not draw. */
const lens = { group: 'lens' } as const;

/** The magnifying glasses, held by their bridge; the lenses either side are what the lens test reads. */
const glasses = picture('眼镜', 60, 40, { ...lens, x: 0, y: -120, ...hidden }, '放大眼镜', [
  node('mask', { ...lens, w: 270, h: 90, ...hidden }, [node('logo', { ...lens, w: 10, h: 10 })]).with(Mask, { type: MaskType.RECT }),
  picture('logo1', 90, 90, { ...lens, x: -90 }, '左镜片'),
  picture('logo2', 90, 90, { ...lens, x: 90 }, '右镜片'),
]);

/** The figure, in drawing order: its body and clothes, hands with fork and knife, its face. */
const FIGURE: readonly PrefabNodeBuilder[] = [
  picture('role', 320, 620, { x: 170, y: 160 }, '男友'),
  picture('衣服', 260, 300, { x: 170, y: 120 }, '衬衫'),
  picture('手', 70, 70, { x: 20, y: -20 }, '男友的手'),
  picture('叉子', 24, 100, { x: -25, y: -20 }, '叉子'),
  picture('刀子', 24, 100, { x: 320, y: -20 }, '刀子'),
  picture('张嘴', 60, 26, { x: 170, y: 330 }, '张开的嘴'),
  picture('闭眼', 120, 26, { x: 170, y: 385, ...hidden }, '闭眼'),
];

/** Level 275: the dinner table scene with its ten proofs, the wallet, the ring box and the glasses in their frame. */
export const level275Prefab = prefab(
  levelScene(275, 'levelMap275', {
    view: [
      picture('bg', 750, 1334, {}, '餐厅'),
      ...FIGURE,
      proof('耳钉', { x: 280, y: 420, w: 50, h: 50 }, '耳钉'),
      proof('口红', { x: 110, y: 250, w: 80, h: 50 }, '口红印'),
      proof('胸针', { x: 240, y: 200, w: 60, h: 60 }, '胸针'),
      proof('兰花指', { x: 90, y: 60, w: 90, h: 90 }, '兰花指'),
      picture('皮鞭柄', 60, 40, { x: -200, y: -250 }, '鞭柄'),
      proof('皮鞭', { x: -290, y: -250, w: 110, h: 110 }, '皮鞭'),
      proof('书', { x: -250, y: 160, w: 100, h: 80 }, '书', false),
      proof('草莓', { x: 300, y: 340, w: 50, h: 50 }, '草莓印', false),
      area('钱包开', { x: -100, y: -450, w: 140, h: 80 }, '合着的钱包'),
      area('钱包关', { x: -100, y: -450, w: 200, h: 80 }, '打开的钱包', false),
      proof('照片', { x: -150, y: -360, w: 70, h: 60 }, '照片', false),
      proof('会员卡', { x: -50, y: -360, w: 80, h: 50 }, '会员卡', false),
      area('戒指盒', { x: 200, y: -300, w: 90, h: 80 }, '戒指盒'),
      picture('戒指盒打开', 90, 80, { x: 200, y: -300, ...hidden }, '打开的戒指盒'),
      proof('戒指', { x: 200, y: -230, w: 50, h: 40 }, '戒指', false),
      area('眼镜', { x: -280, y: 400, w: 100, h: 50 }, '架上的眼镜'),
      area('眼镜框', { x: -280, y: -60, w: 130, h: 80 }, '眼镜盒', true, [picture('logo', 110, 50, { ...hidden }, '盒里的眼镜')]),
      node('labNum', { y: 600, w: 200, h: 60 }).with(Label, { string: countText(0), fontSize: 44 }).with(FontGlyphs, { glyphs: COUNT_GLYPHS }),
      node('动作', { y: 100, w: 500, h: 800, ...hidden }).with(ArmatureDisplay, {
        animations: { [ENDING_275.reaction]: once, [ENDING_275.speaking]: looping, [ENDING_275.idle]: looping },
      }),
      glasses,
      itemLayer('hideItemNode'),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      node('tipsNode', { y: 520, w: 560, h: 100, ...hidden }, [picture('logo', 540, 90, {}, '字幕')]),
    ],
    root: [node('mirror_camera', { w: 10, h: 10 }).with(Camera, { zoomRatio: 2, visibleGroups: ['default'], enabled: false })],
    props: { glassesNode: ref('view/眼镜') },
    // The wallet closed and open are one wallet; the glasses found are the magnifying ones.
    words: { ...tapWords, 点击钱包开: '钱包', 点击钱包关: '打开的钱包', 点击眼镜框: '眼镜盒', 眼镜: '放大眼镜', 找到标记: '', 闭眼: '', 眼镜里: '' },
  }),
);

/** The captions, by path: one a proof, and the closing line's. */
export const PICTURES_275: Readonly<Record<string, SpriteFrame>> = Object.fromEntries(
  [...PROOFS_275, ENDING_275.caption].map((caption) => [`texture/${caption}`, new SpriteFrame(`“${caption}”`, 540, 90)]),
);
