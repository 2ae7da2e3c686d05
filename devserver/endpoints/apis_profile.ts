import { endpoint, fail, ok } from '../api';
import { fixture } from '../state';
import { accountUser } from './accounts';

/** The signed-in user's profile; like the real server it carries no session token. */
endpoint('customer/get_profile', (ctx) => {
  const user = accountUser(ctx.userId);
  if (!user) return { status: 401, body: fail('Unauthorized access.', 0).body };
  return ok(user, 'Profile fetched successfully.');
});

/** The list of states; the path parameter is the country (0 for the default one). */
endpoint('apis/states', () => ok(fixture('states.json'), 'States fetched successfully.'));
