// The card's video. Phones draw it with the card; a browser loads the video library with the
// first card that shows a video (VideoPlayerView.web.tsx), its one way in.
export { VideoScreen as VideoPlayerView } from './VideoScreen';
