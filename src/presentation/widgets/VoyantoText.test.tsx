import { screen } from '@testing-library/react-native';

import { VoyantoColors } from '../application/palettes';
import { renderThemed, type ThemeName } from '../testing/renderThemed';
import { VoyantoText, type VoyantoTextProps } from './VoyantoText';

describe('VoyantoText', () => {
  test.each<{ name: string; theme: ThemeName; props: Omit<VoyantoTextProps, 'role'>; drawn: object }>([
    { name: 'no colour: the light body text', theme: 'light', props: {}, drawn: { color: '#343434' } },
    { name: 'no colour: the dark body text', theme: 'dark', props: {}, drawn: { color: '#AEAEAE' } },
    {
      name: 'a palette name follows the theme',
      theme: 'dark',
      props: { color: 'displayTextColor' },
      drawn: { color: '#1A3C64' },
    },
    {
      name: 'a colour value is drawn as it is',
      theme: 'dark',
      props: { color: VoyantoColors.error },
      drawn: { color: '#ED2525' },
    },
    {
      name: 'a weight swaps the Inter file and keeps the size',
      theme: 'light',
      props: { weight: 500 },
      drawn: { fontFamily: 'Inter_500Medium', fontSize: 14 },
    },
    {
      name: 'layout extras sit beside the role',
      theme: 'light',
      props: { style: { textAlign: 'center', flex: 1 } },
      drawn: { fontFamily: 'Inter_400Regular', textAlign: 'center', flex: 1 },
    },
  ])('$name', ({ theme, props, drawn }) => {
    renderThemed(
      <VoyantoText role="defaultText" testID="text" {...props}>
        words
      </VoyantoText>,
      theme,
    );
    expect(screen.getByTestId('text')).toHaveStyle(drawn);
  });

  test('passes the platform props through', () => {
    renderThemed(
      <VoyantoText role="heading1" accessibilityRole="header" numberOfLines={1}>
        Title
      </VoyantoText>,
    );
    const title = screen.getByRole('header', { name: 'Title' });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveStyle({ fontSize: 22, fontFamily: 'Inter_500Medium' });
  });
});
