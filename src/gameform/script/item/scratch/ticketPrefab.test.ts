/*
 * Checks tickets at two stages. The table reduces the built prefab data to a small shape and
 * compares it, without making any nodes. The last test instantiates a ticket in the harness scene
 * and draws on it, which shows that a mask class given by name ends up working on the ticket's own
 * stencil.
 */
import { describe, expect, test } from 'vitest';
import { countVisibleSamples, instantiate, registerClass, SpriteFrame, type PrefabData } from '../../../../engine';
import { node, prefab, type PrefabNodeBuilder } from '../../../../engine/assets/prefabBuilder';
import { useHarness } from '../../../../testkit/harness';
import { ScratchMask } from './ScratchMask';
import { ticketPrefab } from './ticketPrefab';

/** A level's own scratch mask, attached by name as the levels attach theirs. */
class Scratch_ticket901 extends ScratchMask {}
// `ticketPrefab` passes a level's mask class on as a string, so the name has to be registered
// before a ticket using it is instantiated.
registerClass('Scratch_ticket901', Scratch_ticket901);

const h = useHarness();
/**
 * The place is off zero on purpose for the check in `shapeOf`: x and y belong to the ticket alone,
 * and a mask child repeating them would be shifted twice.
 */
const BOX = { x: -20, y: 40, w: 100, h: 60 };
const dust = node('灰尘', { x: 10, w: 20, h: 20 });

interface TicketShape {
  mask: string;
  inverted: boolean;
  /** The nodes under the mask: name and the frame each shows (null: none). */
  under: [string, string | null][];
}

/**
 * Relies on the mask node being the ticket's first child and on Mask being that node's first
 * component. It also asserts the mask node's name and box, so each table row checks those too.
 */
function shapeOf(ticket: PrefabNodeBuilder): TicketShape {
  const data = ticket.build();
  const maskNode = data.children?.[0] as PrefabData;
  // The mask node covers the ticket's box, at the ticket's place.
  expect([maskNode.name, maskNode.x, maskNode.y, maskNode.width, maskNode.height]).toEqual(['ticket_mask', undefined, undefined, BOX.w, BOX.h]);
  // Null for a node without components, such as the dust, as well as for one whose first component
  // has no sprite frame.
  const frameOf = (child: PrefabData): string | null => (child.components?.[0]?.props?.spriteFrame as SpriteFrame | undefined)?.name ?? null;
  return {
    mask: data.components?.map((c) => c.type).join() ?? '',
    inverted: maskNode.components?.[0]?.props?.inverted === true,
    under: (maskNode.children ?? []).map((child) => [(child as PrefabData).name, frameOf(child as PrefabData)]),
  };
}

describe('ticketPrefab', () => {
  test.each<[string, PrefabNodeBuilder, TicketShape]>([
    ['the usual ticket', ticketPrefab('脸ticket', BOX), { mask: 'Scratch_ticket', inverted: false, under: [['picture', '脸ticket']] }],
    ['a wipe layer with a ticket inside', ticketPrefab('脸ticket', BOX, true, [dust]), { mask: 'Scratch_ticket', inverted: true, under: [['picture', '脸ticket'], ['灰尘', null]] }],
    [
      'another picture on a mask of the level\'s own',
      ticketPrefab('乳液ticket', BOX, { picture: '乳液抹匀', maskClass: 'Scratch_ticket901' }),
      { mask: 'Scratch_ticket901', inverted: false, under: [['picture', '乳液抹匀']] },
    ],
    ['no picture, only its content', ticketPrefab('ticket5', BOX, { inverted: true, picture: null, inner: [dust] }), { mask: 'Scratch_ticket', inverted: true, under: [['灰尘', null]] }],
    ['nothing under the mask', ticketPrefab('底色ticket', BOX, { picture: null }), { mask: 'Scratch_ticket', inverted: false, under: [] }],
  ])('%s', (_, ticket, shape) => {
    expect(shapeOf(ticket)).toEqual(shape);
  });

  test('a mask of the level\'s own is the ticket\'s scratch mask: it draws into the ticket\'s stencil', () => {
    const ticket = instantiate(prefab(ticketPrefab('乳液ticket', { w: 200, h: 200 }, { maskClass: 'Scratch_ticket901' })));
    h.scene.addChild(ticket);
    const scratch = ticket.getComponent(Scratch_ticket901)!;
    scratch.onInit(50, 50);
    // Nothing is scrubbed yet and the mask is not inverted, so the picture is hidden; samples seen
    // later must come from the dot drawn at (25, 25).
    expect(countVisibleSamples(ticket, 2)).toBe(0);
    scratch.clearMask({ x: 25, y: 25 });
    expect(scratch.calcProgress()).toBeGreaterThan(0);
    expect(countVisibleSamples(ticket, 2)).toBeGreaterThan(0);
  });
});
