/*
 * The hero is rendered against a store with known templates and equipment, and the tests read back
 * which layers were drawn, in what order and with which addresses. The picture loader and the
 * toast are mocked: the fake image exposes its address as an accessibility hint, which drawnLayers
 * joins to the layer's test id. The title plate and the hero name are checked by their visible
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { itemTemplate, makeHeroStore, type HeroStore } from '../testing/heroStore';
import { HeroCharacter } from './HeroCharacter';
import { HeroDisplayName } from './HeroDisplayName';
import { resetLayerPictureFailures } from './layerPictureFailed';

// Jest lifts this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('../../ui/components/picture/loadPictureImage', () => {
  const { View: FakeView } = jest.requireActual('react-native');
  // A picture whose address names "broken" fails as a missing file would.
  function FakeImage(props: { testID?: string; source?: { uri?: string }; onError?: () => void }) {
    const uri = props.source?.uri ?? '';
    // The error is reported in a microtask, after the current render work, because calling onError
    // while rendering would run its side effects in the middle of a render.
    if (uri.includes('broken')) queueMicrotask(() => props.onError?.());
    return <FakeView testID={props.testID} accessibilityHint={uri} />;
  }
  // The loader answers with a promise, so the image is not there on the first render; draw waits
  // for it.
  return { loadPictureImage: async () => ({ Image: FakeImage }) };
});
jest.mock('../../ui/toast/toast', () => ({ toast: { error: jest.fn() } }));
/**
 * Gives the tests the same mocked toast object the code under test receives.
 */
const { toast } = jest.requireMock('../../ui/toast/toast');

/**
 * The templates flagged startingItem have no client item, and neither has 702, which makes 702 the
 * item that exists but was never granted. Items 700 and 701 are granted to client 5: the first has
 * a second picture, the second has a name that makes the fake image fail.
 */
async function heroStore(client: Record<string, unknown>, equipment: Record<string, unknown>) {
  return makeHeroStore({
    client,
    equipment,
    templates: [
      itemTemplate(486, 9, { startingItem: true }),
      itemTemplate(487, 1, { startingItem: true }),
      itemTemplate(577, 11, { startingItem: true }),
      itemTemplate(123, 0, { startingItem: true }),
      itemTemplate(29, 14, { startingItem: true }),
      itemTemplate(700, 8, { newImage2: 'cape-front.png' }),
      itemTemplate(701, 4, { newImage: 'broken boots.png' }),
      itemTemplate(702, 7),
    ],
    clientItems: [
      { id: 1, itemId: 700, clientId: 5, granted: '2026-01-01T00:00:00Z', seen: null },
      { id: 2, itemId: 701, clientId: 5, granted: '2026-01-01T00:00:00Z', seen: null },
    ],
  });
}

const client = {
  id: 5,
  firstName: 'Ada',
  codeName: 'Iron Ada',
  prefixTitle: 'Brave',
  suffixTitle: 'the Swift',
  level: 7,
  xp: 12,
};

/**
 * The zero timeout inside act lets pending promises and microtasks finish first, so the loaded
 * images and their errors have taken effect when draw returns.
 */
async function draw(element: React.ReactElement, store: HeroStore) {
  await render(<Provider store={store}>{element}</Provider>);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Lists layers in tree order as "id address". The pattern also matches the "-front" ids, so one
 * slot can give two lines.
 */
const drawnLayers = () =>
  screen
    .queryAllByTestId(/^hero-layer-/)
    .map((node) => `${node.props.testID} ${node.props.accessibilityHint ?? ''}`.trim());

beforeEach(() => {
  jest.mocked(toast.error).mockClear();
  // Failures are remembered outside the components, so without this reset a picture that failed in
  // one test would stay silent in the next.
  resetLayerPictureFailures();
});

describe('the hero picture', () => {
  it('draws what the user wears over the default items, with the background only when asked', async () => {
    const store = await heroStore(client, { equipBack1: 700, equipChest: 702, equipHead: 0 });
    await draw(<HeroCharacter width={200} />, store);
    const layers = drawnLayers();
    // The default hat and the hair under no head item, the cape's two pictures, body and face.
    const ids = layers.map((line) => line.split(' ')[0]);
    // The order matters as well as the set: later siblings are painted over earlier ones unless a
    // style changes that.
    expect(ids).toEqual([
      'hero-layer-0',
      'hero-layer-8',
      'hero-layer-8-front',
      'hero-layer-11',
      'hero-layer-9',
      'hero-layer-1',
    ]);
    expect(layers.find((line) => line.startsWith('hero-layer-8-front'))).toContain(
      '/assets/pathora_items/cape-front.png',
    );
    // A chest item the user was never granted draws nothing (no fall-back to a default).
    expect(ids).not.toContain('hero-layer-7');
    expect(ids).not.toContain('hero-layer-14');

    // A second render; screen then queries this newest tree.
    await draw(<HeroCharacter width={200} displayBackground />, store);
    expect(drawnLayers().map((line) => line.split(' ')[0])).toContain('hero-layer-14');
  });

  // Item 999 has no template and no client item. The slot still counts as filled, so both layer 0
  // and layer 11 stay away while the default body layer 9 is drawn.
  it('hides the hair under a head item the user does not own, and draws no hat for it', async () => {
    const store = await heroStore(client, { equipHead: 999 });
    await draw(<HeroCharacter width={120} circle />, store);
    const ids = drawnLayers().map((line) => line.split(' ')[0]);
    expect(ids).not.toContain('hero-layer-0');
    expect(ids).not.toContain('hero-layer-11');
    expect(ids).toContain('hero-layer-9');
  });

  // Two separate mounts each fail to load the picture, so a count of one shows that the memory of
  // failures outlives a single component.
  it('tells the user once that a picture failed, however often the hero draws', async () => {
    // Keeps the expected warning out of the test output and lets it be counted below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await heroStore(client, { equipFeet: 701 });
    await draw(<HeroCharacter width={200} />, store);
    await draw(<HeroCharacter width={200} />, store);
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Error loading image: broken boots.png', {
      position: 'bottom',
      duration: 10000,
    });
    // The file name is encoded whole in the address.
    expect(drawnLayers().find((line) => line.startsWith('hero-layer-4 '))).toContain('broken%20boots.png');
    // The console warning is held to one as well, like the toast.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('shows the stored level and the name with titles on the title plate', async () => {
    // The XP is far out of step with level 3, so a level worked out from XP would show up as a
    // different number.
    const store = await heroStore({ ...client, level: 3, xp: 999_999 }, {});
    await draw(<HeroCharacter width={200} displayCharacterTitle />, store);
    expect(screen.getByText('Level 3')).toBeTruthy();
    expect(screen.getByText('Brave Iron Ada the Swift')).toBeTruthy();
  });
});

describe('the hero name', () => {
  // Each row gives the client, the props and the full expected text. An empty codeName falls back
  // to firstName with the titles kept, but with neither name "Recruit" stands alone and the prefix
  // "Brave" is dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['titles around the hero name', client, {}, 'Brave Iron Ada the Swift'],
    ['no titles when asked', client, { includeTitles: false }, 'Iron Ada'],
    ['upper case, titles included', client, { uppercase: true }, 'BRAVE IRON ADA THE SWIFT'],
    ['the first name without a hero name', { ...client, codeName: '' }, {}, 'Brave Ada the Swift'],
    ['"Recruit" with no name, even with titles', { id: 5, prefixTitle: 'Brave' }, {}, 'Recruit'],
    ['no suffix for the title "0"', { ...client, suffixTitle: '0' }, {}, 'Brave Iron Ada'],
  ])('%s', async (_, held, props, expected) => {
    const store = await heroStore(held, {});
    await draw(<HeroDisplayName {...props} />, store);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
