import type { News } from '../../../domain/model/AppConfig';
import { useBloc, useBlocSelector } from '../../../lib/bloc';
import { AppConfigBloc } from '../../components/app_config/AppConfigBloc';
import { AppSettingsBloc } from '../../components/app_settings/AppSettingsBloc';

/**
 * The configured news of the interface language, in their order; none before the configuration has
 * loaded. Only the news of the configuration are read: other reloaded values leave the views alone.
 */
export function useLanguageNews(): readonly News[] | null {
  const language = useBlocSelector(useBloc(AppSettingsBloc), (state) => state.language);
  const news = useBlocSelector(useBloc(AppConfigBloc), (state) => state.appConfig?.news ?? null);
  return news === null ? null : news[language.name];
}

// News have no id of their own; their place in the configured list is stable while it is shown.
export const newsKey = (news: News, index: number) => `${index}:${news.title}`;
