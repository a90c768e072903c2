import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startImageJob } from '@/service/imageJobs';
import { cacheRestored, probes, renderScreen, stackRoutes } from '@/jest/renderScreen';
import type { ToolCall } from '../types';
import { MemoryResult } from './MemoryResult';
import { SentimentResult } from './SentimentResult';
import { ToolResultView } from './ToolResultView';

const run = (toolName: string, result: unknown, state: ToolCall['state'] | 'none' = 'result'): ToolCall => {
  const call: ToolCall = { toolCallId: 'c1', toolName, args: {}, result };
  if (state !== 'none') call.state = state;
  return call;
};

describe('mood line', () => {
  test.each([
    [{ sentiment: 'ANGER', sentimentScore: 9 }, '\u{1F620} Very Angry', '#f87171'],
    [{ sentiment: 'POSITIVITY', sentimentScore: 3.9 }, '\u{1F60A} Slightly Happy', '#4ade80'],
    [{ sentiment: 'SURPRISE', sentimentScore: 4 }, '\u{1F632} Moderately Surprised', '#c084fc'],
    [{ sentiment: 'SADNESS', sentimentScore: 7.9 }, '\u{1F622} Moderately Sad', '#60a5fa'],
    [{ sentiment: 'CURIOSITY', sentimentScore: 8 }, '\u{1F914} Very Curious', '#facc15'],
    [{ sentiment: 'BORED', sentimentScore: 5 }, '\u{1F610} Moderately Neutral', '#9ca3af'],
  ])('%j reads "%s"', (result, text, color) => {
    render(<SentimentResult toolCall={run('updateSentiment', result)} />);
    expect(screen.getByText('Character is now')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color });
  });

  test.each([
    ['a zero score', run('updateSentiment', { sentiment: 'ANGER', sentimentScore: 0 })],
    ['no sentiment', run('updateSentiment', { sentimentScore: 5 })],
    ['a run still under way', run('updateSentiment', { sentiment: 'ANGER', sentimentScore: 5 }, 'call')],
  ])('%s shows nothing', (_, call) => {
    render(<SentimentResult toolCall={call} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a stored run without a state counts as finished', () => {
    render(<SentimentResult toolCall={run('updateSentiment', { sentiment: 'SADNESS', sentimentScore: 2 }, 'none')} />);
    expect(screen.getByText('\u{1F622} Slightly Sad')).toBeTruthy();
  });
});

test.each([
  ['recordMemory', { memory: 'Likes tea' }, true],
  ['recordFact', { memory: { likes: 'tea' } }, true],
  ['recordMemory', { memory: '' }, false],
  ['recordFact', {}, false],
  ['recordMemory', undefined, false],
])('%s with %j shows "New Memory Added": %s', (toolName, result, shown) => {
  render(<MemoryResult toolCall={run(toolName, result)} />);
  expect(!!screen.queryByText('New Memory Added')).toBe(shown);
});

test('a tool the app does not know shows nothing', () => {
  render(<ToolResultView toolCall={run('searchWeb', { memory: 'x' })} />);
  expect(screen.toJSON()).toBeNull();
});

describe('generated image', () => {
  const ImageProbe = ({ route }: { route: { params: { call: ToolCall } } }) => <ToolResultView toolCall={route.params.call} />;

  test.each([
    ['no id in its result', run('generateImage', {})],
    ['a run still under way', run('generateImage', undefined, 'call')],
  ])('%s reads "Couldn\'t load image" and loads nothing', async (_, call) => {
    await renderScreen({ Chat: ImageProbe }, { userId: 'user-ben', params: { call } });
    expect(await screen.findByText("Couldn't load image")).toBeTruthy();
  });

  const jobCall = (userId: string) => {
    let id = '';
    return {
      seed: () => void (id = startImageJob(userId, 'a cat').id),
      params: () => ({ call: run('generateImage', { id }) }),
      id: () => id,
    };
  };

  test('someone else’s job reads "Couldn\'t load image"', async () => {
    const { seed, params } = jobCall('user-ada');
    await renderScreen({ Chat: ImageProbe }, { userId: 'user-ben', seed, params });
    expect(await screen.findByText("Couldn't load image")).toBeTruthy();
    await cacheRestored();
  });

  test('a job under way is asked again every 2 s until it is done; then the picture opens the preview', async () => {
    jest.useFakeTimers();
    const job = jobCall('user-ben');
    let reads = 0;
    await renderScreen(
      { Chat: ImageProbe, ...probes('ImagePreview') },
      {
        userId: 'user-ben',
        params: job.params,
        seed: () => {
          job.seed();
          const serve = globalThis.fetch;
          globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
            if (String(input).includes('creations.getImageJobById')) reads += 1;
            return serve(input, init);
          }) as typeof fetch;
        },
      },
    );
    await waitFor(() => expect(reads).toBe(1));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-image'));
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['Chat']);

    await act(async () => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(reads).toBe(2));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(screen.getByTestId('chat-image-done')).toBeTruthy());
    expect(reads).toBe(3);
    await act(async () => jest.advanceTimersByTime(6000));
    expect(reads).toBe(3);

    fireEvent.press(screen.getByTestId('chat-image'));
    expect(stackRoutes()?.at(-1)).toEqual({
      name: 'ImagePreview',
      params: { image: { id: job.id(), outputUrl: expect.stringMatching(/\.png$/), prompt: 'a cat' } },
    });
    jest.useRealTimers();
  });
});
