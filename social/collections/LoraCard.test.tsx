/*
 * Checks what the model card and its picture show when parts of the record are absent. The first
 * group counts the mosaic pictures for different mixes of picture and training data. The last test
 * renders the whole card twice, changing the owner, the metrics and the mark in between.
 */
import { render, screen } from '@testing-library/react-native';
import { ContextMenuProvider } from '@/ui/contextMenu';
import type { CardLoraModel } from './collectionItemTypes';
import { LoraCard } from './LoraCard';
import { LoraImage } from './LoraImage';

// Only the navigation hook is replaced, so the card can render without a navigation container; the
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * Builds a single job with n pictures: training(3) gives t0, t1 and t2.
 */
const training = (n: number) => [{ UploadedTrainingImage: Array.from({ length: n }, (_, i) => ({ id: `t${i}`, url: `https://cdn.test/t${i}.png` })) }];
// Only the fields the card reads; lists send some of them, or none.
const lora = (over: Partial<Record<keyof CardLoraModel, unknown>> = {}) => ({ id: 'lora-1', name: 'Style 1', image: null, ...over }) as CardLoraModel;
/**
 * The query form returns an empty array when nothing matches, so a count of 0 can be expected
 * without an error.
 */
const sources = () => screen.queryAllByTestId('lora-training-picture').map((e) => e.props.source);

// The number at the end of each row is how many mosaic pictures must appear; 0 means that one
// large image or the placeholder is drawn instead.
test.each([
  ['a picture wins over training pictures', lora({ image: 'https://cdn.test/l.png', ImageLoraTrainingJob: training(6) }), 0],
  ['six training pictures show the first four', lora({ ImageLoraTrainingJob: training(6) }), 4],
  ['three training pictures leave a quarter empty', lora({ ImageLoraTrainingJob: training(3) }), 3],
  ['no picture and none to train on shows the placeholder', lora({ ImageLoraTrainingJob: [] }), 0],
])('%s', (_name, model, mosaic) => {
  render(<LoraImage lora={model} />);
  expect(sources()).toHaveLength(mosaic);
});

test('a card without metrics reads 0 views and 0 uses; an owner without a picture gets the profile glyph; none without a name', () => {
  const { rerender } = render(
    <ContextMenuProvider>
      <LoraCard card={lora({ user: { id: 'u', name: 'Ada', image: null } })} showIcon />
    </ContextMenuProvider>,
  );
  expect(screen.getByText('0 views • 0 uses')).toBeTruthy();
  expect(screen.getByTestId('lora-card-owner-glyph')).toBeTruthy();
  expect(screen.getByTestId('lora-card-mark')).toBeTruthy();
  rerender(
    <ContextMenuProvider>
      <LoraCard card={lora({ user: { id: 'u', name: '' }, metrics: { views: 1500, creations: 3 } })} />
    </ContextMenuProvider>,
  );
  // An empty name counts as no name, so the whole owner row goes, glyph included.
  expect(screen.queryByTestId('lora-card-owner')).toBeNull();
  expect(screen.queryByTestId('lora-card-mark')).toBeNull();
});
