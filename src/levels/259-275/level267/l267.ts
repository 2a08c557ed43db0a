import { defineBundle } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { level267Frames, level267Prefab } from './level267Prefab';

/** The clips of level 267 and their lengths in seconds (the shell brings the shared ones). */
export const level267Sounds: Readonly<Record<string, number>> = {
  西巴: 0.8,
  女西巴: 0.8,
  拉开板子: 0.5,
  失败瑞敏: 2,
  心碎: 1.2,
  悲伤: 2,
};

/** Everything of the asset bundle "l267", by path; importing this module declares it. */
export const l267Assets = declareLevelBundle(267, level267Sounds, { level267: level267Prefab }, level267Frames());

// The level's own script bundle "s267", which the game loads first when the level is asked for.
defineBundle('s267', { scripts: () => import('./register') });
