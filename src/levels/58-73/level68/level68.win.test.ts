/*
 * Drives one whole game of level 68 from the recorded winning walkthrough and checks the map at
 * each labelled move. The callback gets the label of the move and reads the map, the bus and the
 * entities as they stand then. The bus is never cleared between moves, so counts and payloads add
 * up over the game and later cases must allow for earlier ones.
 */
import { describe, expect, test } from 'vitest';
import { engine, Sprite } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap68 } from './levelMap68';
import { DISMANTLING, REASSEMBLY, useLevel68, walkthroughs } from './testing/level68Player';

const h = useLevel68();

describe('level 68 played to the win by touches', () => {
  test('six parts off, four boards washed, the parts back, two buttons, the carpet vacuumed: the result 4 s later', async () => {
    const map = await h.showLevel<levelMap68>(68);
    const W = engine.visibleSize().width;
    const board = (n: number) => map.cleanNode!.getChildByName(`clean${n}`)!;
    const carpetScene = map.carpetNode!;
    // NaN makes the last check fail if the vacuumed move never comes, since NaN is not at least 4.
    let wonAt = NaN;
    const looks: string[] = [];
    await playWalkthrough(h, walkthroughs.win, (move) => {
      looks.push(move);
      switch (move) {
        case 'parts off':
          expect(h.bus.payloads(FrameworkEvent.LEVEL_68_STEP_CHANGE)).toEqual(DISMANTLING.map(() => ({ isMove: true })));
          break;
        case '0.5 s on':
          expect(map.tools!.active).toBe(false);
          break;
        case '0.55 s on':
          expect(map.showItemNode!.x).toBeCloseTo(2 * W, 3);
          expect(map.tools!.active).toBe(true);
          break;
        case '1 s on':
          expect([map.clearNum, map.curCleanNum, board(1).active, map.cleanNode!.x]).toEqual([1, 1, true, 0]);
          break;
        case 'board 1':
        case 'board 2':
        case 'board 3':
        case 'board 4':
          // The last character picks the board: "board 3" gives 3, so clean3 must be showing.
          expect(board(Number(move.slice(-1))).active).toBe(true);
          break;
        case 'boards washed':
          // Each finished layer judgement sends one event, so eight over four boards is two a
          // board.
          expect(h.bus.count(FrameworkEvent.LEVEL_68_CLEAR_STEP_CHANGE)).toBe(8);
          expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(8);
          // The board number ends at 5, one past the last board.
          expect([map.clearNum, map.cleanNode!.active, map.tools!.active, map.showItemNode!.x]).toEqual([5, false, false, 0]);
          // This event switches the parts from coming off to going back; without it a drop would
          // still be judged as a pull.
          expect(h.bus.count(FrameworkEvent.LEVEL_68_CHANGE_SPRI)).toBe(1);
          expect(map.hideItemNode!.getChildByName('初始风管')!.active).toBe(true);
          break;
        case 'put back':
          // Skips the six removals already on the bus; with the six returns they bring the step to
          // 12.
          expect(h.bus.payloads(FrameworkEvent.LEVEL_68_STEP_CHANGE).slice(6)).toEqual(REASSEMBLY.map(() => ({ isMove: false })));
          expect(map.step).toBe(12);
          expect(map.itemNumCur).toBe(1);
          break;
        case 'buttons':
          expect(map.itemNumCur).toBe(3);
          expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(1);
          break;
        case 'sparkle over':
          expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
          expect(carpetScene.active).toBe(false);
          break;
        case 'carpet':
          expect(map.hideItemNode!.active).toBe(false);
          expect(carpetScene.active).toBe(true);
          break;
        case 'vacuumed': {
          wonAt = engine.time;
          expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
          expect(map.itemNumCur).toBe(4);
          expect(carpetScene.getChildByName('吸尘器')!.active).toBe(false);
          expect(carpetScene.getChildByName('档位')!.active).toBe(false);
          const carpet = carpetScene.getChildByName('地毯')!;
          expect(carpet.getChildByName('logo')!.getComponent(Sprite)!.getMaterial(0)!.name).toBe('light');
          break;
        }
      }
    });
    // The switch has no default, so an unknown label would pass unchecked; the 14 here matches the
    // 14 labels it handles.
    expect(looks).toHaveLength(14);
    expect(engine.time - wonAt).toBeGreaterThanOrEqual(4);
  });
});
