/** A whole number's text with "," before every group of three digits from the right. */
export function groupThousands(value: number | string): string {
  const text = String(value);
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  return match[1] + match[2].replace(/\B(?=(\d{3})+(?!\d))/g, ',') + match[3];
}
