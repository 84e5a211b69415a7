/** The venue's picture wherever a quiz has none or its own fails to load. */
export const quizDefaultPicture = 'assets/images/services/about_tolmar.png';
