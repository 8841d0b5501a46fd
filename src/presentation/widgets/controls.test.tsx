import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Country } from '../../domain/model/Country';
import { QuoteVehicleBadge } from '../../domain/model/QuoteVehicleBadge';
import { expectChecked, renderThemed } from '../testing/renderThemed';
import { MenuButton, MenuButtonType } from './MenuButton';
import { ToggleMenuButton } from './ToggleMenuButton';
import { VoyantoBottomNavigationBar } from './VoyantoBottomNavigationBar';
import { VoyantoCheckbox } from './VoyantoCheckbox';
import { VoyantoCounter } from './VoyantoCounter';
import { filledStars, VoyantoRatingBar } from './VoyantoRatingBar';
import { VoyantoRadio } from './VoyantoRadio';
import { VoyantoVehicleBadge } from './VoyantoVehicleBadge';
import { VoyantoWideRadioButton } from './VoyantoWideRadioButton';

describe('VoyantoCounter', () => {
  test.each([
    { value: 0, bound: null, minus: false, plus: true },
    { value: 1, bound: null, minus: true, plus: true },
    { value: 99, bound: null, minus: true, plus: true },
    { value: 3, bound: 3, minus: true, plus: false },
    { value: 4, bound: 3, minus: true, plus: true },
    { value: 0, bound: 0, minus: false, plus: false },
  ])('value $value, bound $bound: minus $minus, plus $plus', ({ value, bound, minus, plus }) => {
    const onChanged = jest.fn();
    renderThemed(<VoyantoCounter value={value} upperBound={bound} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(onChanged.mock.calls).toEqual([...(minus ? [[value - 1]] : []), ...(plus ? [[value + 1]] : [])]);
    expect(screen.getByTestId('counter-minus')).toHaveStyle({ opacity: minus ? 1 : 0.5 });
    expect(screen.getByTestId('counter-plus')).toHaveStyle({ opacity: plus ? 1 : 0.5 });
    expect(screen.getByTestId('counter-value')).toHaveTextContent(String(value));
  });
});

describe('VoyantoRatingBar', () => {
  test.each([
    [0, 0],
    [4.0, 4],
    [4.01, 5],
    [4.8, 5],
    [0.2, 1],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('a rating of %p fills %i stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });

  test('draws five stars, the filled ones in accent', () => {
    renderThemed(<VoyantoRatingBar rating={3.2} />);
    const filled = screen.getAllByTestId('rating-bar-star-filled');
    const empty = screen.getAllByTestId('rating-bar-star-empty');
    expect([filled.length, empty.length]).toEqual([4, 1]);
    expect(filled[0]).toHaveProp('color', '#F9B443');
    expect(empty[0]).toHaveProp('color', '#E1E1E1');
  });
});

describe('radio rows', () => {
  type Choice = 'card' | 'paypal';

  test.each([
    ['card', true],
    ['paypal', false],
  ] as const)(
    'VoyantoRadio with group value %s is checked: %s, and reports its own value',
    (group, checked) => {
      const onChanged = jest.fn();
      renderThemed(
        <VoyantoRadio<Choice> label="Card" value="card" groupValue={group} onChanged={onChanged} />,
      );
      const row = screen.getByRole('radio', { name: 'Card' });
      expectChecked(row, checked);
      fireEvent.press(row);
      expect(onChanged).toHaveBeenCalledWith('card');
    },
  );

  test('compares values by value, not identity', () => {
    renderThemed(
      <VoyantoRadio
        label="Italy"
        value={new Country('IT', 'Italy', '+39')}
        groupValue={new Country('IT', 'Italy', '+39')}
        onChanged={() => {}}
      />,
    );
    expectChecked(screen.getByRole('radio', { name: 'Italy' }), true);
  });

  test.each([
    ['light', true, '#F9B443', '#F6F6F6'],
    ['light', false, '#F6F6F6', '#F6F6F6'],
    ['dark', true, '#F9B443', '#343434'],
    ['dark', false, '#343434', '#343434'],
  ] as const)(
    'VoyantoWideRadioButton in %s, selected %s: border %s on %s',
    (theme, selected, border, background) => {
      const onSelected = jest.fn();
      renderThemed(
        <VoyantoWideRadioButton<Choice>
          label="Dark"
          value="card"
          groupValue={selected ? 'card' : 'paypal'}
          onSelected={onSelected}
        />,
        theme,
      );
      const row = screen.getByRole('radio', { name: 'Dark' });
      expect(row).toHaveStyle({ borderColor: border, backgroundColor: background, height: 56 });
      expect(screen.queryByTestId('svg-icon_circle_ok') !== null).toBe(selected);
      fireEvent.press(row);
      expect(onSelected).toHaveBeenCalledWith('card');
    },
  );
});

describe('VoyantoCheckbox', () => {
  test.each([
    { value: null, shown: false, reports: true },
    { value: false, shown: false, reports: true },
    { value: true, shown: true, reports: false },
  ])('a control value of $value shows checked $shown and reports $reports', ({ value, shown, reports }) => {
    const onChanged = jest.fn();
    renderThemed(
      <VoyantoCheckbox
        formControl={{ value, hasAnyVisibleError: false }}
        label={<Text>I accept the terms</Text>}
        accessibilityLabel="I accept the terms"
        onChanged={onChanged}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expectChecked(box, shown);
    fireEvent.press(box);
    expect(onChanged).toHaveBeenCalledWith(reports);
  });

  test.each([
    [true, '#ED2525'],
    [false, '#AEAEAE'],
  ])('a visible error %s draws the box border %s', (visibleError, border) => {
    renderThemed(
      <VoyantoCheckbox
        formControl={{ value: false, hasAnyVisibleError: visibleError }}
        label={<Text>Terms</Text>}
        accessibilityLabel="Terms"
        onChanged={() => {}}
        testID="terms"
      />,
    );
    expect(screen.getByTestId('terms-box')).toHaveStyle({ borderColor: border });
  });
});

describe('menu rows', () => {
  test.each([
    [MenuButtonType.normal, true, '#F9B443', '#F6F6F6'],
    [MenuButtonType.logout, false, '#F9B443', '#F6F6F6'],
    [MenuButtonType.deleteAccount, false, '#ED2525', 'transparent'],
  ])('%s: chevron %s, icon %s, background %s', (type, chevron, icon, background) => {
    const onTap = jest.fn();
    renderThemed(<MenuButton icon="icon_cog" label="Row" type={type} onTap={onTap} testID="row" />);
    expect(screen.queryByTestId('menu-button-chevron') !== null).toBe(chevron);
    expect(screen.getByTestId('svg-icon_cog')).toHaveProp('color', icon);
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: background });
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 24],
    [false, 19],
  ])('a row that is not compact (%s) has vertical spacing %i', (notCompact, spacing) => {
    renderThemed(
      <MenuButton icon="icon_cog" label="Row" compact={!notCompact} onTap={() => {}} testID="row" />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ paddingVertical: spacing });
  });

  test('the toggle row shows its value and reports a tap on the whole row', () => {
    const onTap = jest.fn();
    renderThemed(<ToggleMenuButton value icon="icon_message" label="Notifications" onTap={onTap} />);
    const row = screen.getByRole('switch', { name: 'Notifications' });
    expectChecked(row, true);
    fireEvent.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VoyantoBottomNavigationBar', () => {
  test.each([
    ['home', 'Home'],
    ['help', 'Help'],
  ] as const)('a tap on %s reports it, also when it is the current tab', (tab, label) => {
    const onTabSelected = jest.fn();
    renderThemed(<VoyantoBottomNavigationBar currentTab="home" onTabSelected={onTabSelected} />);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onTabSelected).toHaveBeenCalledWith(tab);
  });

  test.each([
    ['light', '#676767'],
    ['dark', '#F9B443'],
  ] as const)('in %s the selected item is %s and the others grey', (theme, selectedColor) => {
    renderThemed(<VoyantoBottomNavigationBar currentTab="bookings" onTabSelected={() => {}} />, theme);
    expect(screen.getByRole('tab', { name: 'Bookings' })).toBeSelected();
    expect(screen.getByText('Bookings')).toHaveStyle({ color: selectedColor });
    expect(screen.getByText('Profile')).toHaveStyle({ color: '#AEAEAE' });
  });
});

test.each([
  [QuoteVehicleBadge.bestValue, 'BEST VALUE', '#F9B443'],
  [QuoteVehicleBadge.mostPopular, 'MOST POPULAR', '#AB1417'],
  [QuoteVehicleBadge.topClass, 'TOP CLASS', '#000000'],
])('the vehicle badge %s reads %s on %s', (badge, text, colour) => {
  renderThemed(<VoyantoVehicleBadge badge={badge} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(`vehicle-badge-${badge.name}`)).toHaveStyle({ backgroundColor: colour });
});
