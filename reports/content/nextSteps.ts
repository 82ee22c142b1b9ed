// The three steps of the report's next-steps page.
export const NEXT_STEPS = [
  {
    heading: 'Explore the content and features',
    paragraph:
      'Learn how to use different parts of the Zuno platform with virtual tutorials. Access these tours by clicking the More menu, then selecting Help & Tutorials.',
  },
  {
    heading: 'Message your coach for free',
    paragraph:
      'Your Certified Wellness Coach can customize your Habit Tiles, provide accountability, and connect you with resources to build sustainable healthy habits for free.',
  },
  {
    heading: 'Join the Zuno Community!',
    paragraph:
      'Follow Zuno on Facebook and Instagram and share your health goals to receive support from others in adopting sustainable, healthy habits!',
  },
] as const;
