import type { Unit } from '../../foundation/unit';
import type { AmendBookingRequest } from '../model/AmendBookingRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type AmendBookingRemoteSourceAction = RemoteSourceAction<AmendBookingRequest, Unit>;
