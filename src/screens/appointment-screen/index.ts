export { AppointmentScreen } from './appointment-screen';
