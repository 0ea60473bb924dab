export { OutletCard } from './outlet-card';
export type { OutletCardProps } from './outlet-card';
export { distanceText, timeText } from './outlet-card-lines';
