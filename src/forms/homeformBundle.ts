import { engine } from '../engine';
import { UIForms } from '../script/config/UIForms';
import { node, prefab } from '../engine/assets/prefabBuilder';
import { HomeForm } from './HomeForm';
import { HomeLevelList } from './HomeLevelList';
import { TransitionForm } from './TransitionForm';

/** The home form bundle "homeform": the home form and the transition form, each at its name. */
export function homeformAssets(): Record<string, object> {
  const w = engine.designWidth;
  const h = engine.designHeight;
  return {
    HomeForm: prefab(node('HomeForm', { w, h }).with(HomeForm).with(HomeLevelList)),
    [UIForms.TransitionForm]: prefab(node(UIForms.TransitionForm, { w, h, opacity: 0 }).with(TransitionForm)),
  };
}
