import { ContactData, ContactPhone } from '../../../../domain/model/AppConfig';
import { copyRecord } from '../../../../lib/record';
import { StateType } from '../../../common/StateType';
import { AppConfigState } from '../../../components/app_config/AppConfigState';
import { sampleAppConfig } from '../../../components/app_config/sampleAppConfig';
import { settle } from '../../../testing/scriptedUseCase';
import { Continent } from './Continent';
import { HelpBloc } from './HelpBloc';
import { HelpEvent } from './HelpEvent';

const phone = (number: string, region: string) =>
  new ContactPhone('en', number, region, `https://flags.example/${number}.svg`);

function helpBloc(phones: readonly ContactPhone[], email = 'support@voyanto.example') {
  const appConfig = copyRecord(sampleAppConfig(), { contactData: new ContactData(phones, email) });
  return new HelpBloc({ state: new AppConfigState(appConfig, false) });
}

/** Each continent's numbers, in the order the tabs show them. */
const numbersOf = (bloc: HelpBloc) =>
  Object.fromEntries(
    Continent.values().map((continent) => [
      continent.name,
      (bloc.state.contactPhones.get(continent) ?? []).map(({ number }) => number),
    ]),
  );

test.each([
  [
    'region texts in any letter case',
    [phone('1', 'America'), phone('2', 'OCEANIA'), phone('3', 'europe')],
    { america: ['1'], oceania: ['2'], europe: ['3'] },
  ],
  [
    'every number under America',
    [phone('1', 'america'), phone('2', 'AMERICA')],
    { america: ['1', '2'], oceania: [], europe: [] },
  ],
  [
    'other regions count as Europe',
    [phone('1', 'Asia'), phone('2', ''), phone('3', 'America '), phone('4', 'Europe')],
    { america: [], oceania: [], europe: ['1', '2', '3', '4'] },
  ],
  // One continent named by two region texts: the groups follow each other in the order they first
  // appear, the numbers of each in configured order; the later group does not replace the earlier.
  [
    'two groups of one continent merge',
    [
      phone('e1', 'Europe'),
      phone('a1', 'Asia'),
      phone('e2', 'Europe'),
      phone('u1', 'America'),
      phone('a2', 'Asia'),
      phone('u2', 'america'),
    ],
    { america: ['u1', 'u2'], oceania: [], europe: ['e1', 'e2', 'a1', 'a2'] },
  ],
  ['no numbers at all', [], { america: [], oceania: [], europe: [] }],
])('initiated groups %s', async (_, phones, expected) => {
  const bloc = helpBloc(phones);
  expect(bloc.state.type).toBe(StateType.loading);
  bloc.add(HelpEvent.initiated());
  await settle();
  expect(bloc.state.type).toBe(StateType.loaded);
  expect(numbersOf(bloc)).toEqual(expected);
  expect(bloc.state.contactEmail).toBe('support@voyanto.example');
  expect(bloc.state.currentContinent).toBe(Continent.america);
});

test('a continent tab changes only the continent shown, also when tapped again', async () => {
  const bloc = helpBloc([phone('1', 'Oceania'), phone('2', 'Europe')]);
  const changes: Continent[] = [];
  bloc.stream.subscribe((state) => changes.push(state.currentContinent));
  bloc.add(HelpEvent.initiated());
  await settle();
  const loaded = bloc.state;
  bloc.add(HelpEvent.continentChanged(Continent.oceania));
  bloc.add(HelpEvent.continentChanged(Continent.oceania));
  await settle();
  expect(bloc.state).toEqual(loaded.copyWith({ currentContinent: Continent.oceania }));
  expect(bloc.state.currentContactPhones.map(({ number }) => number)).toEqual(['1']);
  // The second tap changes nothing, so no state is emitted for it.
  expect(changes).toEqual([Continent.america, Continent.oceania]);
});

test.each([
  ['America', Continent.america],
  ['oCeAnIa', Continent.oceania],
  ['EUROPE', Continent.europe],
  ['asia', Continent.europe],
  [' america', Continent.europe],
  ['', Continent.europe],
])('the region "%s" names %s', (text, continent) => {
  expect(Continent.fromStringDefaultEurope(text)).toBe(continent);
});

test('text forms', () => {
  expect(String(HelpEvent.continentChanged(Continent.europe))).toBe(
    'HelpEvent.continentChanged(continent: Continent.europe)',
  );
  expect(String(HelpEvent.initiated())).toBe('HelpEvent.initiated()');
  expect(String(helpBloc([]).state)).toMatch(/^HelpState\(type: StateType\.loading, /);
});
