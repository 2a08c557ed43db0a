import { SpriteFrame } from '../../../engine';
import { declareLevelBundle } from '../../../gameform/script';
import { glowPrefab, level96BoxPrefab, level96Prefab, respawnWindowPrefab, TILE_H, TILE_W, useToolsWindowPrefab } from './level96Prefab';
import { TOOL_AUTO_PICK, TOOL_MOVE_OUT, TOOL_RETURN, TOOL_SHUFFLE } from './level96Events';

/** The clips of level 96 and their lengths in seconds (the shell brings the shared ones). */
export const level96Sounds: Readonly<Record<string, number>> = {
  欢快bgm: 60,
  戴美瞳: 0.3,
};

/** The tile types' pictures, "texture/box1" to "texture/box12". */
const BOX_PICTURES = Array.from({ length: 12 }, (_, i) => [`texture/box${i + 1}`, new SpriteFrame(`box${i + 1}`, TILE_W, TILE_H)] as const);

/** The tool window's pictures of each tool: its name, its icon, its description. */
const TOOL_PICTURES = [TOOL_RETURN, TOOL_SHUFFLE, TOOL_MOVE_OUT, TOOL_AUTO_PICK].flatMap((type) => [
  [`texture/imgName${type}`, new SpriteFrame(`toolName${type}`, 300, 70)] as const,
  [`texture/imgIcon${type}`, new SpriteFrame(`toolIcon${type}`, 160, 160)] as const,
  [`texture/imgDes${type}`, new SpriteFrame(`toolDes${type}`, 460, 90)] as const,
]);

/** Everything of the asset bundle "l96", by path; importing this module declares it. */
export const l96Assets = declareLevelBundle(96, level96Sounds, {
  level96: level96Prefab,
  level96Box: level96BoxPrefab,
  Glow_914: glowPrefab,
  useToolsWindow: useToolsWindowPrefab,
  level96RespawnWindow: respawnWindowPrefab,
}, {
  ...Object.fromEntries([...BOX_PICTURES, ...TOOL_PICTURES]),
});
