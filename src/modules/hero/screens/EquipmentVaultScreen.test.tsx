/*
 * Draws the whole vault screen from a store holding one client, four item templates and two
 * grants, then reads the outcome from texts, labels and test IDs. The heading, the order of the
 * sections and the count under the helm are checked on that single render.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ItemCategories } from '../../model';
import { itemTemplate, makeHeroStore } from '../testing/heroStore';
import { EquipmentVaultScreen } from './EquipmentVaultScreen';

// Jest hoists this call above the imports, so the screen's own import of the chunk module already
// gets the test version.
jest.mock('../items/itemChunks', () => jest.requireActual('../items/testing/itemChunksInTests'));

const navigation = { isFocused: () => true, addListener: () => () => undefined, goBack: jest.fn() };

describe('the vault', () => {
  it('lists owned items by ascending category number, with counts, under the hero possessive', async () => {
    // Head is category 0 but is listed after the cape and the face item, so keeping the listing
    // order would fail. Grin has no grant and still gets a section, through startingItem; template
    // 4 has neither and must stay out.
    const store = await makeHeroStore({
      client: { id: 5, codeName: 'Ada', prefixTitle: 'Brave' },
      templates: [
        itemTemplate(1, 8, { category: ItemCategories.Capes, name: 'Cape' }),
        itemTemplate(2, 1, { category: ItemCategories.Face, name: 'Grin', startingItem: true }),
        itemTemplate(3, 0, { category: ItemCategories.Head, name: 'Helm' }),
        itemTemplate(4, 0, { category: ItemCategories.Head, name: 'Never granted' }),
      ],
      clientItems: [
        { id: 10, itemId: 1, clientId: 5, granted: '2026-12-01T00:00:00Z', seen: null },
        { id: 11, itemId: 3, clientId: 5, granted: '2026-12-01T00:00:00Z', seen: null },
      ],
    });
    await render(
      <Provider store={store}>
        <EquipmentVaultScreen navigation={navigation} />
      </Provider>,
    );
    // The name and the possessive are separate Text nodes, so each needs its own query.
    expect(screen.getByText('Brave Ada')).toBeTruthy();
    expect(screen.getByText("'s Vault")).toBeTruthy();
    const sections = screen.getAllByTestId(/^vault-category-/).map((node) => node.props.testID);
    expect(sections).toEqual(['vault-category-0', 'vault-category-1', 'vault-category-2']);
    const head = within(screen.getByTestId('vault-category-0'));
    expect(head.getByText('Category: Head ')).toBeTruthy();
    expect(head.getAllByText('x1')).toHaveLength(1);
    expect(screen.queryByLabelText('Never granted')).toBeNull();
  });
});
