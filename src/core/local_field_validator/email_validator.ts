// Letters of any script are allowed (international addresses); a domain needs a dot.
const atom = "[\\p{L}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const localPart = new RegExp(`^(?:${atom}(?:\\.${atom})*|"(?:[^"\\\\\\r\\n]|\\\\.)+")$`, 'u');
const label = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?$/u;

/** The e-mail syntax check of every form: a local part, "@" and a domain of two labels or more. */
export function isValidEmail(text: string): boolean {
  if (text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  if (local.length > 64 || !localPart.test(local)) return false;
  if (labels.length < 2 || !labels.every((part) => label.test(part))) return false;
  const topLevel = labels[labels.length - 1];
  return topLevel.length >= 2 && !/^\d+$/.test(topLevel);
}
