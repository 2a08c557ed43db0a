import { defineBundle } from '../engine';
import { Bundles } from '../script/framework/config/Bundles';
import { endformAssets } from './endformBundle';
import { gameformAssets } from './gameformBundle';
import { homeformAssets } from './homeformBundle';

/**
 * Declares the stand-in form bundles "homeform", "gameform" and "endform". The real forms come from
 * bundles outside the game; these keep the contracts the game relies on.
 */
export function defineFormBundles(): void {
  defineBundle(Bundles.homeform, { assets: homeformAssets() });
  defineBundle(Bundles.gameform, { assets: gameformAssets() });
  defineBundle(Bundles.endform, { assets: endformAssets() });
}
