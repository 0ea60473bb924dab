export { CloseSVG } from './close-svg';
export type { CloseSVGProps } from './close-svg';
