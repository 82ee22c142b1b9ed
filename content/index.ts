// The content library: the fitness classes, the featured collections (audio, video, PDF and
// links), their players and the partner gym's link. What other rooms may use of it is below;
// everything else is the library's own.
export { MemberContent, type MemberContentProps } from './MemberContent';
export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { chooseStream } from './chooseStream';
export { chooseIcon } from './chooseIcon';
export { durationSeconds } from './durationSeconds';
export { recordView } from './recordView';

// What the library's screens are opened with.
export type { FeaturedAudioParams } from './FeaturedAudio';
export type { FeaturedListParams } from './FeaturedList';
export type { FeaturedPdfParams } from './FeaturedPdf';
export type { FeaturedVideoParams } from './FeaturedVideo';
export type { FitnessListParams } from './FitnessList';
export type { FitnessSingleParams } from './FitnessSingle';
