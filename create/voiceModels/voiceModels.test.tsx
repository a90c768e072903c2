/*
 * Checks the voice cards, the home section and the feed by what they render and by what they ask
 * of two mocked hooks. A press shows up as a recorded navigate call, a long press as the entries
 * handed to showMenu, and both records are cleared before each test. Cards and section get
 * hand-made models, while the feed's models arrive after rendering, hence its waitFor calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@/jest/renderScreen';
import type { RvcModel } from './types';
import { VoiceCard } from './VoiceCard';
import { VoiceModelsFeed } from './VoiceModelsFeed';
import { VoiceModelsSection } from './VoiceModelsSection';
import { columnsForWidth } from './voiceGridColumns';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with mock. mockNavigate is read when the hook runs, after it has been assigned.
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ mainNavigation: { navigate: mockNavigate } }),
}));
const mockShowMenu = jest.fn();
jest.mock('@/ui/contextMenu/ContextMenuProvider', () => ({
  useContextMenu: () => ({ showMenu: mockShowMenu, hideMenu: jest.fn(), state: { actions: [] } }),
}));
beforeEach(() => {
  mockNavigate.mockClear();
  mockShowMenu.mockClear();
});
/**
 * Reads the entries of the latest showMenu call; with no call recorded the map throws, so a menu
 * that never opened fails the test.
 */
const menuTitles = () => (mockShowMenu.mock.calls.at(-1)?.[0] as { title: string }[]).map((a) => a.title);

// Only the fields the cards read.
const model = (n: number, over: Partial<RvcModel> = {}) =>
  ({
    id: `m${n}`,
    title: `Model ${n} (v2)`,
    views: 1234,
    user: { id: 'u', name: 'Owner', image: null },
    ...over,
  }) as RvcModel;

// 390 / 256 rounds down to 1 and is raised to 2, as is 200, which gives 0; 800 / 256 is 3.125 and
// gives 3; 1024 is exactly 4 times 256.
test.each([
  [390, 2],
  [800, 3],
  [1024, 4],
  [200, 2],
])('a window %i points wide gives %i columns', (width, columns) => {
  expect(columnsForWidth(width)).toBe(columns);
});

describe('VoiceCard', () => {
  test('the own title, the owner with the profile glyph when no picture, counts with missing uses as 0', () => {
    render(<VoiceCard card={model(1)} showIcon />);
    expect(screen.getByText('Model 1 (v2)')).toBeTruthy();
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByTestId('voice-card-owner-glyph')).toBeTruthy();
    // The model has 1234 views and no count of uses: the first is shortened to 1.2k, the absent
    // one reads as 0.
    expect(screen.getByText('1.2k views • 0 uses')).toBeTruthy();
    expect(screen.getByTestId('voice-card-mic')).toBeTruthy();
    fireEvent(screen.getByTestId('voice-card-m1'), 'longPress');
    expect(menuTitles()).toEqual(['Report']);
  });

  test('its menu offers Save when it can, then the custom entries, then Report', () => {
    const handleSave = jest.fn();
    render(<VoiceCard card={model(1)} handleSave={handleSave} customActions={[{ title: 'Remove', action: jest.fn(), icon: null }]} />);
    fireEvent(screen.getByTestId('voice-card-m1'), 'longPress');
    expect(menuTitles()).toEqual(['Save', 'Remove', 'Report']);
  });

  test('an owner without a name shows no owner line', () => {
    render(<VoiceCard card={model(1, { user: { id: 'u', name: '', image: 'https://x.test/a.png' } })} />);
    expect(screen.queryByTestId('voice-card-owner-picture')).toBeNull();
    expect(screen.queryByTestId('voice-card-owner-glyph')).toBeNull();
    expect(screen.queryByTestId('voice-card-mic')).toBeNull();
  });
});

describe('VoiceModelsSection', () => {
  test('two rows of cards, all of them when fewer; the arrow only with a view-all action', () => {
    const cards = Array.from({ length: 9 }, (_, i) => model(i + 1));
    const { rerender } = render(<VoiceModelsSection cards={cards} />);
    // The test window is 750 points wide: two columns.
    expect(screen.getAllByText(/^Model \d+ \(v2\)$/)).toHaveLength(4);
    expect(screen.queryByTestId('header-section-more')).toBeNull();
    const onViewAll = jest.fn();
    // Three cards are fewer than the four places of two rows by two columns, so none may be cut
    // off.
    rerender(<VoiceModelsSection cards={cards.slice(0, 3)} onViewAll={onViewAll} />);
    expect(screen.getAllByText(/^Model \d+ \(v2\)$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('header-section-more'));
    expect(onViewAll).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Model 2 (v2)'));
    expect(mockNavigate).toHaveBeenCalledWith('RvcModelPage', { modelId: 'm2' });
  });
});

describe('VoiceModelsFeed', () => {
  test('models from the search; a tap tells the caller first, then opens the model page', async () => {
    // This expectation runs inside the callback, at the moment of the press, and so proves the
    // order: navigate must still be unused when the caller is told.
    const onModelPress = jest.fn(() => expect(mockNavigate).not.toHaveBeenCalled());
    await renderScreen(<VoiceModelsFeed search="voice 12" onModelPress={onModelPress} />, { userId: 'user-ben' });
    await waitFor(() => expect(screen.getByText('Voice 12 (RVC v2)')).toBeTruthy());
    fireEvent.press(screen.getByText('Voice 12 (RVC v2)'));
    expect(onModelPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'model-12' }));
    expect(mockNavigate).toHaveBeenCalledWith('RvcModelPage', { modelId: 'model-12' });
  });

  test('an empty answer shows "No results found"', async () => {
    await renderScreen(<VoiceModelsFeed search="no such voice" />, { userId: 'user-ben' });
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
  });
});
