export { SaveHaircutScreen } from './save-haircut-screen';
