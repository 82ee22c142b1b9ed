// Coaching records, as the server sends them.
/** A coach's scheduling link; primary links are not offered as buttons. */
export type SchedulingLink = {
  primary: boolean;
  url: string;
  duration: number;
  [key: string]: unknown;
};
