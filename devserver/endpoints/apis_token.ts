/*
 * Acknowledges a device token update without storing it, refusing an empty token.
 */
import { endpoint, fail, ok } from '../api';

endpoint('apis/update_token', (ctx) => {
  if (!ctx.form.device_token) return fail('Device token is required.');
  return ok(null, 'Token updated successfully.');
});
