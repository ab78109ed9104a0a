import { cloneElement, isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from '../kit/Text';
import type { ModalControl } from './modalStack';

/** Shows the element passed as `component`, with the modal control added as its `modal`. */
export function GeneralModal({ modal }: { modal: ModalControl }) {
  const component = modal.getParam<unknown>('component', null);
  if (!isValidElement(component)) {
    return (
      <View>
        <Text>No Component Found</Text>
      </View>
    );
  }
  return cloneElement(component as ReactElement<{ modal?: ModalControl }>, { modal });
}
