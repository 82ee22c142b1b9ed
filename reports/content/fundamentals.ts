// The two paragraphs of the report's fundamentals page; editors may rewrite them.
export const FUNDAMENTALS_PARAGRAPHS = [
  'Behaviour change rests on three fundamental categories: "When You Eat", "What You Eat" and "What You Do". The labelled icons in each category of the chart below are the habit tiles you may select for Rovanta.',
  'These habit tiles stand for the habits with the greatest impact on overall health and wellbeing, according to evidence-based research. With your Zuno wellness coach, you set personal goals for the tiles you choose for Rovanta.',
] as const;
