import { type ReactNode, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QuoteVehicleBadge } from '../../domain/model/QuoteVehicleBadge';
import { Assets, type ImageAssetName, type SvgAssetName, SvgImage } from '../application/Assets';
import { svgAssets } from '../application/assetTable';
import { VoyantoColors } from '../application/palettes';
import { ThemeManager } from '../application/ThemeManager';
import { ThemeMode } from '../application/ThemeMode';
import { InMemoryThemeModeStore } from '../application/ThemeModeStore';
import { ThemeSwitcher, useThemeManager, useVoyantoTheme } from '../application/VoyantoTheme';
import { loadEveryBundledFont } from '../application/interFontLoading';
import { TranslationsProvider, useTranslations } from '../l10n';
import { ProcessFinishedArgument } from '../screens/process_finished/ProcessFinishedArgument';
import { ProcessFinishedScreen } from '../screens/process_finished/ProcessFinishedScreen';
import { AppStartFailurePageWidget } from '../widgets/AppStartFailurePageWidget';
import { EmptyPage } from '../widgets/EmptyPage';
import { ErrorPage } from '../widgets/ErrorPage';
import { LoadingPage } from '../widgets/LoadingPage';
import { MenuButton, MenuButtonType } from '../widgets/MenuButton';
import { ProcessError } from '../widgets/ProcessError';
import { ProviderSignInButton, SignInProvider } from '../widgets/ProviderSignInButton';
import { ToggleMenuButton } from '../widgets/ToggleMenuButton';
import { type DashboardTabName, VoyantoBottomNavigationBar } from '../widgets/VoyantoBottomNavigationBar';
import { VoyantoAppBar } from '../widgets/VoyantoAppBar';
import { VoyantoCheckbox } from '../widgets/VoyantoCheckbox';
import { VoyantoCounter } from '../widgets/VoyantoCounter';
import { ElevatedButtonType, VoyantoElevatedButton } from '../widgets/VoyantoElevatedButton';
import { LogoMode, VoyantoLogo } from '../widgets/VoyantoLogo';
import { VoyantoNetworkImage } from '../widgets/VoyantoNetworkImage';
import { OutlinedButtonType, VoyantoOutlinedButton } from '../widgets/VoyantoOutlinedButton';
import { VoyantoRadio } from '../widgets/VoyantoRadio';
import { VoyantoRatingBar } from '../widgets/VoyantoRatingBar';
import { VoyantoSwitch } from '../widgets/VoyantoSwitch';
import { VoyantoText } from '../widgets/VoyantoText';
import { VoyantoTextButton } from '../widgets/VoyantoTextButton';
import { VoyantoVehicleBadge } from '../widgets/VoyantoVehicleBadge';
import { VoyantoWideRadioButton } from '../widgets/VoyantoWideRadioButton';
import { DrawerHost } from '../widgets/drawers/DrawerHost';
import { BookingSection } from './BookingSection';
import { DrawersSection } from './DrawersSection';
import { InputsSection } from './InputsSection';
import { SlidableSection } from './SlidableSection';

// The component gallery: one section of the shared views per page, chosen by the query
// ("?section=buttons&theme=dark&lang=de"), so each fits a phone screen for review and screenshots.

export const GALLERY_SECTIONS = [
  'buttons',
  'controls',
  'menus',
  'images',
  'loading',
  'empty',
  'error',
  'start-failure',
  'payment-success',
  'payment-failure',
  'registration-confirmation',
  'drawers',
  'inputs',
  'booking',
  'slidable',
] as const;
type Section = (typeof GALLERY_SECTIONS)[number];

function query(): URLSearchParams {
  return new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
}

export function Gallery() {
  const params = query();
  const section = (GALLERY_SECTIONS as readonly string[]).includes(params.get('section') ?? '')
    ? (params.get('section') as Section)
    : 'buttons';
  const [manager] = useState(() => {
    const mode = ThemeMode.fromName(params.get('theme'));
    return new ThemeManager(new InMemoryThemeModeStore(mode), mode);
  });
  const [fontsLoaded, setFontsLoaded] = useState(false);
  useEffect(() => {
    void loadEveryBundledFont().then(() => setFontsLoaded(true));
  }, []);
  // The pictures are taken with every face in, so none shows a fallback face.
  if (!fontsLoaded) return null;
  return (
    <TranslationsProvider locale={params.get('lang') ?? 'en'}>
      <ThemeSwitcher manager={manager}>
        <SafeAreaProvider>
          <DrawerHost>
            <SectionPage section={section} />
          </DrawerHost>
        </SafeAreaProvider>
      </ThemeSwitcher>
    </TranslationsProvider>
  );
}

function SectionPage({ section }: { section: Section }) {
  const theme = useVoyantoTheme();
  const page = sectionContent(section);
  return (
    <View testID={`gallery-${section}`} style={[styles.root, { backgroundColor: theme.pageBackgroundColor }]}>
      {page}
    </View>
  );
}

function sectionContent(section: Section): ReactNode {
  switch (section) {
    case 'buttons':
      return <ButtonsSection />;
    case 'controls':
      return <ControlsSection />;
    case 'menus':
      return <MenusSection />;
    case 'images':
      return <ImagesSection />;
    case 'loading':
      return <LoadingPage />;
    case 'empty':
      return <EmptyPageSection />;
    case 'error':
      return <ErrorPage />;
    case 'start-failure':
      return <AppStartFailurePageWidget onTryAgain={() => {}} />;
    case 'drawers':
      return <DrawersSection />;
    case 'inputs':
      return <InputsSection />;
    case 'booking':
      return <BookingSection />;
    case 'slidable':
      return <SlidableSection />;
    default:
      return <ResultSection section={section} />;
  }
}

function Scroll({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>;
}

function Caption({ children }: { children: string }) {
  return (
    <VoyantoText role="information" style={styles.caption}>
      {children}
    </VoyantoText>
  );
}

function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((n) => n + 1);
  return (
    <Scroll>
      <Caption>{`Elevated (taps: ${taps})`}</Caption>
      <VoyantoElevatedButton label="Primary" icon="icon_search" onPressed={tap} testID="elevated-primary" />
      <VoyantoElevatedButton label="Primary disabled" disabled onPressed={tap} testID="elevated-disabled" />
      <VoyantoElevatedButton label="Primary loading" loading onPressed={tap} testID="elevated-loading" />
      <VoyantoElevatedButton
        type={ElevatedButtonType.secondary}
        elevation={2}
        label="Secondary"
        onPressed={tap}
      />
      <VoyantoElevatedButton type={ElevatedButtonType.secondary} label="Secondary disabled" disabled />
      <VoyantoElevatedButton type={ElevatedButtonType.tertiary} label="Tertiary" onPressed={tap} />
      <Caption>Outlined</Caption>
      <VoyantoOutlinedButton
        type={OutlinedButtonType.primary}
        label="Primary"
        icon="icon_edit"
        onPressed={tap}
      />
      <View style={styles.onColour}>
        <VoyantoOutlinedButton
          type={OutlinedButtonType.secondary}
          onColor={VoyantoColors.success}
          label="Secondary"
          onPressed={tap}
        />
      </View>
      <VoyantoOutlinedButton type={OutlinedButtonType.tertiary} label="Tertiary" onPressed={tap} />
      <VoyantoOutlinedButton type={OutlinedButtonType.danger} label="Danger" onPressed={tap} />
      <Caption>Text and sign-in</Caption>
      <VoyantoTextButton label="Show all" withChevron onPressed={tap} />
      <ProviderSignInButton provider={SignInProvider.google} onTap={tap} />
      <ProviderSignInButton provider={SignInProvider.apple} onTap={tap} loading />
    </Scroll>
  );
}

function ControlsSection() {
  const strings = useTranslations();
  const { manager, mode } = useThemeManager();
  const [count, setCount] = useState(1);
  const [payment, setPayment] = useState<'card' | 'paypal'>('card');
  const [accepted, setAccepted] = useState<boolean | null>(null);
  const [tab, setTab] = useState<DashboardTabName>('home');
  return (
    <View style={styles.root}>
      <VoyantoAppBar
        title="A rather long screen title that does not fit"
        withBackButton
        trailing={<VoyantoSwitch value />}
      />
      <Scroll>
        {[ThemeMode.dark, ThemeMode.light, ThemeMode.system].map((choice) => (
          <VoyantoWideRadioButton
            key={choice.name}
            value={choice}
            groupValue={mode}
            label={
              choice === ThemeMode.dark
                ? strings.changeThemeScreenDarkButtonLabel
                : choice === ThemeMode.light
                  ? strings.changeThemeScreenLightButtonLabel
                  : strings.changeThemeScreenSystemButtonLabel
            }
            onSelected={(chosen) => void manager.setMode(chosen)}
            testID={`theme-${choice.name}`}
          />
        ))}
        <View style={styles.row}>
          <VoyantoCounter value={count} upperBound={3} onChanged={setCount} />
          <VoyantoSwitch value={false} />
          <VoyantoSwitch value />
        </View>
        <VoyantoRadio
          label="Credit card"
          value="card"
          groupValue={payment}
          onChanged={setPayment}
          testID="radio-card"
        />
        <VoyantoRadio
          label="PayPal"
          value="paypal"
          groupValue={payment}
          onChanged={setPayment}
          testID="radio-paypal"
        />
        <VoyantoCheckbox
          formControl={{ value: accepted, hasAnyVisibleError: accepted !== true }}
          label={
            <VoyantoText role="defaultText" color={VoyantoColors.darkGrey}>
              {`${strings.bookARidePaymentScreenTermsAndConditions1} `}
              <VoyantoText role="defaultText" color={VoyantoColors.accent}>
                {strings.bookARidePaymentScreenTermsAndConditions2}
              </VoyantoText>
            </VoyantoText>
          }
          accessibilityLabel={strings.bookARidePaymentScreenTermsAndConditions2}
          onChanged={setAccepted}
          testID="checkbox-terms"
        />
        <View style={styles.row}>
          <VoyantoRatingBar rating={4.0} testID="rating-4" />
          <VoyantoRatingBar rating={4.01} testID="rating-401" />
        </View>
        <View style={styles.row}>
          <VoyantoVehicleBadge badge={QuoteVehicleBadge.bestValue} />
          <VoyantoVehicleBadge badge={QuoteVehicleBadge.mostPopular} />
          <VoyantoVehicleBadge badge={QuoteVehicleBadge.topClass} />
        </View>
      </Scroll>
      <VoyantoBottomNavigationBar currentTab={tab} onTabSelected={setTab} />
    </View>
  );
}

function MenusSection() {
  const [notifications, setNotifications] = useState(true);
  return (
    <Scroll>
      <MenuButton icon="icon_person" label="Personal information" onTap={() => {}} />
      <MenuButton icon="icon_cog" label="Application settings" compact onTap={() => {}} />
      <ToggleMenuButton
        value={notifications}
        icon="icon_message"
        label="Push notifications"
        onTap={() => setNotifications((on) => !on)}
        testID="toggle-notifications"
      />
      <MenuButton icon="icon_logout" label="Log out" type={MenuButtonType.logout} onTap={() => {}} />
      <MenuButton
        icon="icon_cross"
        label="Delete account"
        type={MenuButtonType.deleteAccount}
        onTap={() => {}}
      />
      <ProcessError message="The e-mail or the password is not correct. Please check them and try again." />
    </Scroll>
  );
}

const flagCodes = ['IT', 'DE', 'GB', 'FR', 'ES', 'US', 'CH', 'AN', 'JP', 'BR', 'ZA', 'AU'];
const imageNames: readonly ImageAssetName[] = [
  'visa_logo',
  'mastercard_logo',
  'maestro_logo',
  'amex_logo',
  'apple_pay_logo',
  'google_pay_logo',
  'paypal_logo',
  'paypal_logo_white',
];
const iconNames = (Object.keys(svgAssets) as SvgAssetName[]).filter((name) => name.startsWith('icon_'));

function ImagesSection() {
  const theme = useVoyantoTheme();
  return (
    <Scroll>
      <View style={styles.row}>
        <VoyantoLogo mode={LogoMode.auto} size={{ width: 56, height: 56 }} />
        <View style={[styles.logoTile, { backgroundColor: VoyantoColors.fillDark }]}>
          <VoyantoLogo mode={LogoMode.light} size={{ width: 40, height: 40 }} />
        </View>
        <View style={[styles.logoTile, { backgroundColor: VoyantoColors.fillLight }]}>
          <VoyantoLogo mode={LogoMode.dark} size={{ width: 40, height: 40 }} />
        </View>
        <SvgImage name="voyanto_logo" size={{ width: 42, height: 54 }} />
        <VoyantoNetworkImage address="/__gallery-missing-picture.png" height={40} testID="broken-image" />
      </View>
      <View style={styles.wrap}>
        {flagCodes.map((code) => {
          const flag = Assets.countryFlag(code);
          return flag ? (
            <Image key={code} source={flag} style={styles.flag} accessibilityLabel={code} />
          ) : null;
        })}
        {(['flag_de', 'flag_es', 'flag_fr', 'flag_gb', 'flag_it'] as const).map((name) => (
          <Image key={name} source={Assets.image(name)} style={styles.flag} accessibilityLabel={name} />
        ))}
      </View>
      <View style={styles.wrap}>
        {imageNames.map((name) => (
          <Image key={name} source={Assets.image(name)} style={styles.badge} accessibilityLabel={name} />
        ))}
        <Image source={Assets.image('icon_pin_orange_raster')} style={styles.pin} />
        <Image source={Assets.image('icon_pin_black_raster')} style={styles.pin} />
      </View>
      <View style={styles.wrap}>
        {iconNames.map((name) => (
          <View key={name} style={styles.iconTile}>
            <SvgImage name={name} color={theme.iconColor} size={{ width: 24, height: 24 }} />
          </View>
        ))}
      </View>
    </Scroll>
  );
}

function EmptyPageSection() {
  const strings = useTranslations();
  return <EmptyPage title={strings.genericUnknownErrorMessage} />;
}

function ResultSection({ section }: { section: Section }) {
  const strings = useTranslations();
  const argument =
    section === 'payment-success'
      ? new ProcessFinishedArgument({
          icon: <SvgImage name="icon_booking_success" size={{ width: 200, height: 60 }} />,
          title: strings.bookARidePaymentSuccessScreenTitle,
          subtitle: strings.bookARidePaymentSuccessScreenSubtitle,
          buttonLabel: strings.bookARidePaymentSuccessScreenButtonLabel,
          buttonAction: () => {},
          errorFlag: false,
        })
      : section === 'payment-failure'
        ? new ProcessFinishedArgument({
            icon: <SvgImage name="icon_booking_failure" size={{ width: 200, height: 60 }} />,
            title: strings.bookARidePaymentFailureScreenTitle,
            subtitle: strings.bookARidePaymentFailureScreenSubtitle,
            buttonLabel: strings.bookARidePaymentFailureScreenButtonLabel,
            buttonAction: () => {},
            errorFlag: true,
          })
        : new ProcessFinishedArgument({
            icon: <SvgImage name="icon_person_ok" size={{ width: 60, height: 60 }} />,
            title: strings.registrationConfirmationScreenTitle,
            subtitle: strings.registrationConfirmationScreenSubtitle,
            buttonLabel: strings.registrationConfirmationScreenButtonLabel,
            buttonAction: () => {},
            errorFlag: false,
          });
  return <ProcessFinishedScreen argument={argument} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 16, gap: 12 },
  caption: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  onColour: { backgroundColor: VoyantoColors.success, padding: 4, borderRadius: 5 },
  logoTile: { padding: 8, borderRadius: 10 },
  flag: { width: 25, height: 19 },
  badge: { width: 50, height: 32 },
  pin: { width: 36, height: 45 },
  iconTile: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
