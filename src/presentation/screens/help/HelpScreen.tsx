import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ContactPhone } from '../../../domain/model/AppConfig';
import { useBloc, useBlocSelector } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { ExternalLinksKey } from '../../../platform/links';
import { SvgImage } from '../../application/Assets';
import { IntercomManagerKey } from '../../presentationKeys';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useColorRoles, useVoyantoTheme } from '../../application/VoyantoTheme';
import { callTelephoneNumber, writeEmail } from '../../common/openContactAddress';
import { StateType } from '../../common/StateType';
import { type Translations, useTranslations } from '../../l10n';
import { CachedNetworkSvgImage } from '../../widgets/CachedNetworkSvgImage';
import { LoadingPage } from '../../widgets/LoadingPage';
import { VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { VoyantoOutlinedButton } from '../../widgets/VoyantoOutlinedButton';
import { UnderlinedTabStrip } from '../../widgets/UnderlinedTabStrip';
import { VoyantoText } from '../../widgets/VoyantoText';
import { Continent } from './bloc/Continent';
import { HelpBloc } from './bloc/HelpBloc';
import { HelpEvent } from './bloc/HelpEvent';

/** The help tab: chat, the support numbers by continent, the support e-mail and the help centre. */
export function HelpScreen() {
  const theme = useVoyantoTheme();
  const loaded = useBlocSelector(useBloc(HelpBloc), (state) => state.type === StateType.loaded);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="help-screen"
    >
      {loaded ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ChatSection />
          <CallUsSection />
          <EmailSection />
          <HelpCenterSection />
        </ScrollView>
      ) : (
        <LoadingPage />
      )}
    </SafeAreaView>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <VoyantoText role="heading4" accessibilityRole="header">
      {text}
    </VoyantoText>
  );
}

function ChatSection() {
  const strings = useTranslations();
  return (
    <View style={styles.section}>
      <Heading text={strings.helpScreenHowCanWeHelpYouTodayLabel} />
      <VoyantoElevatedButton
        icon="icon_message"
        label={strings.helpScreenStartAChatButtonLabel}
        onPressed={() => void injector.get(IntercomManagerKey).openMessenger()}
        testID="help-start-chat"
      />
    </View>
  );
}

function CallUsSection() {
  const strings = useTranslations();
  return (
    <View style={styles.callUs}>
      <Heading text={strings.helpScreenCallUsLabel} />
      <ContinentSelector />
      <ContactPhones />
    </View>
  );
}

const continentLabel = (continent: Continent, strings: Translations): string => {
  switch (continent) {
    case Continent.america:
      return strings.helpScreenContinentAmerica;
    case Continent.oceania:
      return strings.helpScreenContinentOceania;
    default:
      return strings.helpScreenContinentEurope;
  }
};

function ContinentSelector() {
  const strings = useTranslations();
  const bloc = useBloc(HelpBloc);
  const current = useBlocSelector(bloc, (state) => state.currentContinent);
  return (
    <UnderlinedTabStrip<Continent>
      tabs={Continent.values().map((continent) => ({
        key: continent,
        label: continentLabel(continent, strings),
        testID: `help-continent-${continent.name}`,
      }))}
      selected={current}
      onSelected={(continent) => bloc.add(HelpEvent.continentChanged(continent))}
      style={styles.continents}
    />
  );
}

function ContactPhones() {
  const phones = useBlocSelector(useBloc(HelpBloc), (state) => state.currentContactPhones);
  return (
    <View style={styles.phones} testID="help-phones">
      {phones.map((phone, index) => (
        <ContactPhoneCard key={`${index}-${phone.number}`} phone={phone} />
      ))}
    </View>
  );
}

function ContactPhoneCard({ phone }: { phone: ContactPhone }) {
  const roles = useColorRoles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={phone.number}
      onPress={() => void callTelephoneNumber(injector.get(ExternalLinksKey), phone.number)}
      style={[styles.card, { backgroundColor: roles.fill }]}
      testID="help-phone"
    >
      <CachedNetworkSvgImage address={phone.flagImageUrl} size={flagSize} testID="help-phone-flag" />
      <VoyantoText role="defaultText" weight={500} style={styles.grow}>
        {phone.number}
      </VoyantoText>
      <SvgImage name="icon_phone" color={VoyantoColors.accent} size={iconSize} />
    </Pressable>
  );
}

function EmailSection() {
  const strings = useTranslations();
  const email = useBlocSelector(useBloc(HelpBloc), (state) => state.contactEmail);
  return (
    <View style={styles.section}>
      <Heading text={strings.helpScreenSendUsAnEmailLabel} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={email}
        onPress={() => void writeEmail(injector.get(ExternalLinksKey), email)}
        style={styles.email}
        testID="help-email"
      >
        <SvgImage name="icon_mail" color={VoyantoColors.accent} size={iconSize} />
        <VoyantoText role="defaultText" weight={500} style={styles.grow}>
          {email}
        </VoyantoText>
      </Pressable>
    </View>
  );
}

function HelpCenterSection() {
  const strings = useTranslations();
  return (
    <View style={styles.section}>
      <Heading text={strings.helpScreenYouHaveNotFoundAnAnswerLabel} />
      <VoyantoOutlinedButton
        label={strings.helpScreenOpenHelpCenterButtonLabel}
        onPressed={() => void injector.get(IntercomManagerKey).openHelpCenter()}
        testID="help-open-help-center"
      />
    </View>
  );
}

const flagSize = { width: 21, height: 15 };
const iconSize = { width: 18, height: 18 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, gap: Spacing.xl },
  section: { gap: Spacing.xl },
  callUs: { gap: Spacing.md },
  // 12 below it and the section's 12 make the 24 above the numbers.
  continents: { marginBottom: Spacing.md },
  phones: { gap: Spacing.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.lg,
    borderRadius: 5,
    paddingHorizontal: Spacing.lg,
    minHeight: 56,
  },
  email: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg, minHeight: 44 },
  grow: { flexGrow: 1 },
});
