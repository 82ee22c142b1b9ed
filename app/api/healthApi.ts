import axios from 'axios';

import { settings } from '../settings';

// Whether the service answers at all; used by the start screen only.
export async function pingServer(): Promise<boolean> {
  try {
    const answer = await axios.get(`${settings.apiBaseUrl.replace(/\/+$/, '')}/health`, {
      timeout: 5000,
    });
    return answer.status === 200;
  } catch {
    return false;
  }
}
