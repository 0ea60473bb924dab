export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
