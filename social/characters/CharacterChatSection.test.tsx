/*
 * Renders the home feed's character section inside a navigation stack and checks it from outside:
 * how many cards show, which column they land in, what each card says, and where taps lead. The
 * first test covers a full section, the second the header arrow with and without a listener.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { probes, renderScreen, stackRoutes } from '@/jest/renderScreen';
import { NUM_IMAGE_COLUMNS } from '@/ui/grids';
import type { CharacterSummary } from './CharacterCard';
import { CharacterChatSection } from './CharacterChatSection';

/**
 * Character n scores n thousand, so every card has its own texts; `over` replaces single fields.
 */
const character = (n: number, over: Partial<CharacterSummary> = {}): CharacterSummary => ({
  id: `c${n}`,
  name: `Char ${n}`,
  image: null,
  description: `About ${n}`,
  creatingUser: { name: `Maker ${n}`, image: null },
  characterScore: { score: n * 1000 },
  ...over,
});

const show = (characters: CharacterSummary[], onViewAll?: () => void) =>
  renderScreen({ Home: () => <CharacterChatSection characters={characters} onViewAll={onViewAll} />, ...probes('CharacterChat') }, { userId: 'user-ben', underMain: true });

test('two rows of cards dealt into the columns; a card opens the chat with the character only', async () => {
  // Three more than two rows hold, so the section has to cut the list.
  const many = Array.from({ length: NUM_IMAGE_COLUMNS * 2 + 3 }, (_, i) => character(i + 1));
  many[0] = character(1, { creatingUser: { name: '' }, characterScore: null });
  many[1] = character(2, { creatingUser: { name: 'Maker 2', image: '/files/seed/ben.png' } });
  await show(many);
  expect(screen.getAllByTestId(/^character-card-/)).toHaveLength(NUM_IMAGE_COLUMNS * 2);
  // Cards are dealt across the columns in turn, so the first column holds the first card of each
  // row: with 3 columns that would be c1 and c4.
  const firstColumn = within(screen.getByTestId('grid-column-0')).getAllByTestId(/^character-card-/).map((c) => c.props.testID);
  expect(firstColumn).toEqual(['character-card-c1', `character-card-c${NUM_IMAGE_COLUMNS + 1}`]);
  // No score counts as 0 chats; a creator without a name gets no row.
  expect(within(screen.getByTestId('character-card-c1')).getByText('0 chats')).toBeTruthy();
  expect(screen.queryByText('Maker 1')).toBeNull();
  expect(screen.getByText('2k chats')).toBeTruthy();
  // The creator's picture, or the profile glyph when the creator has none.
  expect(within(screen.getByTestId('character-card-c2')).getByTestId('character-creator-picture')).toBeTruthy();
  expect(within(screen.getByTestId('character-card-c3')).queryByTestId('character-creator-picture')).toBeNull();
  expect(within(screen.getByTestId('character-card-c3')).getByTestId('character-creator-glyph')).toBeTruthy();
  expect(screen.getByText('Popular Characters')).toBeTruthy();

  fireEvent.press(screen.getByTestId('character-card-c2'));
  // The params carry no conversationId, unlike a tap in CharacterChatFeed, which creates the
  // conversation before it navigates.
  expect(stackRoutes()?.at(-1)).toEqual({ name: 'CharacterChat', params: { characterId: 'c2' } });
});

test('the arrow shows with no characters and calls onViewAll; without one it does nothing', async () => {
  const onViewAll = jest.fn();
  const view = await show([], onViewAll);
  expect(screen.queryAllByTestId(/^character-card-/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('header-section-more'));
  expect(onViewAll).toHaveBeenCalledTimes(1);
  // Unmounted first, so that the next lookup finds only the new section's arrow.
  view.unmount();
  await show([character(1)]);
  fireEvent.press(screen.getByTestId('header-section-more'));
  // With no listener the press must neither throw nor navigate.
  expect(stackRoutes()?.map((r) => r.name)).toEqual(['Home']);
});
