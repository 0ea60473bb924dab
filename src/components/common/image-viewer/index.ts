export { ImageViewer } from './image-viewer';
export type { ImageViewerProps } from './image-viewer';
