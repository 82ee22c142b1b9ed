import { settings } from '../app/settings';

/** A picture of the onboarding pages on the image host. */
export const assessmentPicture = (name: string) => ({
  uri: `${settings.imageHost}/assets/assessment/${name}`,
});
