import { Label } from '../../../engine';
import { ToastForm } from '../../../script/framework/ui/ToastForm';
import { node, prefab, ref } from '../../../engine/assets/prefabBuilder';

/** The toast: a line of text, unseen until a text is shown on it. */
export const toastFormPrefab = prefab(
  node('toastForm', { w: 600, h: 80, opacity: 0 }, [node('label', { w: 580, h: 60 }).with(Label, { fontSize: 32 })]).with(
    ToastForm,
    { label: ref('label', Label) },
  ),
);
