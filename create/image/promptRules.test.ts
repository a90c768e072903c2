/*
 * Calls `promptReducer` directly with a state and an action and compares the state that comes
 * back; nothing is rendered. The table covers putting a model on and taking it off, and the later
 * tests cover ignored actions and the length limit.
 */
import type { LoraModel } from '@/social/images';
import { promptReducer, type PromptState } from './promptRules';

// Only the fields the prompt rules read.
const model = (triggers: string[], id = 'lora-1') => ({ id, name: 'Style', triggers }) as LoraModel;
/**
 * Has the helper's default id 'lora-1', so selecting it while it is chosen counts as the same
 * model and removes it.
 */
const ink = model(['inkwash']);

// Each row gives a name, the state before, the model picked and the state after. The action is the
// same throughout: a null `lora` adds the model, the same id removes it. Taking 'inkwash' out of
// 'inkwash a crane ' leaves ' a crane ', which is trimmed to 'a crane'.
test.each<[string, PromptState, LoraModel, PromptState]>([
  ['adding puts the first trigger word and a blank in front', { prompt: 'a crane', lora: null }, model(['inkwash', 'sumi']), { prompt: 'inkwash a crane', lora: model(['inkwash', 'sumi']) }],
  ['adding to an empty prompt leaves the word and a blank', { prompt: '', lora: null }, ink, { prompt: 'inkwash ', lora: ink }],
  ['adding again puts it in front again', { prompt: 'inkwash crane', lora: null }, ink, { prompt: 'inkwash inkwash crane', lora: ink }],
  ['a model without trigger words leaves the prompt', { prompt: ' a crane ', lora: null }, model([]), { prompt: ' a crane ', lora: model([]) }],
  ['removing takes the first occurrence out and trims', { prompt: 'inkwash a crane ', lora: ink }, ink, { prompt: 'a crane', lora: null }],
  ['removing finds it inside a longer word', { prompt: 'a crane in myinkwashstyle', lora: ink }, ink, { prompt: 'a crane in mystyle', lora: null }],
  ['removing without an occurrence only trims', { prompt: '  a crane  ', lora: ink }, ink, { prompt: 'a crane', lora: null }],
  ['matching is case-sensitive', { prompt: 'Inkwash crane', lora: ink }, ink, { prompt: 'Inkwash crane', lora: null }],
  ['removing a model without trigger words leaves the prompt', { prompt: ' a crane ', lora: model([]) }, model([]), { prompt: ' a crane ', lora: null }],
])('%s', (_name, state, picked, next) => {
  // Compares by value, since some rows build the model anew on each side.
  expect(promptReducer(state, { type: 'select', model: picked })).toEqual(next);
});

test('a call without a model, or with another while one is chosen, changes nothing', () => {
  const state = { prompt: 'inkwash a crane', lora: ink };
  // `toBe` asks for the very same object, so an ignored action must not even copy the state.
  expect(promptReducer(state, { type: 'select' })).toBe(state);
  expect(promptReducer(state, { type: 'select', model: model(['x'], 'lora-2') })).toBe(state);
});

test('typing past 500 code units is ignored; a prompt set whole may be longer', () => {
  const start = { prompt: '', lora: null };
  expect(promptReducer(start, { type: 'type', text: 'x'.repeat(500) }).prompt).toHaveLength(500);
  // One unit past the limit drops the whole change; the text isn't cut to 500.
  expect(promptReducer(start, { type: 'type', text: 'x'.repeat(501) })).toBe(start);
  // An emoji is two code units: 249 of them and two letters make 500.
  expect(promptReducer(start, { type: 'type', text: `${'😀'.repeat(249)}ab` }).prompt).toHaveLength(500);
  // 250 × 2 + 1 = 501 units, over the limit although it is only 251 characters.
  expect(promptReducer(start, { type: 'type', text: `${'😀'.repeat(250)}a` })).toBe(start);
  const long = promptReducer(start, { type: 'set', prompt: 'y'.repeat(600) });
  expect(long.prompt).toHaveLength(600);
  // Shorter than before but still over 500, so the 600-unit prompt stays as it was.
  expect(promptReducer(long, { type: 'type', text: 'y'.repeat(599) })).toBe(long);
});
