import { enumeration, type MemberOf, valuesOf } from '../../lib/record';

const members = enumeration('ThemeMode', ['light', 'dark', 'system'] as const);

/** The user's colour-theme choice; `system` follows the platform's brightness. */
export const ThemeMode = {
  ...members,
  /** The member named `text`, or null for anything else. */
  fromName(text: string | null): ThemeMode | null {
    return valuesOf(members).find((mode) => mode.name === text) ?? null;
  },
};

export type ThemeMode = MemberOf<typeof members>;
