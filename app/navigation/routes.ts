import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuthStackParamList } from '@/core/session/AuthStack';
import type { ImageHistoryEntry } from '@/create/image/types';
import type { SelectedAudio } from '@/create/voice/types';
import type { PreviewImage } from '@/social/imagePreview/types';
import type { LoraModel } from '@/social/images/types';

/** Route name of the create tab; deep links name the same route. */
export const CreateTabName = 'CreateWithAi';

/** Tab routes of both editions; an edition registers only its own. */
export type TabParamList = {
  Feed: { activeTab?: string } | undefined;
  Chat: undefined;
  Train: undefined;
  [CreateTabName]: undefined;
  MyCreations: { activeTab?: string } | undefined;
  MyProfile: undefined;
  Messages: undefined;
  Communities: undefined;
};

export type TabRouteName = keyof TabParamList;

export type MainStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  CreateVoice: { modelId?: string; selectedAudio?: SelectedAudio } | undefined;
  CreateImages: { initialPrompt?: string; initialLora?: LoraModel | null } | undefined;
  CreateCharacters: undefined;
  CharacterChat: { characterId?: string; conversationId?: string } | undefined;
  RvcModelPage: { modelId: string };
  NowPlaying: undefined;
  ImagePreview: { image: PreviewImage };
  Settings: undefined;
  ImagePage: { modelId: string };
  ImageHistory: { history: ImageHistoryEntry[]; onReusePrompt?: (prompt: string) => void };
  Comments: { contentId: string; contentType: 'model' | 'post' };
  ChatHistory: undefined;
  ImageModelPicker: { onSelect: (lora: LoraModel) => void };
  Collection: { collectionId: string; collectionTitle?: string; isLikes?: boolean };
  Profile: { userId: string };
  ContextMenuScreen: undefined;
  SaveToCollection: { contentId: string; contentType: 'image' | 'model' };
  CreateCollection: undefined;
  VoiceSamples: { modelId: string; modelName?: string; imageUrl?: string };
};

export type MainRouteName = keyof MainStackParamList;

export type { AuthStackParamList } from '@/core/session/AuthStack';

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/**
 * Every route a screen can name: its own navigator's or any above it. The root container
 * also lets a main-stack screen name a tab route directly.
 */
export type AppParamList = RootStackParamList & MainStackParamList & TabParamList & AuthStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
