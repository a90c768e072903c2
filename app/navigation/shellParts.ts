// What the signed-in shell runs of the features around every main-stack route, loaded with the
// main stack: the audio player's provider, the playing bar over the tab bar, and the unread count
// of the "Messages" button.
export { AudioProvider } from '@/audio/AudioProvider';
export { PlayingBar } from '@/audio/playingBar/PlayingBar';
export { useDataUnreadMessageCount } from '@/social/messages/messagesQueries';
