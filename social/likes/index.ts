export { useContentLikeApp, type LikeContentType, type LikeInput, type LikeState } from './likesQueries';
