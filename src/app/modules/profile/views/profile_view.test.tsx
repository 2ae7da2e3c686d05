// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerProfileModel } from '../../../data/model/customer_profile_model';
import { ProfileController } from '../controllers/profile_controller';
import { ProfileCard } from './profile_view';

// Unmounts the card after each case, so test id lookups cannot find elements from an earlier
// render.
afterEach(cleanup);

/** The phone and state lines as drawn: null when the line is left out, else its icon and text. */
function lines(json: Record<string, unknown>) {
  // The controller is built directly and its onReady is not called here, so the helper starts no
  // profile request.
  const c = new ProfileController([json.id]);
  // The profile must be set before rendering, because ProfileCard reads it without a null check.
  c.profile = CustomerProfileModel.fromJson(json);
  render(<ProfileCard c={c} />);
  const line = (id: string, icon: string) => {
    const el = screen.queryByTestId(id);
    // A missing element gives null, while an icon without text gives an empty string, so the cases
    // can tell hidden lines from blank ones.
    return el && { icon: el.querySelector(icon) !== null, text: el.textContent };
  };
  // The phone icon is an img and the state icon an inline svg, hence the different selectors.
  return { phone: line('profile-phone', 'img'), state: line('profile-state', 'svg') };
}

describe('profile card: phone and state lines', () => {
  const state = { id: 21, name: 'Maharashtra' };
  it.each([
    [
      'both texts: the phone masked, the state named',
      { id: 7, phone: '9876543210', state },
      { icon: true, text: 'XXXXXX3210' },
      { icon: true, text: 'Maharashtra' },
    ],
    ['empty texts hide both lines', { id: 7, phone: '', state: { id: 21, name: '' } }, null, null],
    [
      'missing texts show the icons alone',
      { id: 7, state: { id: 21 } },
      { icon: true, text: '' },
      { icon: true, text: '' },
    ],
    [
      'no state record at all shows the location icon alone',
      { id: 7, phone: '' },
      null,
      { icon: true, text: '' },
    ],
  ])('%s', (_what, json, phone, stateLine) => {
    expect(lines(json)).toEqual({ phone, state: stateLine });
  });
});
