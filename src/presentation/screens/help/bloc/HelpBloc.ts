import type { ContactPhone } from '../../../../domain/model/AppConfig';
import { Bloc, type Emitter, sequential } from '../../../../lib/bloc';
import { frozenList } from '../../../../lib/record';
import { StateType } from '../../../common/StateType';
import type { AppConfigBloc } from '../../../components/app_config/AppConfigBloc';
import { Continent } from './Continent';
import { HelpContinentChanged, type HelpEvent, HelpInitiated } from './HelpEvent';
import { HelpState } from './HelpState';

/**
 * The help tab: the support numbers grouped by continent and the support e-mail address, taken once
 * from the configuration in force (a later reload does not reach the tab), and the continent shown.
 */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  constructor(private readonly appConfigBloc: Pick<AppConfigBloc, 'state'>) {
    super('HelpBloc', HelpState.initial());
    this.on(HelpInitiated, (_, emit) => this._mapInitiated(emit), sequential());
    this.on(HelpContinentChanged, (event, emit) => this._mapContinentChanged(event, emit), sequential());
  }

  private _mapInitiated(emit: Emitter<HelpState>): void {
    // The root view shows no screen before the configuration has loaded.
    const contactData = this.appConfigBloc.state.appConfig?.contactData;
    emit(
      this.state.copyWith({
        type: StateType.loaded,
        contactPhones: groupedByContinent(contactData?.contactPhones ?? []),
        contactEmail: contactData?.contactEmail ?? '',
      }),
    );
  }

  private _mapContinentChanged(event: HelpContinentChanged, emit: Emitter<HelpState>): void {
    emit(this.state.copyWith({ currentContinent: event.continent }));
  }
}

/**
 * The numbers grouped by their region text, each group under the continent that text names, in the
 * order of the groups' first numbers. Region texts that name one continent ("Europe" and "Asia", say, or
 * "America" and "america") add their numbers to it one group after the other: none is lost.
 */
export function groupedByContinent(
  phones: readonly ContactPhone[],
): ReadonlyMap<Continent, readonly ContactPhone[]> {
  const byRegion = new Map<string, ContactPhone[]>();
  for (const phone of phones) {
    const group = byRegion.get(phone.region);
    if (group) group.push(phone);
    else byRegion.set(phone.region, [phone]);
  }
  const byContinent = new Map<Continent, ContactPhone[]>();
  for (const [region, group] of byRegion) {
    const continent = Continent.fromStringDefaultEurope(region);
    byContinent.set(continent, [...(byContinent.get(continent) ?? []), ...group]);
  }
  return new Map([...byContinent].map(([continent, group]) => [continent, frozenList(group)]));
}
