/*
 * Checks how templates and granted client items merge into the owned list, its counts and its
 * groupings. One merge, done while the describe block is set up, feeds the tests of the first
 * group, which only read it. The template lookup is tested apart, with a mock standing in for the
 * developer log's warning.
 */
import {
  ItemCategories,
  ItemEquipLocation,
  type ClientItem,
  type HeldClient,
  type ItemTemplate,
} from '../../model';
import { combineClientItems, itemsByCategory, templateById, titleItems } from './combinedItems';

const NOW = new Date('2024-05-04T10:00:00.000Z');
const client = { id: 7, created: '2024-01-01T00:00:00.000Z' } as HeldClient;
const template = (id: number, fields: Partial<ItemTemplate> = {}): ItemTemplate =>
  ({
    id,
    name: `item ${id}`,
    category: ItemCategories.Head,
    equipLocation: ItemEquipLocation.equipHead,
    startingItem: false,
    newImage: `${id}.png`,
    order: id,
    group: 0,
    ...fields,
  }) as ItemTemplate;
const granted = (id: number, itemId: unknown, fields: Partial<ClientItem> = {}): ClientItem =>
  ({ id, itemId, clientId: 7, granted: '2024-02-01T00:00:00.000Z', seen: null, ...fields }) as ClientItem;

describe('what the user owns', () => {
  const templates = [
    template(1, { startingItem: true, category: ItemCategories.Face }),
    template(2),
    template(3),
    template(4, { category: ItemCategories.Capes }),
    template(5, {
      category: ItemCategories.Titles,
      equipLocation: ItemEquipLocation.suffixTitle,
      name: 'the Bold',
    }),
  ];
  // Each entry has a role: 100 and 101 are duplicates of item 2, 102 carries its id as text, 104
  // grants an item that is also a starting one, and 105 has no template.
  const items = [
    granted(100, 2, { seen: '2024-03-01T00:00:00.000Z' }),
    granted(101, 2),
    granted(102, '4'),
    granted(103, 5),
    granted(104, 1),
    granted(105, 999),
  ];
  const owned = combineClientItems(templates, items, client, NOW);

  // Client item 104 also grants item 1, but a starting item takes its fields from the template and
  // the client, so `id` stays 1 and the unseen mark of 104 does not come through.
  it('a starting item without a client item: granted at the client’s creation, already seen', () => {
    expect(owned.unique[0]).toMatchObject({
      id: 1,
      itemId: 1,
      clientId: 7,
      granted: client.created,
      seen: NOW.toISOString(),
    });
  });

  it('a granted item: the template with its first client item over it, once', () => {
    const item2 = owned.unique.filter((item) => item.itemId === 2);
    expect(item2).toEqual([
      expect.objectContaining({ id: 100, itemId: 2, name: 'item 2', seen: '2024-03-01T00:00:00.000Z' }),
    ]);
  });

  it('leaves out templates neither starting nor granted, and matches ids exactly ("4" is not 4)', () => {
    expect(owned.unique.map((item) => item.itemId)).toEqual([1, 2, 5]);
  });

  // Counts are filled while walking the templates, so 999 gets none, and template 4 finds nothing
  // under the number 4. Item 1 has one grant, and the floor of one does not add to it.
  it('counts every client item of an owned template; a starting item counts at least once', () => {
    expect(owned.counts.get(2)).toBe(2);
    expect(owned.counts.get(1)).toBe(1);
    expect(owned.counts.get(5)).toBe(1);
    expect(owned.counts.has(999)).toBe(false);
    expect(owned.counts.has(4)).toBe(false);
  });

  // The unique list runs Face, Head, Titles in template order, so Head coming first shows that the
  // groups are sorted by category number.
  it('groups by category in ascending number, and finds the title items', () => {
    const groups = itemsByCategory(owned.unique);
    expect([...groups.keys()]).toEqual([ItemCategories.Head, ItemCategories.Face, ItemCategories.Titles]);
    expect(groups.get(ItemCategories.Head)!.map((item) => item.itemId)).toEqual([2]);
    expect(titleItems(owned.unique).map((item) => item.name)).toEqual(['the Bold']);
  });
});

describe('a template by id', () => {
  it('is the held template itself, or null with a warning for an id none has', () => {
    const warn = jest.fn();
    globalThis.devLog = { ...(globalThis.devLog ?? {}), warn } as never;
    const templates = [template(1), template(2)];
    // `toBe` demands the same object, so returning a copy of the template would fail here.
    expect(templateById(templates, 2)).toBe(templates[1]);
    expect(templateById(templates, '2')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not find an item template in our whole list:', '2');
  });
});
