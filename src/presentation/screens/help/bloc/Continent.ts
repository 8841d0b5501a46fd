import { enumerationWith, type MemberOf, valuesOf } from '../../../../lib/record';

const members = enumerationWith('Continent', {
  america: { value: 'america' },
  oceania: { value: 'oceania' },
  europe: { value: 'europe' },
});

/** The groups of the support numbers, in the order of the help tab's continent tabs. */
export const Continent = {
  ...members,
  /**
   * The continent a configured region text names, in any letter case ("America", "OCEANIA"); Europe
   * for any other text (another continent, a name with a blank, the empty text).
   */
  fromStringDefaultEurope(text: string): Continent {
    const wanted = text.toLowerCase();
    return valuesOf(members).find((continent) => continent.value === wanted) ?? members.europe;
  },
  values(): readonly Continent[] {
    return valuesOf(members);
  },
};

export type Continent = MemberOf<typeof members>;
