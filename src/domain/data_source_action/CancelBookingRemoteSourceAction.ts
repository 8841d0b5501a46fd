import type { Unit } from '../../foundation/unit';
import type { CancelBookingRequest } from '../model/CancelBookingRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type CancelBookingRemoteSourceAction = RemoteSourceAction<CancelBookingRequest, Unit>;
