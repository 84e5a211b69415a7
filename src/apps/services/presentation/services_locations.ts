// Ids come from the backend: each goes in as one segment or query value, and an empty one builds
// no location at all (it would name another page).

/** The attached service's page of a community action. */
export function localComplexLocation(eid: string): string | undefined {
  return eid === '' ? undefined : `/services/localComplex/${encodeURIComponent(eid)}`;
}

/** A category's questions. */
export function categoryQuestionsLocation(categoryId: string): string | undefined {
  return categoryId === ''
    ? undefined
    : `/services/faq/categories/questions?categoryId=${encodeURIComponent(categoryId)}`;
}

/** A category's questions with one of them open. */
export function categoryQuestionLocation(questionId: string, categoryId: string): string | undefined {
  if (questionId === '' || categoryId === '') return undefined;
  return `/services/faq/categories/questions/${encodeURIComponent(questionId)}?categoryId=${encodeURIComponent(categoryId)}`;
}
