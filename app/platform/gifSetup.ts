import { gifService } from './gifService';

/** Gives the GIF service its key, once at start-up; without one the GIF button stays hidden. */
export function configureGifs(apiKey: string): void {
  gifService.configure(apiKey);
}
