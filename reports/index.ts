// Reports: a pathway's report pages (health goals, lifestyle, fundamentals, next steps,
// references) and its downloads. Other rooms use none of its pieces: they open its screens by
// route, with the parameters below.
export type { DownloadReportsParams } from './ClientPathwayDownloadReports';
