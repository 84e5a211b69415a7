import type { BackendContext } from './context';

/** The three languages the stand-in writes its sample texts in. */
export interface Texts<T> {
  pt: T;
  en: T;
  es: T;
}

/** The request's language ("pt-br", "en", "es"); Portuguese for anything else. */
export function textsFor<T>(c: BackendContext, texts: Texts<T>): T {
  const language = (c.req.header('x-app-language') ?? '').toLowerCase();
  if (language.startsWith('en')) return texts.en;
  if (language.startsWith('es')) return texts.es;
  return texts.pt;
}
