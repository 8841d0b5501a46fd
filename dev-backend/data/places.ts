// The small world of the development backend: the hub list (airports, stations, ports) that
// "/airport_list_v2" serves, and the places that the maps services suggest, locate and
// reverse-geocode. Quotes measure their routes between these.

/** One hub as the backend lists it: every value is text, as on the wire. */
export interface HubWire {
  readonly id: string;
  readonly iata: string;
  readonly text: string;
  readonly country: string;
  readonly city: string;
  readonly tipo: 'airport' | 'train' | 'port';
  readonly lat: string;
  readonly lng: string;
  readonly txt_to_show: string;
  readonly timezone: string;
}

export const hubs: readonly HubWire[] = [
  {
    id: 'FCO',
    iata: 'FCO',
    text: 'Fiumicino',
    country: 'Italy',
    city: 'Rome',
    tipo: 'airport',
    lat: '41.8002778',
    lng: '12.2388889',
    txt_to_show: 'Rome Fiumicino Airport (FCO)',
    timezone: 'Europe/Rome',
  },
  {
    id: 'CIA',
    iata: 'CIA',
    text: 'Ciampino',
    country: 'Italy',
    city: 'Rome',
    tipo: 'airport',
    lat: '41.7994',
    lng: '12.5949',
    txt_to_show: 'Rome Ciampino Airport (CIA)',
    timezone: 'Europe/Rome',
  },
  {
    id: 'MXP',
    iata: 'MXP',
    text: 'Malpensa',
    country: 'Italy',
    city: 'Milan',
    tipo: 'airport',
    lat: '45.6300',
    lng: '8.7231',
    txt_to_show: ' Milan Malpensa Airport (MXP) ',
    timezone: 'Europe/Rome',
  },
  {
    id: 'LIN',
    iata: 'LIN',
    text: 'Linate',
    country: 'Italy',
    city: 'Milan',
    tipo: 'airport',
    lat: '45.4451',
    lng: '9.2767',
    txt_to_show: 'Milan Linate Airport (LIN)',
    timezone: 'Europe/Rome',
  },
  {
    id: 'NCE',
    iata: 'NCE',
    text: "Nice Côte d'Azur",
    country: 'France',
    city: 'Nice',
    tipo: 'airport',
    lat: '43.6584',
    lng: '7.2159',
    txt_to_show: "Nice Côte d'Azur Airport (NCE)",
    timezone: 'Europe/Paris',
  },
  {
    id: 'XRJ',
    iata: 'XRJ',
    text: 'Roma Termini',
    country: 'Italy',
    city: 'Rome',
    tipo: 'train',
    lat: '41.9010',
    lng: '12.5016',
    txt_to_show: 'Roma Termini Station',
    timezone: 'Europe/Rome',
  },
  {
    id: 'XIK',
    iata: 'XIK',
    text: 'Milano Centrale',
    country: 'Italy',
    city: 'Milan',
    tipo: 'train',
    lat: '45.4862',
    lng: '9.2050',
    txt_to_show: 'Milano Centrale Station',
    timezone: 'Europe/Rome',
  },
  {
    id: 'CVV',
    iata: 'CVV',
    text: 'Civitavecchia',
    country: 'Italy',
    city: 'Civitavecchia',
    tipo: 'port',
    lat: '42.0930',
    lng: '11.7880',
    txt_to_show: 'Port of Civitavecchia',
    timezone: 'Europe/Rome',
  },
  {
    id: 'GOA-PORT',
    iata: 'GOA',
    text: 'Genova',
    country: 'Italy',
    city: 'Genoa',
    tipo: 'port',
    lat: '44.4056',
    lng: '8.9050',
    txt_to_show: 'Port of Genoa',
    timezone: 'Europe/Rome',
  },
];

/** A place of the maps services. */
export interface MapPlace {
  readonly placeId: string;
  readonly mainText: string;
  /** Absent for a place the service names by one line only. */
  readonly secondaryText?: string;
  readonly formattedAddress: string;
  readonly lat: number;
  readonly lng: number;
  /** The city-level address that reverse geocoding lists after the street address. */
  readonly cityAddress: string;
}

const place = (
  placeId: string,
  mainText: string,
  secondaryText: string | undefined,
  formattedAddress: string,
  lat: number,
  lng: number,
  cityAddress: string,
): MapPlace => ({
  placeId,
  mainText,
  ...(secondaryText ? { secondaryText } : {}),
  formattedAddress,
  lat,
  lng,
  cityAddress,
});

export const mapPlaces: readonly MapPlace[] = [
  place(
    'dev-via-del-corso',
    'Via del Corso',
    'Rome, Metropolitan City of Rome Capital, Italy',
    'Via del Corso, 00186 Roma RM, Italy',
    41.9009,
    12.4801,
    'Rome, Metropolitan City of Rome Capital, Italy',
  ),
  place(
    'dev-colosseo',
    'Colosseum',
    'Piazza del Colosseo, Rome, Metropolitan City of Rome Capital, Italy',
    'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
    41.8902,
    12.4922,
    'Rome, Metropolitan City of Rome Capital, Italy',
  ),
  place(
    'dev-vatican-museums',
    'Vatican Museums',
    'Viale Vaticano, Vatican City',
    'Viale Vaticano, 00165 Roma RM, Italy',
    41.9065,
    12.4536,
    'Rome, Metropolitan City of Rome Capital, Italy',
  ),
  place(
    'dev-via-roma-milano',
    'Via Roma',
    'Milan, Metropolitan City of Milan, Italy',
    'Via Roma, 20121 Milano MI, Italy',
    45.4655,
    9.1865,
    'Milan, Metropolitan City of Milan, Italy',
  ),
  place(
    'dev-piazza-duomo-milano',
    'Piazza del Duomo',
    'Milan, Metropolitan City of Milan, Italy',
    'Piazza del Duomo, 20122 Milano MI, Italy',
    45.4641,
    9.1919,
    'Milan, Metropolitan City of Milan, Italy',
  ),
  place(
    'dev-via-roma-torino',
    'Via Roma',
    'Turin, Metropolitan City of Turin, Italy',
    'Via Roma, 10121 Torino TO, Italy',
    45.068,
    7.683,
    'Turin, Metropolitan City of Turin, Italy',
  ),
  place(
    'dev-piazza-signoria',
    'Piazza della Signoria',
    'Florence, Metropolitan City of Florence, Italy',
    'Piazza della Signoria, 50122 Firenze FI, Italy',
    43.7696,
    11.2558,
    'Florence, Metropolitan City of Florence, Italy',
  ),
  place(
    'dev-piazza-san-marco',
    'Piazza San Marco',
    'Venice, Metropolitan City of Venice, Italy',
    'Piazza San Marco, 30124 Venezia VE, Italy',
    45.434,
    12.3388,
    'Venice, Metropolitan City of Venice, Italy',
  ),
  place(
    'dev-promenade-anglais',
    'Promenade des Anglais',
    'Nice, France',
    'Promenade des Anglais, 06000 Nice, France',
    43.6953,
    7.2656,
    'Nice, France',
  ),
  place(
    'dev-rome',
    'Rome',
    undefined,
    'Rome, Metropolitan City of Rome Capital, Italy',
    41.9028,
    12.4964,
    'Rome, Metropolitan City of Rome Capital, Italy',
  ),
];

/** What the autocomplete gives as a prediction's full description. */
export const descriptionOf = (p: MapPlace) =>
  p.secondaryText ? `${p.mainText}, ${p.secondaryText}` : p.mainText;
