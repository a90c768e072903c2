// Benchmark, run by `npm run bench` (scripts/bench/chat.bench.ts): prints its figures, asserts nothing.
import { runLongChat } from './testing/longChat';

jest.mock('./ChatMarkdown', () => ({ ChatMarkdown: require('./testing/longChat').countingMarkdown }));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const print = (name: string, value: string, unit: string) => process.stdout.write(`${name}: ${value} ${unit}\n`);

test('chat of 1000 messages streaming a 200-part reply', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const run = await runLongChat(1000, 200);
  print('chat 1000 messages + 200-part reply: old bubbles drawn again', String(run.oldRedraws), 'draws');
  print('chat 1000 messages + 200-part reply: reply bubble draws', String(run.replyDraws), 'draws');
  print(`chat 1000 messages + 200-part reply: median commit while streaming (of ${run.commitMs.length}, jest renderer)`, median(run.commitMs).toFixed(2), 'ms');
}, 120_000);
