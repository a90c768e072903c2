export { VoiceCard, type VoiceCardProps } from './VoiceCard';
export { VoiceModelsFeed, type VoiceModelsFeedProps } from './VoiceModelsFeed';
export { VoiceModelsSection, type VoiceModelsSectionProps } from './VoiceModelsSection';
export type { RvcModel, UserSummary } from './types';
