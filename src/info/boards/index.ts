// What other areas read of the boards: the records of the board API.
export type { ArticleAnswer, ArticleDetail, ArticleSummary } from './board';
