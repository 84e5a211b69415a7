/** The showcase's pills: the first word of the name beside the number, the second below when there is one. */
export function playerNamePills(name: string): { first: string; second?: string } {
  const words = name.split(' ');
  const second = words[1]?.trim();
  return { first: words[0] ?? '', second: second ? second : undefined };
}
