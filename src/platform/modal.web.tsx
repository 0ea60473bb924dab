import { Modal as PageModal, View, type ModalProps } from 'react-native';

import { pageColumnStyles } from './page-column';

export type { ModalProps } from 'react-native';

/** The browser draws a modal layer over the whole page: its content keeps to the app's column. */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PageModal {...props}>
      <View style={pageColumnStyles.page} pointerEvents="box-none">
        <View style={pageColumnStyles.column} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </PageModal>
  );
}
