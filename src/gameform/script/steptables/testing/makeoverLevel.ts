/*
 * Builds a make-over level for the test harness whose steps are described as data rows and worked
 * by a single tool class. When shown, the controller binds the rows to that class and starts the
 * first step shortly afterwards; `runStep` logs the steps and wins at the last one. The brush adds
 * a condition of its own: it has to be dipped in a pot, and the colour it carries decides which of
 * its bound tickets it can work. Pot, ticket, tool and logo names tie the dip rule, the rows and
 * the prefab together, so they must be changed together.
 */
import { registerClass, type Node } from '../../../../engine';
import { node, ref } from '../../../../engine/assets/prefabBuilder';
import { Lite } from '../../../../script/framework/Lite';
import { defineLevelBundle } from '../../../../testkit/levelHarness';
import { layerRule } from '../../item/coverage';
import { levelShaderItem } from '../../item/levelShaderItem';
import { ticketPrefab } from '../../item/scratch/ticketPrefab';
import { dippedColour, needsDip, onDip, type DipRule } from '../../minigames/pigment/pigmentDip';
import { runningLevel } from '../../level/levelPort';
import { makeoverMap } from '../makeoverMap';
import { makeoverStepToolOn } from '../makeoverStepTool';
import { stepRows } from '../stepRow';
import { levelRoot, LAYER_REFS, targetNode, toolNode } from './sceneParts';

export const MAKEOVER_LEVEL = 931;
export const MAKEOVER_STEP = 'LEVEL_931_STEP_CHANGE';
export const HORROR_MUSIC = '恐怖bgm';

/**
 * Declaration merging adds the level's own event to the typed bus, so the name can be sent and
 * listened for without a payload.
 */
declare module '../../../../sdk/eventBus' {
  interface EventPayloads {
    LEVEL_931_STEP_CHANGE: NoPayload;
  }
}

/** The brush takes black for the brows and red for the lips, from the pots "红" and "黑" beside the bride. */
export const BRUSH_DIP: DipRule = {
  dippers: new Map([['画笔', { colours: new Map([['红', 'logo1'], ['黑', 'logo2']]) }]]),
  clip: '挤大黑头',
  throttled: false,
  reach: 'centre',
};
/**
 * Keyed by the pot names of `BRUSH_DIP`. A new colour needs an entry here too, because a colour
 * with no entry leaves the brush no ticket to work.
 */
const TICKETS_OF_COLOUR: Readonly<Record<string, readonly string[]>> = { 红: ['口红ticket'], 黑: ['眉毛ticket'] };

/**
 * A make-over on the kit's step rows, with its one tool class: the comb wipes the messy hair off (done
 * at 50 % left), the brush dipped in black paints the brows and, bound again for step 3, dipped in red
 * the lips; the veil is put on; step 5 wins.
 */
export const MAKEOVER_ROWS = stepRows<levelMap931>([
  { step: 1, tool: '梳子', targets: ['乱发ticket'], brush: 40, finish: layerRule(80, 50), loopClip: '梳子', heldAngle: -45 },
  { step: 2, tool: '画笔', targets: ['眉毛ticket'], brush: 20, loopClip: '涂抹保湿霜', heldAngle: 135 },
  { step: 3, tool: '画笔', targets: ['口红ticket'], brush: 20, finish: () => layerRule(60, 20), heldAngle: 135, onBegin: (map) => map.rebindStepTool(3) },
  { step: 4, tool: '盖头', targets: ['盖头'], onBegin: (map) => map.journal.push('veil') },
]);

export class level931Item extends levelShaderItem {}
export class level931Item1 extends makeoverStepToolOn(level931Item) {
  /** The brush works only once dipped, and only on the tickets of its colour. */
  protected override canWork(): boolean {
    // Asked of whichever tool the class is bound to. `BRUSH_DIP` lists only the brush as a dipper,
    // so the rule is aimed at that tool and not at the comb or the veil.
    return !needsDip(this.node, BRUSH_DIP, null);
  }

  /**
   * Narrows the tickets bound for the step by the colour on the tool. In step 2 the bound ticket
   * is 眉毛ticket: dipped in 黑 it stays in the list, dipped in 红 the list comes out empty and the
   * stroke works nothing. With no colour the base's list passes through unchanged, which the comb
   * relies on.
   */
  protected override workedTickets(): Node[] {
    const colour = dippedColour(this.node, BRUSH_DIP);
    const tickets = super.workedTickets();
    return colour === null ? tickets : tickets.filter((t) => TICKETS_OF_COLOUR[colour]?.includes(t.name));
  }

  /**
   * The pots are tested on each move, after the base has handled it, so a dip happens in passing
   * during a drag. Without a running level of this class the pot box is passed as null.
   */
  override onItemMove(event: Parameters<level931Item['onItemMove']>[0]): void {
    super.onItemMove(event);
    onDip(this, this.mTriggerNode, runningLevel(levelMap931)?.boxNode ?? null, BRUSH_DIP, null);
  }
}
registerClass('level931Item', level931Item);
registerClass('level931Item1', level931Item1);

export class levelMap931 extends makeoverMap {
  /**
   * The level reports finished steps on its own event, not on the framework's shared step event.
   */
  protected readonly stepEvent = MAKEOVER_STEP;
  protected override readonly musicBackAtResult = true;
  readonly journal: string[] = [];

  override onShow(data?: Parameters<makeoverMap['onShow']>[0]): void {
    super.onShow(data);
    // The rows must be bound before the advance scheduled below, which enters step 1 and needs a
    // tool ready for it.
    this.bindStepRows(MAKEOVER_ROWS, () => level931Item1);
    Lite.audio?.playAudioMusic(HORROR_MUSIC);
    this.scheduleOnce(() => this.onStepChange(), 0.1);
  }

  protected override runStep(step: number): void {
    this.journal.push(`step ${step}`);
    // Step 5 has no row in `MAKEOVER_ROWS`; it is reached when the veil of step 4 is done.
    if (step === 5) this.onGameOver(true);
  }

  protected stopOwnClip(): void {
    this.journal.push('own clip stopped');
  }
}
registerClass('levelMap931', levelMap931);

// Both logos start inactive, so the brush begins undipped. The veil tool and its target are both
// called 盖头 but sit under different parents, `tools` and `role`. The sounds include each clip
// named by the rows and the dip rule.
defineLevelBundle(MAKEOVER_LEVEL, {
  prefab: levelRoot(
    MAKEOVER_LEVEL,
    [
      node('role', { y: 250, w: 600, h: 500 }, [
        ticketPrefab('乱发ticket', { x: -150, y: 100, w: 120, h: 120 }, true),
        ticketPrefab('眉毛ticket', { x: 150, y: 100, w: 120, h: 60 }),
        ticketPrefab('口红ticket', { x: 0, y: -100, w: 80, h: 40 }),
        targetNode('盖头', { x: 0, y: 150 }),
      ]),
      node('box', { x: 0, y: -200, w: 600, h: 120 }, [node('红', { x: -200, w: 80, h: 80 }), node('黑', { x: 200, w: 80, h: 80 })]),
    ],
    [
      node('tools', { y: -450, w: 750, h: 200 }, [
        toolNode('梳子', { x: -200 }, 20, [node('shader')]),
        toolNode('画笔', { x: 0 }, 10, [node('logo1', { active: false }), node('logo2', { active: false })]),
        toolNode('盖头', { x: 200 }),
      ]),
    ],
  ).with(levelMap931, {
    ...LAYER_REFS,
    tools: ref('view/showItemNode/tools'),
    roleNode: ref('view/role'),
    boxNode: ref('view/box'),
  }),
  sounds: { [HORROR_MUSIC]: 30, 梳子: 0.5, 涂抹保湿霜: 0.5, 挤大黑头: 0.3, 物品吸附音效: 0.3 },
});
