// What both read screens do on ready: read the article of the screen's board and lay its
// subject, date and text into the screen; a failed read alerts and leaves the article empty.
import { container, type ScreenContext } from '../../container';
import { answerOf, standardErrorToast } from '../../shell/api';
import { formatDate } from '../../shell/helpers';
import { idText as textOf, readArticle, subjectText, type ArticleAnswer } from './board';
import { placeArticleText } from './parts';


/** reads the article; answers its answers (an empty list when it has none), or nothing after a failure */
export async function showArticle(screen: ScreenContext, board: string): Promise<ArticleAnswer[] | undefined> {
  const articleId = textOf(screen.params['articleId']);
  // without an id the read path would be the board's write path
  if (articleId === '') return undefined;
  const result = await readArticle(board, articleId);
  if (!result.ok) {
    await container().dialogs.alert(standardErrorToast(result.code, result.message));
    return undefined;
  }
  const answer = answerOf(result.data);
  const detail = typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
  const subject = screen.$('.article-head');
  if (subject) subject.textContent = subjectText(textOf(detail['subject']));
  const date = screen.$('.article-date');
  const addDt = detail['addDt'];
  if (date) date.textContent = typeof addDt === 'number' || (typeof addDt === 'string' && /^\d+$/.test(addDt)) ? formatDate(addDt) : '';
  const content = screen.$('.article-content');
  if (content) placeArticleText(content, textOf(detail['content']));
  const replies = typeof result.data === 'object' && result.data !== null ? (result.data as Record<string, unknown>)['replyData'] : undefined;
  return Array.isArray(replies)
    ? replies.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null).map((r) => ({ content: textOf(r['content']), addDt: Number(r['addDt']) }))
    : [];
}
