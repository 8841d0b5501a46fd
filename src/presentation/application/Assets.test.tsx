import { render, screen } from '@testing-library/react-native';

import { Country } from '../../domain/model/Country';
import { Assets } from './Assets';

describe('country flags', () => {
  test('the code is read in any letter case', () => {
    expect(Assets.countryFlag('GB')).not.toBeNull();
    expect(Assets.countryFlag('GB')).toBe(Assets.countryFlag('gb'));
    expect(Assets.countryFlag('DE')).not.toBe(Assets.countryFlag('GB'));
  });

  test('every country of the fixed list has its flag', () => {
    expect(Country.all.filter((country) => Assets.countryFlag(country.code) === null)).toEqual([]);
  });

  test.each(['XX', '', 'toString', '__proto__'])('%p has none', (code) => {
    expect(Assets.countryFlag(code)).toBeNull();
  });
});

describe('vector pictures', () => {
  test('are drawn by name, tinted and sized as asked', () => {
    render(Assets.svgImage('icon_home', '#F9B443', { width: 18, height: 12 }));
    const picture = screen.getByTestId('svg-icon_home');
    expect(picture).toHaveProp('color', '#F9B443');
    expect(picture).toHaveStyle({ width: 18, height: 12 });
  });

  test('keep their own colours and natural size when given none', () => {
    render(Assets.svgImage('error_background'));
    const picture = screen.getByTestId('svg-error_background');
    expect(picture.props.color).toBeUndefined();
    expect(picture).toHaveStyle({ width: undefined, height: undefined });
  });
});
