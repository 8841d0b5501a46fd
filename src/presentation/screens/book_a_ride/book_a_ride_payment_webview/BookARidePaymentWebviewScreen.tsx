import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnUnmount } from '../../../../lib/react';
import { isLoadableWebPageAddress, WebPageView } from '../../../../platform/web_view';
import { SvgImage } from '../../../application/Assets';
import { Spacing } from '../../../application/spacing';
import { useColorRoles, useVoyantoTheme } from '../../../application/VoyantoTheme';
import { useTranslations } from '../../../l10n';
import { popRoute } from '../../../router/routeNavigation';
import { CloseIconButton } from '../../../widgets/CloseIconButton';
import { LogoMode, VoyantoLogo } from '../../../widgets/VoyantoLogo';
import { VoyantoText } from '../../../widgets/VoyantoText';
import type { BookARidePaymentWebviewArgument } from './BookARidePaymentWebviewArgument';
import { isPaymentSuccessAddress } from './paymentResult';

/**
 * The payment service's page for a booking that exists already. The route answers true as soon as the
 * page's own window loads its success address, false when the user closes it or when the view would
 * not load the payment link at all; the system back action leaves it without an answer. Any other
 * address, a failed or cancelled payment's included, keeps it open.
 */
export function BookARidePaymentWebviewScreen({ argument }: { argument: BookARidePaymentWebviewArgument }) {
  const navigation = useNavigation();
  const strings = useTranslations();
  const theme = useVoyantoTheme();
  const insets = useSafeAreaInsets();
  // One answer per page: later reports of the success address, or a close tapped meanwhile, do nothing.
  const answered = useRef(false);
  useOnUnmount(() => {
    answered.current = true;
  });
  const close = (paid: boolean) => {
    if (answered.current) return;
    answered.current = true;
    popRoute<'/book-a-ride-payment-webview'>(navigation, paid);
  };
  // A payment link the view would not load (none at all, another scheme) is a payment that cannot
  // happen: the opener shows the failure screen rather than an empty page.
  const loadable = isLoadableWebPageAddress(argument.url);
  useEffect(() => {
    if (!loadable) close(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: the argument is the route's own
  }, []);
  return (
    <View
      testID="payment-webview-screen"
      style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.pageBackgroundColor }]}
    >
      <TopBar onClose={() => close(false)} closeLabel={strings.closeButtonLabel} />
      <WebPageView
        address={argument.url}
        onNavigation={(address) => {
          if (isPaymentSuccessAddress(address)) close(true);
        }}
        title={strings.bookARideWebviewScreenSecurePayment}
        testID="payment-page"
      />
    </View>
  );
}

function TopBar({ onClose, closeLabel }: { onClose: () => void; closeLabel: string }) {
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <View style={styles.centre}>
        <VoyantoLogo size={{ width: 16, height: 16 }} mode={LogoMode.auto} />
        <SecurePayment />
      </View>
      <View style={[styles.side, styles.end]}>
        <CloseIconButton label={closeLabel} onPress={onClose} testID="payment-webview-close" />
      </View>
    </View>
  );
}

function SecurePayment() {
  const strings = useTranslations();
  const roles = useColorRoles();
  const green = roles.success;
  return (
    <View style={styles.secure}>
      <SvgImage name="icon_padlock" color={green} size={{ width: 12, height: 12 }} />
      {/* The fourth heading's weight at the information size. */}
      <VoyantoText role="information" weight={500}>
        {strings.bookARideWebviewScreenSecurePayment.toUpperCase()}
      </VoyantoText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  side: { width: 44 },
  end: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', gap: Spacing.sm },
  secure: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
});
