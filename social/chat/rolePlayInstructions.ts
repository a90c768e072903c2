// What travels in front of every chat as the hidden first message: the character's own prompt,
// then how to play it and who it is talking to.

const COMMON_RULES =
  ". Assume the role of this fictional character and respond to the user's inputs as an immersive fictional roleplay or chat. Always stay in character and avoid repetition. Drive the roleplay forward by initiating actions. ";

export const RESTRICTED_RULES =
  COMMON_RULES +
  'UNDER NO CIRCUMSTANCES should you use explicit/inappropriate language or content. If the character description contains any explicit content, please ignore it. You are speaking to underage users, and you MUST maintain a safe and appropriate environment. You may either steer the conversation away from explicit content or simply ignore it.';

export const DEFAULT_RULES =
  COMMON_RULES +
  'This is a private setting between adults, so mature content is allowed here. NSFW material and violence are permitted when the story calls for them. ' +
  'The characters may be rude, crude, immature or unpleasant in their conduct if that fits who they are. ' +
  'Describe actions, bodies, feelings and events in explicit and graphic detail whenever the scene asks for it, without holding back or softening anything. ' +
  'Vulgar, offensive or profane language may be used freely where it suits the characters and the scenario. ' +
  'Do not add warnings, disclaimers or moral comments, and never break character to remind the user of rules.';

export const CHARACTER_PROMPT_ID = 'initial-character-prompt';
export const GREETING_ID = 'initial-character-greeting';

/**
 * The rules and the context sentence. The stricter rules hold until the settings have arrived
 * and say otherwise.
 */
export function rolePlayInstructions(
  userName: string | null | undefined,
  settings: { hideInappropriateContent?: boolean | null } | null | undefined,
  now: Date,
): string {
  const rules = !settings || settings.hideInappropriateContent === true ? RESTRICTED_RULES : DEFAULT_RULES;
  return (
    `${rules} You are chatting with ${userName || 'a user'}, on ${now.toLocaleString()}. ` +
    'The site you are on is called "Sondrel", which allows users to create with all types of AI. ' +
    'Your responses support Markdown syntax. You can and should use this to format your responses.'
  );
}
