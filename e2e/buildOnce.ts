import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildGameSite } from './gameServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the game's built site, made once for the whole browser run. */
    gameSite: string;
  }
}

/** Builds the game once before the browser files run; each serves that site on a port of its own. */
export default async function setup(project: TestProject): Promise<() => void> {
  const site = await buildGameSite();
  project.provide('gameSite', site);
  return () => rmSync(site, { recursive: true, force: true });
}
