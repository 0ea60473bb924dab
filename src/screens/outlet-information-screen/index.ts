export { OutletInformation } from './outlet-information-screen';
