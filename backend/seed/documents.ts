/*
 * Holds the terms of use and the privacy policy in Portuguese, English and Spanish. Two helpers,
 * terms() and privacy(), fix the id, version and app of each document, so its translations can
 * differ only in title and content. Every language lists the terms first, and that order matters
 * to what is shown.
 */
import type { Texts } from '../languages';

/** A terms-and-policies document as the backend sends it. */
export interface SeedDocument {
  /**
   * Identifies the document, not the translation: 'terms-of-use' is the id in all three languages,
   * so it is unique only within one language's list.
   */
  id: string;
  /**
   * Plain text. The content repeats it in its own h2, so a change of title has to be made in both
   * places.
   */
  title: string;
  /**
   * Set in the helpers, 3 for the terms and 2 for the privacy policy, so raising it covers all
   * three translations at once.
   */
  version: number;
  /**
   * An HTML fragment, with links that include a mailto address. The terms are multi-line template
   * literals, so the line breaks between their tags are part of the string.
   */
  content: string;
  app: string;
}

/**
 * Takes only what is translated; a language added to the seed gets the same id and version by
 * calling this.
 */
const terms = (title: string, content: string): SeedDocument => ({
  id: 'terms-of-use',
  title,
  version: 3,
  content,
  app: 'pelko',
});

/**
 * Same pattern as terms(), but with a version of its own, so either document can move on without
 * the other.
 */
const privacy = (title: string, content: string): SeedDocument => ({
  id: 'privacy-policy',
  title,
  version: 2,
  content,
  app: 'pelko',
});

/** In the order they are shown; the app shows the first. */
export const seedDocuments: Texts<SeedDocument[]> = {
  pt: [
    terms(
      'Termos de uso',
      `<h2>Termos de uso</h2>
<p>Estes termos valem para o uso do aplicativo do estádio e do clube. Ao criar uma conta você concorda com eles.</p>
<h3>1. Sua conta</h3>
<p>Você é responsável por manter sua senha em sigilo. Avise-nos pelo <a href="mailto:suporte@example.com">suporte</a> se suspeitar de uso indevido.</p>
<h3>2. Ingressos e pedidos</h3>
<p>Ingressos e pedidos seguem as regras de cada evento. O QR code de um pedido vale para uma única retirada.</p>
<h3>3. Conteúdo</h3>
<ul><li>Notícias, fotos e vídeos pertencem aos seus autores.</li><li>Não publique conteúdo ofensivo nos recursos sociais.</li></ul>
<p>Leia também a nossa <a href="https://www.example.com/privacidade">política de privacidade</a>.</p>`,
    ),
    privacy(
      'Política de privacidade',
      `<h2>Política de privacidade</h2><p>Tratamos seus dados pessoais de acordo com a lei aplicável.</p>`,
    ),
  ],
  en: [
    terms(
      'Terms of use',
      `<h2>Terms of use</h2>
<p>These terms apply to the use of the stadium and club app. By creating an account you agree to them.</p>
<h3>1. Your account</h3>
<p>You are responsible for keeping your password secret. Tell our <a href="mailto:suporte@example.com">support</a> if you suspect misuse.</p>
<h3>2. Tickets and orders</h3>
<p>Tickets and orders follow the rules of each event. An order’s QR code is valid for one collection only.</p>
<h3>3. Content</h3>
<ul><li>News, photos and videos belong to their authors.</li><li>Do not post offensive content in the social features.</li></ul>
<p>Please also read our <a href="https://www.example.com/privacy">privacy policy</a>.</p>`,
    ),
    privacy(
      'Privacy policy',
      `<h2>Privacy policy</h2><p>We process your personal data in line with the applicable law.</p>`,
    ),
  ],
  es: [
    terms(
      'Términos de uso',
      `<h2>Términos de uso</h2>
<p>Estos términos se aplican al uso de la app del estadio y del club. Al crear una cuenta los aceptas.</p>
<h3>1. Tu cuenta</h3>
<p>Eres responsable de mantener tu contraseña en secreto. Avisa a nuestro <a href="mailto:suporte@example.com">soporte</a> si sospechas un uso indebido.</p>
<h3>2. Entradas y pedidos</h3>
<p>Las entradas y los pedidos siguen las reglas de cada evento. El código QR de un pedido vale para una sola recogida.</p>
<h3>3. Contenido</h3>
<ul><li>Las noticias, fotos y vídeos pertenecen a sus autores.</li><li>No publiques contenido ofensivo en las funciones sociales.</li></ul>
<p>Lee también nuestra <a href="https://www.example.com/privacidad">política de privacidad</a>.</p>`,
    ),
    privacy(
      'Política de privacidad',
      `<h2>Política de privacidad</h2><p>Tratamos tus datos personales de acuerdo con la ley aplicable.</p>`,
    ),
  ],
};
