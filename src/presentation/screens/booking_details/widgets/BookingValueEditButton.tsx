import { Pressable, StyleSheet } from 'react-native';

import { useBloc } from '../../../../lib/bloc';
import { SvgImage } from '../../../application/Assets';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useOpenVoyantoDrawer } from '../../../widgets/drawers/openVoyantoDrawer';
import { BookingDetailsBloc } from '../bloc/BookingDetailsBloc';
import type { BookingDetailsEvent } from '../bloc/BookingDetailsEvent';
import { BookingValueChangeDrawer } from './BookingValueChangeDrawer';

export interface BookingValueEditButtonProps {
  /** The value's label: the drawer's input label, and what the button is read as. */
  readonly label: string;
  readonly currentValue: string | null;
  readonly isPhoneNumber: boolean;
  /** The holder's event for the saved text. */
  readonly edit: (text: string) => BookingDetailsEvent;
  readonly testID: string;
}

/** The pencil of an editable value: opens the value-change drawer and sends the event of the text saved. */
export function BookingValueEditButton({
  label,
  currentValue,
  isPhoneNumber,
  edit,
  testID,
}: BookingValueEditButtonProps) {
  const bloc = useBloc(BookingDetailsBloc);
  const open = useOpenVoyantoDrawer();
  const roles = useColorRoles();
  const openDrawer = () =>
    open(BookingValueChangeDrawer, { inputLabel: label, currentValue, isPhoneNumber }, (text) => {
      if (text !== undefined) bloc.add(edit(text));
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openDrawer}
      style={styles.edit}
      testID={`${testID}-edit`}
    >
      <SvgImage name="icon_edit" color={roles.text} size={{ width: 18, height: 18 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
