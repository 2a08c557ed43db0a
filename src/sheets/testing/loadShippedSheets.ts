import { readFileSync } from 'node:fs';
import { SheetManager } from '../SheetManager';

/** The shipped data file as the engine would hand it over: decoded JSON. */
export function readShippedCfg(): unknown {
  return JSON.parse(readFileSync(new URL('../../resources/data/cfg.json', import.meta.url), 'utf8'));
}

/** Test helper: loads the shipped data file into the sheet manager, as the resource service does at start-up. */
export function loadShippedSheets(): void {
  let loaded = false;
  SheetManager.load((done) => done(null, readShippedCfg()), (ok, error) => {
    if (!ok) throw new Error(error);
    loaded = ok;
  });
  if (!loaded) throw new Error('the shipped data file did not load');
}
