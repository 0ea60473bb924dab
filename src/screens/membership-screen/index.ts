export { MembershipScreen } from './membership-screen';
export { CardImageRatio, CardImageHeight } from './member-card';
