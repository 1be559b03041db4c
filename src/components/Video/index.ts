export { Video } from './Video';
export type { VideoProps } from './Video';
