export { ProfileInfoScreen } from './profile-info-screen';
