import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import type { LegalDocuments } from '../../domain/model/AppConfig';
import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { injector } from '../../lib/registry';
import { ExternalLinksKey } from '../../platform/links';
import { VoyantoColors } from '../application/palettes';
import { useColorRoles } from '../application/VoyantoTheme';
import type { AbstractControl } from '../common/forms';
import { openWebPage } from '../common/openWebPage';
import { VoyantoCheckbox } from './VoyantoCheckbox';
import { VoyantoInputErrors } from './VoyantoInputError';
import { VoyantoText } from './VoyantoText';

/** A piece of the terms sentence: plain text, or a link to one of the legal documents. */
export type TermsPart =
  | string
  | {
      readonly link: string;
      readonly document: 'termsAndConditions' | 'bookingConditions' | 'privacy';
      readonly testID: string;
    };

/**
 * The acceptance of the legal documents: a check box on a control of bool, labelled by one grey sentence
 * of `parts` (one blank between two parts) whose links, in the accent colour, open their document in
 * `language`; under it the control's "isTrue" error line. A tap on the box or its text outside the links
 * toggles it.
 */
export function TermsCheckbox({
  formControl,
  parts,
  documents,
  language,
  required = false,
  ending,
  errorMessage,
  onChanged,
  testID,
}: {
  formControl: AbstractControl<boolean>;
  parts: readonly TermsPart[];
  /** Until the configuration is read, the links open nothing. */
  documents: LegalDocuments | null;
  /** The language whose address of each document the links open. */
  language: SupportedLanguage;
  /** A red "* " before the sentence. */
  required?: boolean;
  /** Put right after the last part (a full stop); not read by assistive technology. */
  ending?: string;
  errorMessage: string;
  onChanged: (accepted: boolean) => void;
  testID: string;
}) {
  const roles = useColorRoles();
  const link = (part: Exclude<TermsPart, string>) => (
    <VoyantoText
      role="defaultText"
      color={VoyantoColors.accent}
      accessibilityRole="link"
      onPress={(event) => {
        // The link opens its document; the tap must not toggle the box around it as well.
        event.stopPropagation();
        const document = documents?.[part.document];
        if (document !== undefined) void openWebPage(injector.get(ExternalLinksKey), document[language.name]);
      }}
      style={styles.link}
      testID={part.testID}
    >
      {part.link}
    </VoyantoText>
  );
  const label = (
    <VoyantoText role="defaultText" color={roles.mutedText}>
      {required && (
        <VoyantoText role="defaultText" color={VoyantoColors.error}>
          {'* '}
        </VoyantoText>
      )}
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && ' '}
          {typeof part === 'string' ? part : link(part)}
        </Fragment>
      ))}
      {ending}
    </VoyantoText>
  );
  return (
    <>
      <VoyantoCheckbox
        formControl={formControl}
        label={label}
        accessibilityLabel={parts.map((part) => (typeof part === 'string' ? part : part.link)).join(' ')}
        onChanged={onChanged}
        testID={testID}
      />
      <VoyantoInputErrors
        formControl={formControl}
        messages={{ isTrue: errorMessage }}
        testID={`${testID}-error`}
      />
    </>
  );
}

const styles = StyleSheet.create({ link: { cursor: 'pointer' } });
