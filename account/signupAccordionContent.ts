/*
 * Holds the sections shown before the partner sign-up form, with a guard that tells their two
 * shapes apart. Most content is a list of plain lines, while the questions section holds entries
 * with answers. The support address is read from the settings once, when the module loads.
 */
import { settings } from '../app/settings';

export type FaqEntry = { question: string; answer: string[] };
/**
 * The second shape allows any string as title, so comparing titles does not narrow the type by
 * itself.
 */
export type AccordionSection =
  | { title: 'Frequently Asked Questions'; content: FaqEntry[] }
  | { title: string; content: string[] };

export const FAQ_TITLE = 'Frequently Asked Questions';

/** What the partner sign-up page tells about the service before the form. */
export const signupAccordionContent: AccordionSection[] = [
  {
    title: "What's Included",
    content: [
      '1000+ On-demand workouts',
      'Daily point earning and activity tracking',
      'Audio tracks and meditations',
      'Recipes and cook-along videos',
      'Personalized education programs',
      'Community and Leaderboard',
      'Certified Wellness Coaching',
      'Registered Dietitian access',
    ],
  },
  {
    title: FAQ_TITLE,
    content: [
      {
        question: 'Can I use Zuno Wellness on my fitness equipment?',
        answer: [
          'Yes. Our library has on-demand workouts made for treadmills, ellipticals, rowers and more, and our instructors cue resistance, speed and incline in universal terms that fit any machine. If you own Ruruvu Home Fitness equipment, you can sign in to your account from the app section of its touch-screen console.',
        ],
      },
      {
        question: 'What if I need help?',
        answer: [
          `Write to us at ${settings.supportEmail}. Our support inbox is watched Monday to Friday from 8 AM to 5 PM Central time, and we answer questions in the order they arrive.`,
        ],
      },
    ],
  },
];

/**
 * Judges by the title alone and never looks at the content, so a section of plain lines must not
 * carry this title: its strings would then be treated as question entries.
 */
export function isFaqSection(
  section: AccordionSection,
): section is { title: 'Frequently Asked Questions'; content: FaqEntry[] } {
  return section.title === FAQ_TITLE;
}
