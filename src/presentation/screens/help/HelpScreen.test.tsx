import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ContactData, ContactPhone } from '../../../domain/model/AppConfig';
import { copyRecord } from '../../../lib/record';
import { sampleAppConfig } from '../../components/app_config/sampleAppConfig';
import { HelpRouteFactory } from '../../router/HelpRouteFactory';
import { type AccountTab, renderAccountTab } from '../../testing/accountTabTesting';
import { settle } from '../../testing/scriptedUseCase';

let tab: AccountTab;

const phone = (number: string, region: string) =>
  new ContactPhone('en', number, region, 'https://flags.example/flag.svg');

async function openHelp(phones: readonly ContactPhone[], email = 'support@voyanto.example') {
  const appConfig = copyRecord(sampleAppConfig(), { contactData: new ContactData(phones, email) });
  tab = await renderAccountTab(new HelpRouteFactory(), { appConfig });
  await screen.findByTestId('help-screen');
  await act(settle);
  return tab;
}

afterEach(() => tab.cleanUp());

const shownNumbers = () =>
  within(screen.getByTestId('help-phones'))
    .queryAllByTestId('help-phone')
    .map((card) => card.props.accessibilityLabel);
const continentTab = (name: string) => screen.getByRole('tab', { name });

test('the four ways of help, America chosen first', async () => {
  await openHelp([phone('+1 212 555 0142', 'America')]);
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'How can we help you today?',
    'Call us',
    'Send us an email',
    "You haven't found an answer?",
  ]);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'America',
    'Oceania',
    'Europe',
  ]);
  expect(continentTab('America')).toBeSelected();
  expect(shownNumbers()).toEqual(['+1 212 555 0142']);
  expect(screen.getByTestId('help-email')).toHaveTextContent('support@voyanto.example');
});

test("the tabs show each continent's numbers; regions naming one continent share its tab", async () => {
  await openHelp([
    phone('+39 02 4000 1234', 'Europe'),
    phone('+971 4 500 1234', 'Asia'),
    phone('+44 20 7946 0958', 'EUROPE'),
    phone('+61 2 5550 1234', 'Oceania'),
  ]);
  expect(shownNumbers()).toEqual([]);
  fireEvent.press(continentTab('Europe'));
  await act(settle);
  expect(continentTab('Europe')).toBeSelected();
  expect(continentTab('America')).not.toBeSelected();
  expect(shownNumbers()).toEqual(['+39 02 4000 1234', '+971 4 500 1234', '+44 20 7946 0958']);
  fireEvent.press(continentTab('Oceania'));
  await act(settle);
  expect(shownNumbers()).toEqual(['+61 2 5550 1234']);
});

test('a number is called with its digits and its plus; the address gets a mail', async () => {
  const { links } = await openHelp([phone(' +1 (212) 555-0142', 'america')]);
  fireEvent.press(screen.getByRole('link', { name: ' +1 (212) 555-0142' }));
  fireEvent.press(screen.getByRole('link', { name: 'support@voyanto.example' }));
  await act(settle);
  expect(links.opened).toEqual(['tel:+12125550142', 'mailto:support@voyanto.example']);
});

test('a configured address that is no plain e-mail address is shown but not opened', async () => {
  const { links } = await openHelp([phone('no number', 'america')], 'support@voyanto.example?body=hi');
  fireEvent.press(screen.getByRole('link', { name: 'support@voyanto.example?body=hi' }));
  fireEvent.press(screen.getByRole('link', { name: 'no number' }));
  await act(settle);
  expect(links.opened).toEqual([]);
});

test('the chat and the help centre open in the support chat', async () => {
  const { chat } = await openHelp([]);
  fireEvent.press(screen.getByRole('button', { name: 'Start a chat' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open our Help Center' }));
  await act(settle);
  expect(chat.calls).toEqual(['presentMessenger', 'presentHelpCenter']);
});
