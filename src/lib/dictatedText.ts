/** The field while dictating: the text it had, one space, what is heard; cut to the limit. */
export function dictatedText(base: string, heard: string, maxLength?: number): string {
  const text = base === '' ? heard : `${base} ${heard}`;
  return maxLength === undefined ? text : text.slice(0, maxLength);
}
