import { Label, Sprite, SpriteFrame } from '../../../engine';
import { ToastForm } from '../../../script/framework/ui/ToastForm';
import { node, prefab, ref } from '../../../engine/assets/prefabBuilder';

/** The toast: a line of text on a dark strip, unseen until a text is shown on it. */
export const toastFormPrefab = prefab(
  node('toastForm', { w: 600, h: 80, opacity: 0, color: { r: 50, g: 50, b: 50, a: 255 } }, [node('label', { w: 580, h: 60 }).with(Label, { fontSize: 32 })])
    .with(Sprite, { spriteFrame: new SpriteFrame('toastForm', 600, 80) })
    .with(ToastForm, { label: ref('label', Label) }),
);
