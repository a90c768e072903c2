/**
 * Each key is the `stringHash` of its English text, which `catalogs.test.ts` checks entry by
 * entry.
 */
export default {
  '17309f0f9f564': 'Create',
  'b9341595ed514': 'Voice Covers',
  '5e6923a6c7ec3': 'Create Songs, Covers, and more',
  '198a7a17d66027': 'Images',
  'b4542a18a0af': 'Generate images from text description',
  '1e539539555c22': 'Character Chats',
  '12a3c2d0e59d50': 'Have a conversation with an AI character',
};
