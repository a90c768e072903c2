import type { LoraModel } from '@/social/images';

// Lengths count UTF-16 code units, as the text field does.
export const MAX_PROMPT_LENGTH = 500;
export const MIN_PROMPT_LENGTH = 10;

export type PromptState = { prompt: string; lora: LoraModel | null };

export type PromptAction =
  | { type: 'type'; text: string }
  | { type: 'set'; prompt: string }
  | { type: 'select'; model?: LoraModel | null };

const triggerOf = (model: LoraModel) => model.triggers?.[0] || null;

/** Adds a model (its first trigger word goes in front), or takes the selected one off again. */
export function selectModel(state: PromptState, model: LoraModel): PromptState {
  const trigger = triggerOf(model);
  if (!state.lora) return { lora: model, prompt: trigger ? `${trigger} ${state.prompt}` : state.prompt };
  if (state.lora.id !== model.id) return state;
  // The first occurrence anywhere, inside a longer word too.
  return { lora: null, prompt: trigger ? state.prompt.replace(trigger, '').trim() : state.prompt };
}

export function promptReducer(state: PromptState, action: PromptAction): PromptState {
  switch (action.type) {
    case 'type':
      // A change that would pass the limit is ignored; a longer prompt given at the start stays whole.
      return action.text.length <= MAX_PROMPT_LENGTH ? { ...state, prompt: action.text } : state;
    case 'set':
      return { ...state, prompt: action.prompt };
    case 'select':
      return action.model ? selectModel(state, action.model) : state;
  }
}
