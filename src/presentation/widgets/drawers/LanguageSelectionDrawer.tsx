import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { useTranslations } from '../../l10n';
import { SupportedLanguageX } from '../SupportedLanguageX';
import { VoyantoElevatedButton } from '../VoyantoElevatedButton';
import { VoyantoText } from '../VoyantoText';
import { DrawerChoiceRow, DrawerColumn } from './drawerParts';
import type { DrawerProps } from './openVoyantoDrawer';

export interface LanguageSelectionDrawerProps {
  readonly startingLanguage: SupportedLanguage;
}

/** One of the five interface languages, each with its flag and its name; closes with it on save. */
export function LanguageSelectionDrawer({
  startingLanguage,
  close,
  titleId,
}: LanguageSelectionDrawerProps & DrawerProps<SupportedLanguage>) {
  const strings = useTranslations();
  const [selected, setSelected] = useState(startingLanguage);
  return (
    <DrawerColumn
      top={
        <VoyantoText role="heading3" nativeID={titleId}>
          {strings.languageSelectionDrawerChooseLanguageLabel}
        </VoyantoText>
      }
      actions={
        <VoyantoElevatedButton
          label={strings.languageSelectionDrawerSaveButtonLabel}
          onPressed={() => close(selected)}
          testID="language-save"
        />
      }
    >
      {SupportedLanguage.values().map((language) => {
        const name = SupportedLanguageX.translatedName(language, strings);
        return (
          <DrawerChoiceRow
            key={language.name}
            chosen={language === selected}
            label={name}
            onTap={() => setSelected(language)}
            testID={`language-${language.name}`}
          >
            <Image source={SupportedLanguageX.flagImage(language)} style={styles.flag} />
            <VoyantoText role="defaultText" style={styles.name}>
              {name}
            </VoyantoText>
          </DrawerChoiceRow>
        );
      })}
    </DrawerColumn>
  );
}

const styles = StyleSheet.create({
  flag: { width: 18, height: 13.5 },
  name: { flex: 1 },
});
