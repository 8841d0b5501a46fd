import { useBloc, useBlocSelector } from '../../../lib/bloc';
import { LanguageInput } from '../../widgets/LanguageInput';
import { RegistrationBloc } from './bloc/RegistrationBloc';
import { RegistrationEvent } from './bloc/RegistrationEvent';

/** The customer's language: none while no interface language was stored, and the form stays invalid. */
export function RegistrationLanguageInput() {
  const bloc = useBloc(RegistrationBloc);
  const language = useBlocSelector(bloc, (state) => state.registrationForm.language);
  return (
    <LanguageInput
      language={language}
      onPicked={(picked) => bloc.add(RegistrationEvent.languageUpdated(picked))}
      testID="registration-language-input"
    />
  );
}
