import { Component, JsonAsset, registerClass, type Label, type ProgressBar } from '../../engine';
import { logger } from '../../sdk/logger';
import { SheetManager } from '../../sheets/SheetManager';
import { Lite } from './Lite';

/** The main scene, opened when loading is over. */
export const MAIN_SCENE = 'Main';
/** The level table's data file in the resource bundle. */
export const LEVEL_TABLE_PATH = 'data/cfg';

/**
 * The loading scene's component: loads what the home form needs (the level table, then the profile's
 * level records), shows the progress, starts the game state's timers and opens the main scene.
 */
export class LoadingBase extends Component {
  progressBar: ProgressBar | null = null;
  labProgress: Label | null = null;
  labVersion: Label | null = null;
  labUserId: Label | null = null;

  override start(): void {
    this.showProgress(0);
    if (this.labVersion) this.labVersion.string = `version ${Lite.config?.version ?? ''}`;
    // The framework's start steps run in this same frame; the loading begins once they all have.
    this.scheduleOnce(this.beginLoading, 0);
  }

  showProgress(percent: number): void {
    const value = Math.max(0, Math.min(100, Math.floor(percent)));
    if (this.progressBar) this.progressBar.progress = value / 100;
    if (this.labProgress) this.labProgress.string = `${value}%`;
  }

  private readonly beginLoading = (): void => {
    const resource = Lite.resource;
    if (!resource) {
      logger.error('loading: no resource service');
      return;
    }
    resource.loadAsset(LEVEL_TABLE_PATH, JsonAsset, (err, asset) => {
      SheetManager.load(
        (done) => done(err, asset?.json),
        () => {
          // Without a table the records stay as stored and the home form lists nothing; the run goes on.
          Lite.data?.initUserLevel();
          if (this.labUserId) this.labUserId.string = Lite.data?.getToken() ?? '';
          this.showProgress(50);
          this.openMain();
        },
      );
    });
  };

  private openMain(): void {
    const resource = Lite.resource;
    if (!resource) return;
    resource.preloadScene(MAIN_SCENE, (percent) => this.showProgress(50 + percent / 2), (err) => {
      if (err) return;
      this.showProgress(100);
      Lite.myGame?.startTimers();
      resource.loadScene(MAIN_SCENE);
    });
  }
}

registerClass('LoadingBase', LoadingBase);
