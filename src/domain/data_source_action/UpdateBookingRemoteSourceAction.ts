import type { Unit } from '../../foundation/unit';
import type { UpdateBookingRequest } from '../model/UpdateBookingRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type UpdateBookingRemoteSourceAction = RemoteSourceAction<UpdateBookingRequest, Unit>;
