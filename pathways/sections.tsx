/*
 * Supplies the wording and pictures for five introduction pages that share one layout,
 * SectionIntro. Each page passes its `next` callback straight through, so moving on is left to
 * whoever renders it. Only the first page has a side effect, on the tab bar.
 */
import { useEffect } from 'react';

import { toggleTabBar } from '../app/thunks/tabBar';
import { useAppDispatch } from '../app/store/hooks';
import { SectionIntro } from './SectionIntro';

type PageProps = { next: () => void };

/**
 * Shared by the second and fifth sections, so an edit here changes both pages.
 */
const EATING_PATTERNS_TEXT =
  'When it comes to your health, daily eating patterns can be as important as what you eat. Let’s learn about your current eating patterns.';

/** Opens the assessment; the questions take the whole screen, without the tab bar. */
export function SectionOne({ next }: PageProps) {
  const dispatch = useAppDispatch();
  // Runs after mount, since dispatch keeps its identity. There is no cleanup, so unmounting this
  // page does not bring the bar back.
  useEffect(() => {
    dispatch(toggleTabBar(false));
  }, [dispatch]);
  return (
    <SectionIntro
      heading={['THE ', 'FOODS', ' YOU EAT']}
      above="veggie_plate.jpg"
      text="No judgement here! Let’s learn about your current food choices and what you want to focus on."
      next={next}
    />
  );
}

/**
 * The heading pieces carry their own spaces, and the first is empty when the key words lead.
 */
export function SectionTwo({ next }: PageProps) {
  return (
    <SectionIntro
      heading={['', 'EATING PATTERNS', ' IMPACT YOUR HEALTH']}
      above="plate_time.jpg"
      text={EATING_PATTERNS_TEXT}
      next={next}
    />
  );
}

export function SectionThree({ next }: PageProps) {
  return (
    <SectionIntro
      heading={['', 'MOVEMENT', ' IS ESSENTIAL']}
      above="fitness.jpg"
      below="jump_rope.jpg"
      text="Movement can help you maintain muscle and boost your mood. Let’s learn more about your current physical activities."
      next={next}
    />
  );
}

export function SectionFour({ next }: PageProps) {
  return (
    <SectionIntro
      heading={['YOUR ', 'RECOVERY', ' ROUTINE']}
      above="yoga_pose.jpg"
      below="guy_lying_down.jpg"
      text="Your sleep routine impacts how you feel and even how quickly you can gain strength. Tell us about your current recovery habits."
      next={next}
    />
  );
}

/**
 * Has the same heading and text as SectionTwo; only the picture differs.
 */
export function SectionFive({ next }: PageProps) {
  return (
    <SectionIntro
      heading={['', 'EATING PATTERNS', ' IMPACT YOUR HEALTH']}
      above="strong.jpg"
      text={EATING_PATTERNS_TEXT}
      next={next}
    />
  );
}
