import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { useBloc } from '../../../../lib/bloc';
import { Spacing } from '../../../application/spacing';
import { BookARidePaymentBloc } from './bloc/BookARidePaymentBloc';
import type { PaymentForm } from './bloc/PaymentForm';
import { usePayment } from './paymentState';

/** The parts of the step that show an error of the form, in the order the step shows them. */
const SHOWN_IN_ORDER = [
  'name',
  'lastName',
  'company',
  'address',
  'city',
  'zipCode',
  'country',
  'fiscalCode',
  'pecSdi',
  'termsAndConditions',
] as const;

export type PaymentFormPart = (typeof SHOWN_IN_ORDER)[number];

const showsError = (form: PaymentForm, part: PaymentFormPart) =>
  part === 'country' ? form.countryErrorVisible : form[part].hasAnyVisibleError;

// The views of the parts, by name, while they are drawn.
const Parts = createContext<Map<PaymentFormPart, View> | null>(null);

/** The ref for the view that holds `part` with its error lines. */
export function useFormPartRef(part: PaymentFormPart): (view: View | null) => void {
  const parts = useContext(Parts);
  return useCallback(
    (view: View | null) => {
      if (view === null) parts?.delete(part);
      else parts?.set(part, view);
    },
    [parts, part],
  );
}

// Room left above the part scrolled to, so its label is not at the very edge.
const MARGIN_ABOVE = Spacing.lg;

/**
 * The step's scrolling content. Each proceed that the form's errors stop scrolls it to the first part
 * in error, which may lie out of view below (the terms) or above (a billing field).
 */
export function FormErrorScrollView({
  contentContainerStyle,
  children,
}: {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const bloc = useBloc(BookARidePaymentBloc);
  const [parts] = useState(() => new Map<PaymentFormPart, View>());
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const refusals = usePayment((state) => state.refusedProceeds);
  // After the commit that drew the error lines, so the positions measured are the ones shown.
  useEffect(() => {
    if (refusals === 0) return;
    const form = bloc.state.paymentForm;
    const part = SHOWN_IN_ORDER.find((name) => showsError(form, name));
    const view = part === undefined ? undefined : parts.get(part);
    if (view === undefined || content.current === null) return;
    view.measureLayout(content.current, (_x, y) =>
      scroll.current?.scrollTo({ y: Math.max(0, y - MARGIN_ABOVE), animated: true }),
    );
  }, [bloc, parts, refusals]);
  return (
    <Parts.Provider value={parts}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        <View ref={content} collapsable={false}>
          {children}
        </View>
      </ScrollView>
    </Parts.Provider>
  );
}
