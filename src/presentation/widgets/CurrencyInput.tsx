import { useBloc, useBlocSelector } from '../../lib/bloc';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { AppSettingsBloc } from '../components/app_settings/AppSettingsBloc';
import { useOpenCurrencySelectionDrawer } from './drawers/currency_selection/CurrencySelectionDrawer';
import { DrawerInput } from './drawers/DrawerInput';

/**
 * The display currency as a drawer field: it shows the code in force and opens the currency drawer,
 * whose chosen code (also the one in force) becomes the display currency. Each screen gives its own
 * label.
 */
export function CurrencyInput({ label, testID = 'currency-input' }: { label: string; testID?: string }) {
  const currency = useBlocSelector(useBloc(AppSettingsBloc), (state) => state.currency);
  const openCurrencySelectionDrawer = useOpenCurrencySelectionDrawer();
  return (
    <DrawerInput<string>
      label={label}
      value={currency}
      valueText={(code) => code}
      leading={<SvgImage name="icon_currency" color={VoyantoColors.accent} size={iconSize} />}
      chevron
      onTap={openCurrencySelectionDrawer}
      testID={testID}
    />
  );
}

const iconSize = { width: 18, height: 18 };
