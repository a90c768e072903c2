import { lazyScreen } from './lazyScreen';
import type { MainRouteName, TabRouteName } from './routes';

// Each route's screen, loaded when the route is first shown (see lazyScreen). To register a
// screen, change the one line of its route: lazyScreen(() => import('<module>'), '<export>').
// The comment line above each entry keeps two people's edits of neighbouring routes apart.

/** Main-stack screens; "Home" (the tab stack) is part of the start path and not listed. */
export const mainScreens = {
  // Voice creation flow.
  CreateVoice: lazyScreen(() => import('@/create/voice/CoverCreatorScreen'), 'CoverCreatorScreen'),
  // Image creation.
  CreateImages: lazyScreen(() => import('@/create/image/CreateImagesScreen'), 'CreateImagesScreen'),
  // Character creation (nothing opens it).
  CreateCharacters: lazyScreen(() => import('@/app/screens/CreateCharactersScreen'), 'CreateCharactersScreen'),
  // Character chat.
  CharacterChat: lazyScreen(() => import('@/social/chat/ChatScreen'), 'ChatScreen'),
  // Voice model page.
  RvcModelPage: lazyScreen(() => import('@/create/modelPage/RvcModelPageScreen'), 'RvcModelPageScreen'),
  // Now playing.
  NowPlaying: lazyScreen(() => import('@/audio/nowPlaying/NowPlayingScreen'), 'NowPlayingScreen'),
  // Image preview.
  ImagePreview: lazyScreen(() => import('@/social/imagePreview/ImagePreview'), 'ImagePreview'),
  // Settings.
  Settings: lazyScreen(() => import('@/social/settings/SettingsScreen'), 'Settings'),
  // Image page.
  ImagePage: lazyScreen(() => import('@/social/imagePage/ImagePageScreen'), 'ImagePageScreen'),
  // Image history.
  ImageHistory: lazyScreen(() => import('@/create/image/history/ImageHistoryScreen'), 'ImageHistoryScreen'),
  // Comments.
  Comments: lazyScreen(() => import('@/social/comments/CommentsScreen'), 'CommentsScreen'),
  // Chat history.
  ChatHistory: lazyScreen(() => import('@/social/chat/ChatHistoryView'), 'ChatHistoryView'),
  // Image model picker.
  ImageModelPicker: lazyScreen(() => import('@/create/image/picker/ImageModelPicker'), 'ImageModelPicker'),
  // Collection page.
  Collection: lazyScreen(() => import('@/social/collections/CollectionPage'), 'CollectionPage'),
  // User profile.
  Profile: lazyScreen(() => import('@/social/profile/ProfileScreen'), 'ProfileScreen'),
  // Context menu sheet.
  ContextMenuScreen: lazyScreen(() => import('@/ui/contextMenu/ContextMenuScreen'), 'ContextMenuScreen', { overlay: true }),
  // Save to a collection.
  SaveToCollection: lazyScreen(() => import('@/social/collections/SaveToCollection'), 'SaveToCollection'),
  // Create a collection.
  CreateCollection: lazyScreen(() => import('@/social/collections/CreateCollection'), 'CreateCollection'),
  // Voice samples sheet.
  VoiceSamples: lazyScreen(() => import('@/create/samples/VoiceSamplesScreen'), 'VoiceSamplesScreen', { overlay: true }),
} satisfies Record<Exclude<MainRouteName, 'Home'>, unknown>;

/** Tab screens of both editions; each edition registers its own (app/tabs/TabStack). */
export const tabScreens = {
  // Home feed.
  Feed: lazyScreen(() => import('@/social/feed/FeedScreen'), 'FeedScreen'),
  // Character chats.
  Chat: lazyScreen(() => import('@/social/chat/ChatListScreen'), 'ChatListScreen'),
  // Training (images edition).
  Train: lazyScreen(() => import('@/app/tabs/placeholderTabs'), 'TrainScreen'),
  // Create tab (its button opens the create sheet instead).
  CreateWithAi: lazyScreen(() => import('@/app/tabs/placeholderTabs'), 'CreateWithAiScreen'),
  // Creations library of the full app.
  MyCreations: lazyScreen(() => import('@/create/library/MyCreationsScreen'), 'MyCreationsScreen'),
  // Image creations of the images edition.
  MyImagesCreations: lazyScreen(() => import('@/create/library/MyImagesCreationsScreen'), 'MyImagesCreationsScreen'),
  // Own profile.
  MyProfile: lazyScreen(() => import('@/social/profile/MyProfileScreen'), 'MyProfileScreen'),
  // Messages inbox.
  Messages: lazyScreen(() => import('@/social/messages/MessagesScreen'), 'MessagesScreen'),
  // Communities.
  Communities: lazyScreen(() => import('@/app/tabs/placeholderTabs'), 'CommunitiesScreen'),
} satisfies Record<TabRouteName | 'MyImagesCreations', unknown>;

// What the start runs of the features: the audio player's set-up (phones start its service at
// launch). The signed-in shell's parts are in ./shellParts, which loads with the main stack.
export { registerPlaybackService, setUpPlayer, setupTrackPlayer } from '@/audio/playerSetup';
