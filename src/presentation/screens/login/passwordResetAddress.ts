import type { PasswordResetLinks } from '../../../domain/model/AppConfig';
import type { SupportedLanguage } from '../../../foundation/SupportedLanguage';

/**
 * The password-reset page of the interface language from the configuration; while no configuration is
 * loaded, the web site's fixed English page.
 */
export function passwordResetAddress(
  links: PasswordResetLinks | null,
  language: SupportedLanguage,
  fallback: string,
): string {
  return links === null ? fallback : links[language.name];
}
