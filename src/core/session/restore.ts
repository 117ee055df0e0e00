import { createAsyncAction } from '../../store/actions';
import { localStorage } from '../storage';

// Apart from the sign-out, whose clean-up reaches the GraphQL client and the position tracking: the
// first screen restores the session before either has loaded.
export const restoreToken = createAsyncAction('SESSION_RESTORE_TOKEN', async () => {
  const token = await localStorage.getToken();
  return token ? token : null;
});
