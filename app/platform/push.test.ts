/*
 * Checks the colour format that setUpChannel passes on, with expo-notifications replaced by a
 * mock.
 */
import * as Notifications from 'expo-notifications';

import { pushPlatform } from './push';

// Jest hoists this above the imports, so push.ts gets the mock too; it reads
// `AndroidImportance.MAX` when the channel is set up.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
}));

describe('the notification channel', () => {
  it("is given a light colour Android's parser reads (#RRGGBB)", async () => {
    await pushPlatform.setUpChannel();
    const [id, channel] = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls[0];
    expect(id).toBe('default');
    // Color.parseColor takes #RRGGBB or #AARRGGBB only; anything else loses the whole channel.
    expect(channel.lightColor).toMatch(/^#([0-9A-F]{2})?[0-9A-F]{6}$/i);
  });
});
