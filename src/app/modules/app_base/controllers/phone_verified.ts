import { BroadcastStream } from '../../../core/utils/broadcast_stream';

/**
 * The number a mobile code was just verified for. Screens that show the
 * user's number and are still open under the code screen follow it.
 */
export const phoneVerified = new BroadcastStream<string>();
