import { describe, expect, test } from 'vitest';
import { engine, Node, NodeEventType } from '../../engine';
import type { Affine } from '../../engine/math/affine';
import { useHarness } from '../../testkit/harness';
import { move, press, release } from '../../testkit/touch';
import { LookNames, NameRank } from './lookNames';

useHarness();

const context = new Proxy({}, { get: () => () => undefined }) as CanvasRenderingContext2D;
const FRAME = { x: 0, y: 0, width: 800, height: 800 };
/** Canvas pixels from the tool's space: the world as it is, the tool's anchor at (100, 100). */
const AT_TOOL: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 100, ty: 100 };

/** A tool of the tray that takes the finger and stays where it is (its tip, not drawn here, follows). */
function trayTool(): Node {
  const tool = new Node('酒精棉');
  tool.setContentSize(80, 80);
  tool.setPosition(100, 100);
  tool.on(NodeEventType.TOUCH_START, () => undefined);
  engine.scene!.addChild(tool);
  return tool;
}

function laidBox(names: LookNames, tool: Node, covered: boolean): { x: number; y: number; fate: string } {
  names.begin();
  const index = names.add(tool, '酒精棉', NameRank.piece, AT_TOOL, -40, -40, 80, 80, 1, null);
  // The mark that follows the finger, drawn over the tool's name where it now lies.
  if (covered) names.cover({ ...AT_TOOL, tx: 300, ty: 300 }, -50, -50, 100, 100, 1);
  names.close(index);
  names.draw(context, FRAME, 1, () => true);
  const [laid] = names.laid();
  return { x: laid.box.x + laid.box.width / 2, y: laid.box.y + laid.box.height / 2, fate: laid.fate };
}

describe('the name of a piece a finger holds', () => {
  test('goes with the finger when the piece stays in its tray, and comes back to it once let go', () => {
    const tool = trayTool();
    const names = new LookNames();
    expect(laidBox(names, tool, false)).toEqual({ x: 100, y: 100, fate: 'drawn' });
    press(tool);
    move({ x: 300, y: 300 });
    expect(laidBox(names, tool, true)).toEqual({ x: 300, y: 300, fate: 'drawn' });
    release();
    expect(laidBox(names, tool, false)).toEqual({ x: 100, y: 100, fate: 'drawn' });
  });

  test('lies over the words of the scene under it, as the piece does', () => {
    const tool = trayTool();
    const names = new LookNames();
    press(tool);
    names.begin();
    // A slot's words under the piece and all round it.
    names.text(AT_TOOL, -200, -200, 400, 400);
    names.close(names.add(tool, '酒精棉', NameRank.piece, AT_TOOL, -40, -40, 80, 80, 1, null));
    names.draw(context, FRAME, 1, () => true);
    expect(names.laid().map((n) => n.fate)).toEqual(['drawn']);
    release();
    names.begin();
    names.text(AT_TOOL, -200, -200, 400, 400);
    names.close(names.add(tool, '酒精棉', NameRank.piece, AT_TOOL, -40, -40, 80, 80, 1, null));
    names.draw(context, FRAME, 1, () => true);
    expect(names.laid().map((n) => n.fate)).toEqual(['crowded']);
  });

  test('stays on a piece the finger carries', () => {
    const tool = trayTool();
    const names = new LookNames();
    press(tool);
    move({ x: 120, y: 90 });
    expect(laidBox(names, tool, false)).toEqual({ x: 100, y: 100, fate: 'drawn' });
  });
});
