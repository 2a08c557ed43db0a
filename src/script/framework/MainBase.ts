import { Component, registerClass } from '../../engine';
import { UIForms } from '../config/UIForms';
import { BundleMgr } from './BundleMgr';
import { Bundles } from './config/Bundles';
import { Lite } from './Lite';

/** Seconds after the main scene loads before the game form bundle is asked for. */
export const GAME_BUNDLE_DELAY = 0.5;

/**
 * The main scene's main component: as soon as it loads it opens the home form and, a little later,
 * loads the game form bundle; once that is in, the shared level scripts and the end form bundle.
 */
export class MainBase extends Component {
  override onLoad(): void {
    this.scheduleOnce(this.loadFormBundles, GAME_BUNDLE_DELAY);
    this.openNextForm();
  }

  /** Pushes the home form, as the first form of the run. */
  openNextForm(): void {
    Lite.ui?.pushUIForm(UIForms.HomeForm, { isMain: true }, () => {}, Bundles.homeform);
  }

  /** A failed game form bundle still completes, so the two loads after it are asked for in every case. */
  private readonly loadFormBundles = (): void => {
    BundleMgr.loadGameBundle(
      () => {
        BundleMgr.loadBundleScript();
        BundleMgr.loadEndBundle(null, null, false);
      },
      null,
      false,
    );
  };
}

registerClass('MainBase', MainBase);
