export { OutletScreen } from './outlet-screen';
export { OutletHeader } from './outlet-header';
export type { OutletHeaderProps } from './outlet-header';
export { bookingStart, changeProduct, toggleService } from './selection';
