import { useState } from 'react';
import type { UserModel } from '../../../data/model/user_model';
import { getUserModel } from '../../../data/pref/app_pref';

/** Base of the join confirmation dialogs' state: the stored user, read once when the view is created. */
export class AppBaseStatefulState {
  user: UserModel | null = null;

  initState(): void {
    this.user = getUserModel();
  }
}

/** The same for a function view: the stored user as it was when the view first rendered. */
export function useAppBaseStatefulState(): AppBaseStatefulState {
  const [state] = useState(() => {
    const s = new AppBaseStatefulState();
    s.initState();
    return s;
  });
  return state;
}
